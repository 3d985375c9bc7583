/**
 * The shape every message set must fill. Each set is declared against `AppLocalizations`, so a
 * set that lacks a key (or carries a misspelt one) does not compile.
 */

/** The plain texts, one per message key. */
export interface MessageTexts {
  // Shell and navigation
  readonly appTitle: string;
  readonly playButton: string;
  readonly levelSelectTitle: string;
  readonly statsTitle: string;
  readonly mainMenu: string;

  // Difficulty names, in DIFFICULTY order
  readonly veryVeryEasy: string;
  readonly veryEasy: string;
  readonly easy: string;
  readonly medium: string;
  readonly hard: string;
  readonly veryHard: string;

  // Game screen toasts and options menu
  readonly guessModeOn: string;
  readonly guessModeOff: string;
  readonly eraseModeOn: string;
  readonly eraseModeOff: string;
  readonly resetRoundLabel: string;
  readonly gameplayTour: string;
  readonly sendFeedbackLabel: string;
  readonly soundLabel: string;
  readonly autoHints: string;
  readonly timerLabel: string;
  readonly useEnglish: string;
  readonly overrideDeviceLanguage: string;

  // Hint messages, in HINT_TYPE order
  readonly noHintAvailable: string;
  readonly wrongDigit: string;
  readonly completeTheRow: string;
  readonly completeTheColumn: string;
  readonly completeTheBox: string;
  readonly rowOnlySpot: string;
  readonly columnOnlySpot: string;
  readonly boxOnlySpot: string;
  /** A Jigsaw's hints of a region, whose regions are not boxes. */
  readonly completeTheRegion: string;
  readonly regionOnlySpot: string;
  readonly lastPossibility: string;
  readonly randomLabel: string;

  // Technique names, in SOLVING_TECHNIQUE order
  readonly hiddenSingle: string;
  readonly directHiddenPair: string;
  readonly disjointSingle: string;
  readonly disjointPair: string;
  readonly pointing: string;
  readonly directPointing: string;
  readonly claiming: string;
  readonly xWing: string;
  readonly xyWing: string;
  readonly wxyzWing: string;
  readonly directHiddenTriplet: string;
  readonly hiddenPair: string;
  readonly disjointTriplet: string;
  readonly hiddenTriplet: string;
  readonly skyscraper: string;
  readonly twoStringKite: string;
  readonly groupedTwoStringKite: string;
  readonly groupedSkyscraper: string;
  readonly groupedTwoStrongLinks: string;
  readonly uniqueRectangle: string;
  readonly threeStrongLinks: string;
  readonly threeStrongLinksXLoop: string;
  readonly bugTechnique: string;
  readonly cageCombinations: string;
  readonly cageHiddenSingle: string;
  readonly cageSubset: string;
  readonly ruleOf45: string;

  // Dialogs
  readonly puzzleInfo: string;
  readonly sePuzzleRating: string;
  readonly hardestTechnique: string;
  readonly closeButton: string;
  readonly nextPuzzle: string;
  readonly successTitle: string;
  readonly feedbackInvitation: string;
  readonly enterFeedback: string;
  readonly enterValue: string;
  readonly cancelButton: string;
  readonly sendButton: string;
  readonly sentSuccessfully: string;
  readonly errorWhileSending: string;

  // Level select and stats
  readonly randomPuzzle: string;
  readonly gamesWon: string;
  readonly averageTime: string;

  // Product tour, title and text pairs in step order
  readonly howToPlay: string;
  readonly quickTourIntro: string;
  readonly sudokuGameboard: string;
  readonly rulesText: string;
  readonly tilebox: string;
  readonly chooseNumberHint: string;
  readonly undoTitle: string;
  /** The control that makes the last move undone again. */
  readonly redoTitle: string;
  /** The options-menu entry that looks for the move that went wrong. */
  readonly findMistakeLabel: string;
  /** Find My Mistake on a board that agrees with the solution. */
  readonly noMistakesYet: string;
  /** Returns the board to just before the move that went wrong. */
  readonly goBackThere: string;
  readonly undoLastAction: string;
  readonly guessModeTitle: string;
  readonly guessModeHelpText: string;
  readonly eraserTitle: string;
  readonly eraserHelpText: string;
  readonly hintTitle: string;
  readonly hintsHelpText: string;
  readonly earnStarsAndHints: string;
  readonly earnStarsHelpText: string;
  readonly readyToPlay: string;
  readonly tourAgainHint: string;

  // Feedback kept on the device
  readonly savedUntilOnline: string;
  readonly savedOnDevice: string;
  /** The bottom bar's one notice of a run whose saves fail. */
  readonly progressNotSaved: string;
  readonly otherTabPlaying: string;
  readonly playHereButton: string;

  // Board aids, the reset question and the level flow
  /** The accessible name of the options-menu button. */
  readonly optionsMenu: string;
  readonly highlightSameDigit: string;
  readonly showDigitsLeft: string;
  readonly clearNotesAutomatically: string;
  readonly tapSquareFirst: string;
  readonly fillInNotes: string;
  readonly resetRoundQuestion: string;
  /** What a reset takes away, under its question. */
  readonly resetRoundWarning: string;
  readonly resetButton: string;
  readonly mistakesLabel: string;
  /** Said of the level whose round is under way. */
  readonly levelInProgress: string;
  // Daily puzzle, calendar, streaks and records
  readonly dailyPuzzle: string;
  /** Before the date in the game header of a daily round ("Daily · Dec 20"). */
  readonly dailyLabel: string;
  readonly currentStreak: string;
  readonly bestStreak: string;
  readonly daysWon: string;
  readonly bestTime: string;
  readonly winStreak: string;
  readonly averageMistakes: string;
  readonly hintsUsed: string;
  readonly newBestTime: string;
  /** Calendar legend and day names: a day whose puzzle was won, missed, and today. */
  readonly dayWon: string;
  readonly dayMissed: string;
  readonly today: string;

  // The look: the options-menu entry and its choices
  readonly theme: string;
  readonly themeDark: string;
  readonly themeLight: string;
  /** Follows the light or dark setting of the device. */
  readonly themeSystem: string;
  /** The game's stored data was found damaged and nothing of it could be read back. */
  readonly damagedDataLost: string;
  /** The product tour's control that closes it at once. */
  readonly tourSkip: string;
  /** A difficulty's average time on the Stats screen while it has no won round to average. */
  readonly noAverageTime: string;
  /** The options-menu switch that keeps a hint shown until the player's next move. */
  readonly keepHintsShown: string;
  /** The options-menu switch that reveals a hint a stage at a time, one per press of Hint. */
  readonly hintsStepByStep: string;
  readonly cornerCentreNotes: string;
  readonly colourSquares: string;
  readonly selectManySquares: string;
  readonly digitsInManySquares: string;
  readonly digitsInManySquaresDetail: string;
  readonly entryKindLabel: string;
  readonly entryDigit: string;
  readonly entryCorner: string;
  readonly entryCentre: string;
  readonly colourPaletteLabel: string;
  readonly colourRed: string;
  readonly colourOrange: string;
  readonly colourYellow: string;
  readonly colourGreen: string;
  readonly colourTeal: string;
  readonly colourBlue: string;
  readonly colourPurple: string;
  readonly colourPink: string;
  readonly colourGrey: string;
  readonly colourOneNote: string;
  readonly removeColour: string;
  readonly clearAllColours: string;
  readonly tileCentreMarks: string;
  readonly tileColoured: string;
  readonly tileSelected: string;
  /** The options-menu switch that tints the row, column and box of the square in play. */
  readonly highlightUnits: string;
  /** The options-menu choice of how wrong digits are told and counted. */
  readonly checkMistakes: string;
  /** That choice's option of the rules, by its short name. */
  readonly mistakeCheckRules: string;
  /** What that option does: a clashing digit is refused and counted. */
  readonly mistakeCheckRulesDetail: string;
  /** That choice's option of the solution, by its short name. */
  readonly mistakeCheckSolution: string;
  /** What that option does: a wrong digit is shown at once and counted. */
  readonly mistakeCheckSolutionDetail: string;
  /** That choice's option of no checking until the board is full, by its short name. */
  readonly mistakeCheckOff: string;
  /** What that option does: nothing is checked until the board is full. */
  readonly mistakeCheckOffDetail: string;
  /** The control that flags the wrong digits on the board without the right ones. */
  readonly checkDigits: string;
  /** Said by Check when no digit on the board is wrong. */
  readonly noWrongDigits: string;
  /** The full board's report's button that flags the wrong digits. */
  readonly showThem: string;
  /** The puzzle information's line on how mistakes give stars. */
  readonly starsRule: string;
  /** What counts as a mistake, while the rules are checked. */
  readonly mistakeRuleRules: string;
  /** What counts as a mistake, while digits are checked against the solution. */
  readonly mistakeRuleSolution: string;
  /** What counts as a mistake, while nothing is checked until the board is full. */
  readonly mistakeRuleOff: string;
  /** The setting that has hints check the player's notes and work from them. */
  readonly hintsReadNotes: string;
  /** A hint: the square's notes no longer hold its digit. */
  readonly notesLostDigit: string;
  /** A hint: the square has no notes though the others of its unit have. */
  readonly notesIncomplete: string;
  /** A hint: the next digit follows from the player's own notes. */
  readonly notesStep: string;
  /** The setting that shows a Killer cage's possible digit sets when one of its squares is chosen. */
  readonly cageSums: string;
  /** Said in a square's name on a Diagonal board, after its row and column. */
  readonly tileOnMainDiagonal: string;
  readonly tileOnAntiDiagonal: string;
  /** The centre square, on both diagonals. */
  readonly tileOnBothDiagonals: string;
  /** The Cage Sums panel when no set of digits fits the cage as the board stands. */
  readonly cageSumsNone: string;
  /** The variants page's title and its entry on the home screen and in the drawer. */
  readonly variantsTitle: string;
  /** The name of the choice between the variants (on the variants and statistics pages). */
  readonly variantsChoice: string;
  /** The classic game, beside the variants where the statistics page lets a player choose. */
  readonly variantsClassic: string;
  readonly variantsDiagonal: string;
  readonly variantsJigsaw: string;
  readonly variantsKiller: string;
  /** What each variant adds to the classic rules, in a line of the variants page. */
  readonly variantsDiagonalAbout: string;
  readonly variantsJigsawAbout: string;
  readonly variantsKillerAbout: string;
  /** Shown in place of a variant's list that has no levels. */
  readonly variantsEmptyList: string;
}

export type MessageKey = keyof MessageTexts;

/**
 * One interface language's message set. Rows and columns are the 1-based numbers the player
 * reads; digits are 1..9.
 */
export interface AppLocalizations extends MessageTexts {
  /** Canonical name of the set's locale ("en", "es_419"); the plural rule is chosen by it. */
  readonly localeName: string;
  readonly starsWon: (count: number) => string;
  /**
   * Accessible name of a square holding a digit. A variant's board names the square's extra unit
   * (`tileOnMainDiagonal`, `tileInRegion`, `tileInCage`) with its place, as `unit`.
   */
  readonly tileLabelDigit: (row: number, column: number, digit: number, unit?: string) => string;
  /** Accessible name of an empty square without notes. */
  readonly tileLabelEmpty: (row: number, column: number, unit?: string) => string;
  /** Accessible name of a square holding pencil notes. */
  readonly tileLabelNotes: (
    row: number,
    column: number,
    digits: readonly number[],
    unit?: string,
  ) => string;
  /** Accessible name of a keypad button. */
  readonly digitButtonLabel: (digit: number) => string;
  /** The length of the feedback text against the limit, both in characters. */
  readonly feedbackCount: (count: number, limit: number) => string;
  /** Says that the feedback text is longer than the limit, in characters, and cannot be sent. */
  readonly feedbackTooLong: (limit: number) => string;
  /** Accessible name of a keypad button whose digit still has squares to fill; begins as digitButtonLabel. */
  readonly digitsLeftLabel: (digit: number, left: number) => string;
  /** Accessible name of a keypad button whose digit is on all nine squares; begins as digitButtonLabel. */
  readonly digitDoneLabel: (digit: number) => string;
  /** A won round's figures: its time as the clock writes it, its mistakes, the hints it used. */
  /** The move that went wrong: a wrong digit placed, and when ("3 minutes ago", as the locale says it). */
  readonly mistakeDigit: (digit: number, row: number, column: number, when: string) => string;
  /** The move that went wrong: the square's notes lost its solution digit, and when. */
  readonly mistakeNotes: (digit: number, row: number, column: number, when: string) => string;
  /** A square gone wrong before the first move the round keeps, so no move can be named. */
  readonly mistakeEarlier: (row: number, column: number) => string;
  readonly roundSummary: (time: string, mistakes: number, hints: number) => string;
  /** Why a locked level cannot be played yet: the level before it (its number) is not won. */
  readonly winToUnlock: (levelNum: number) => string;
  /** The message of a technique hint: the technique's name in the player's language. */
  readonly techniqueHint: (technique: string) => string;
  /** The hint message's button that opens the steps to find the hint. */
  readonly explainHintButton: string;
  /** The win dialog's line for a streak the win has brought to `count`. */
  readonly streakReached: (count: number) => string;
  /** The options-menu entry that lists the sizes of the game's text. */
  readonly textSize: string;
  /** The practice page's title and its entry on the home screen and in the drawer. */
  readonly practiceTitle: string;
  /** The game screen's header in a practice round: the technique's name in the player's language. */
  readonly practiceRoundTitle: (technique: string) => string;
  /** The page of the player's own puzzles, in the home screen and the drawer. */
  readonly myPuzzles: string;
  /** The game menu's entry that shares the round's puzzle as text and link. */
  readonly sharePuzzle: string;
  /** Asked when the player chooses the level of the round under way, which has been played. */
  readonly continueRoundQuestion: string;
  /** Goes on with the round under way, as it was. */
  readonly continueButton: string;
  /** Starts the chosen level afresh, dropping the round under way. */
  readonly startOverButton: string;
  /** The game's stored data was found damaged: `recovered` of its `total` records were read back. */
  readonly damagedDataRecovered: (recovered: number, total: number) => string;
  /** The Hint button's name: its word and the hints left, which the button shows as a number. */
  readonly hintButtonLabel: (left: number) => string;
  /** Added to a square's name while it shows a digit it refused. */
  readonly tileMistake: string;
  /** Added to a square's name while its digit clashes with the one the player tried. */
  readonly tileConflict: string;
  /** Added to a square's name while a hint points at it, with the digit the hint shows (or none). */
  readonly tileHinted: (digit: number | null) => string;
  /** The stars the game screen's header shows, of the three a round can earn. */
  readonly starsShown: (count: number) => string;
  /** Said at once when a digit is refused, for a player who does not see the square. */
  readonly mistakeAnnounced: (digit: number, row: number, column: number) => string;
  /** The history page's title and its entry on the statistics page and in the drawer. */
  readonly historyTitle: string;
  /** A full board that is not solved: how many of its squares hold a wrong digit. */
  readonly notQuite: (wrong: number) => string;
  /** The win dialog's way to the review of the round just won. */
  readonly reviewButton: string;
  /** A Jigsaw square's region, numbered 1..9 in the order of the regions' first squares. */
  readonly tileInRegion: (region: number) => string;
  /** A Killer square's cage: how many squares it has and its sum. */
  readonly tileInCage: (size: number, sum: number) => string;
  /** The Cage Sums panel's lead-in to a cage's sets: its sum and how many squares it has. */
  readonly cageSumsTitle: (sum: number, size: number) => string;
  /** The game screen's header in a variant's round: the variant's name and the list's level. */
  readonly variantRoundTitle: (variant: string, level: string) => string;
}

/**
 * Freezes a set. Taking the set as a parameter of the interface type (rather than inferring it)
 * keeps the excess-property check, so a stray key is caught as well as a missing one.
 */
export function defineMessageSet(set: AppLocalizations): AppLocalizations {
  return Object.freeze(set);
}
