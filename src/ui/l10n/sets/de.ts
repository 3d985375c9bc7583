/*
 * Supplies the German wording of the interface as one object that is passed through
 * defineMessageSet and exported as de. Entries that need no values are plain strings; entries that
 * depend on a star count, a tile position or a character limit are functions that build the
 * sentence when called. Two helpers are prepared once, while the module loads: count, shared by
 * both character messages, and the function behind starsWon, which holds its own plural rules.
 */
import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { starsWonMessage } from "../starsWonMessage";

/**
 * The locale name is written three times in this module: here, in localeName and in the
 * starsWonMessage call. They are separate literals, so a set copied for another language has to
 * change all three or its numbers and plurals follow the wrong one.
 */
const count = countFormat("de");

/**
 * The arrow functions below carry no type annotations; their parameter types come from what
 * defineMessageSet accepts. localeName has to match a key of the technique descriptions exactly,
 * since a name without an entry there gets the English paragraphs.
 */
export const de = defineMessageSet({
  localeName: "de",

  appTitle: "VELLUM SUDOKU",
  playButton: "SPIELEN",
  levelSelectTitle: "LEVELAUSWAHL",
  statsTitle: "STATISTIK",
  mainMenu: "HAUPTMENÜ",

  veryVeryEasy: "Sehr sehr leicht",
  veryEasy: "Sehr leicht",
  easy: "Leicht",
  medium: "Mittel",
  hard: "Schwer",
  veryHard: "Sehr schwer",

  guessModeOn: "Notizmodus an",
  guessModeOff: "Notizmodus aus",
  eraseModeOn: "Radiermodus an",
  eraseModeOff: "Radiermodus aus",
  resetRoundLabel: "Runde neu starten",
  gameplayTour: "Einführungstour",
  sendFeedbackLabel: "Feedback senden",
  soundLabel: "Ton",
  autoHints: "Automatische Tipps",
  timerLabel: "Timer",
  useEnglish: "Englisch verwenden",
  overrideDeviceLanguage: "Gerätesprache überschreiben",

  noHintAvailable: "Kein Tipp verfügbar",
  wrongDigit: "Falsche Ziffer",
  completeTheRow: "Vervollständige die Zeile",
  completeTheColumn: "Vervollständige die Spalte",
  completeTheBox: "Vervollständige den Block",
  rowOnlySpot: "Zeile: Einziger Platz für diese Ziffer",
  columnOnlySpot: "Spalte: Einziger Platz für diese Ziffer",
  boxOnlySpot: "Block: Einziger Platz für diese Ziffer",
  lastPossibility: "Letzte Möglichkeit",
  randomLabel: "Zufällig",

  hiddenSingle: "Versteckter Single",
  directHiddenPair: "Direktes verstecktes Paar",
  disjointSingle: "Disjunkter Single",
  disjointPair: "Disjunktes Paar",
  pointing: "Pointing",
  directPointing: "Direktes Pointing",
  claiming: "Claiming",
  xWing: "X-Wing",
  xyWing: "XY-Wing",
  wxyzWing: "WXYZ-Wing",
  directHiddenTriplet: "Direktes verstecktes Tripel",
  hiddenPair: "Verstecktes Paar",
  disjointTriplet: "Disjunktes Tripel",
  hiddenTriplet: "Verstecktes Tripel",
  skyscraper: "Wolkenkratzer",
  twoStringKite: "2-String-Kite",
  groupedTwoStringKite: "Gruppierter 2-String-Kite",
  groupedSkyscraper: "Gruppierter Wolkenkratzer",
  groupedTwoStrongLinks: "Gruppierte 2 starke Links",
  uniqueRectangle: "Eindeutiges Rechteck",
  threeStrongLinks: "3 starke Links",
  threeStrongLinksXLoop: "3 starke Links X-Loop",
  bugTechnique: "BUG",

  puzzleInfo: "Rätselinfo",
  sePuzzleRating: "SE-Rätselwertung",
  hardestTechnique: "Schwierigste Technik",
  closeButton: "Schließen",
  nextPuzzle: "NÄCHSTES RÄTSEL",
  successTitle: "Geschafft",
  feedbackInvitation:
    "Wir freuen uns, von dir zu hören! Schick uns gern alle Gedanken und Beschwerden!",
  enterFeedback: "Bitte gib dein Feedback ein",
  enterValue: "Bitte gib einen Wert ein",
  cancelButton: "Abbrechen",
  sendButton: "Senden",
  sentSuccessfully: "Erfolgreich gesendet",
  errorWhileSending: "Fehler beim Senden",

  randomPuzzle: "Zufälliges Rätsel",
  gamesWon: "Gewonnene Spiele",
  // The soft hyphen lets the word break where a German reader expects on a narrow card.
  averageTime: "Durchschnitts\u00adzeit",

  howToPlay: "So wird gespielt",
  quickTourIntro: "Los geht's mit einer kurzen Tour",
  sudokuGameboard: "Sudoku-Spielfeld",
  rulesText:
    "Trage die Zahlen 1–9 in jeden Block, jede Zeile und jede Spalte ein. Jede Zahl darf in ihrer Einheit nur einmal vorkommen. Keine Wiederholungen!",
  tilebox: "Zahlenleiste",
  chooseNumberHint: "Wähle eine Zahl, die du auf dem Spielfeld eintragen möchtest",
  undoTitle: "Rückgängig",
  undoLastAction: "Letzte Aktion rückgängig machen",
  guessModeTitle: "Notizmodus",
  guessModeHelpText:
    "Kommen für ein Feld mehrere Zahlen infrage? Schalte den Notizmodus ein, um deine Vermutungen mit Bleistift in das Feld zu schreiben. Schalte ihn wieder aus, wenn du mit den Notizen fertig bist.",
  eraserTitle: "Radiergummi",
  eraserHelpText:
    "Damit nichts versehentlich überschrieben wird, entfernst du eingetragene Zahlen nur mit dem Radiergummi.",
  hintTitle: "Tipp",
  hintsHelpText:
    "Tipps helfen dir weiter! Ein Tipp zeigt Fehler oder den Wert eines offenen Felds – und wie man ihn herleitet.",
  earnStarsAndHints: "Sterne und Tipps verdienen",
  earnStarsHelpText:
    "Verdiene Sterne, indem du Rätsel mit möglichst wenigen Fehlern löst. Jeder Stern und jedes gelöste Rätsel bringt dir einen Tipp!",
  readyToPlay: "Bereit zum Spielen?",
  tourAgainHint: "Du kannst diese Tour jederzeit über das Optionsmenü wiederholen",

  starsWon: starsWonMessage("de", {
    zero: "Du hast keine Sterne gewonnen",
    one: "Du hast einen Stern gewonnen!",
    // Reached for counts other than 0 and 1, which starsWonMessage tests first. n is already text
    // made with String(count), so 5 gives "Du hast 5 Sterne gewonnen!" and 1200 stays "1200"
    // without a grouping mark.
    other: (n) => `Du hast ${n} Sterne gewonnen!`,
  }),
  // Row and column are inserted exactly as passed, so the caller supplies numbers as a player
  // counts them: 3, 5 and 7 give "Zeile 3, Spalte 5: 7".
  tileLabelDigit: (row, column, digit) => `Zeile ${row}, Spalte ${column}: ${digit}`,
  // Has a word of its own for a blank square, so that the label does not break off after the
  // colon.
  tileLabelEmpty: (row, column) => `Zeile ${row}, Spalte ${column}: leer`,
  // The digits keep the order they arrive in, without sorting: 1, 4 and 9 end the label with
  // "Notizen 1, 4, 9". An empty list would leave nothing after "Notizen".
  tileLabelNotes: (row, column, digits) =>
    `Zeile ${row}, Spalte ${column}: Notizen ${digits.join(", ")}`,
  // Uses the same noun as wrongDigit and the only-spot hints, so the button and the hints name a
  // digit alike.
  digitButtonLabel: (digit) => `Ziffer ${digit}`,
  savedUntilOnline: "Gespeichert – wird gesendet, sobald du online bist",
  savedOnDevice: "Auf diesem Gerät gespeichert",
  // Nothing here caps n at limit, so a text that is too long shows a first number larger than the
  // second.
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} Zeichen`,
  // Takes the limit alone, so it states the maximum and not by how much the text exceeds it.
  feedbackTooLong: (limit) => `Zu lang zum Senden: höchstens ${count(limit)} Zeichen`,
  progressNotSaved: "Dein Fortschritt kann gerade nicht gespeichert werden",
  otherTabPlaying: "Das Spiel ist in einem anderen Tab geöffnet",
  playHereButton: "Hier spielen",
  explainHintButton: "Erklären",
});
