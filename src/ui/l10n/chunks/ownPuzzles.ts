/**
 * What each language writes for the player's own puzzles: their list, entering, importing and
 * shared links.
 */
export interface OwnPuzzleTexts {
  readonly enterPuzzle: string;
  readonly importPuzzles: string;
  readonly emptyList: string;
  readonly puzzleNumber: (n: number) => string;
  readonly rating: (rating: string) => string;
  readonly beyondScale: string;
  readonly share: string;
  readonly check: string;
  readonly clear: string;
  readonly undo: string;
  readonly erase: string;
  readonly enterHelp: string;
  readonly givens: (count: number) => string;
  readonly noSolution: string;
  /** Several solutions, and a square (1-based row and column) that two of them fill differently. */
  readonly severalSolutions: (row: number, column: number, one: number, other: number) => string;
  readonly unique: string;
  readonly alreadyKept: string;
  readonly notSaved: string;
  readonly play: string;
  readonly importTitle: string;
  readonly importHelp: string;
  readonly importField: string;
  readonly importButton: string;
  readonly close: string;
  readonly checking: (done: number, total: number) => string;
  readonly added: (count: number) => string;
  /** After the problems listed: how many more pieces of the text were not added. */
  readonly moreProblems: (count: number) => string;
  /** A text refused for its size: the largest an import takes, written as a size. */
  readonly tooLarge: (limit: string) => string;
  /** A pasted text too long to show in the field, kept for the import: its size. */
  readonly heldText: (size: string) => string;
  /** One piece of pasted text that was not added: the line it starts on and why. */
  readonly lineProblem: (line: number, reason: string) => string;
  readonly strayCharacter: (character: string) => string;
  readonly wrongLength: (squares: number) => string;
  readonly reasonNoSolution: string;
  readonly reasonSeveral: string;
  readonly reasonDuplicate: string;
  readonly linkAdded: string;
  readonly linkKnown: string;
  readonly linkInvalid: string;
  /** Said for a shared link whose text is no puzzle at all. */
  readonly linkEmpty: string;
  /** The title of a shared puzzle in the share sheet. */
  readonly shareTitle: string;
  /** Said where there is no share sheet and the puzzle went to the clipboard instead. */
  readonly copiedToClipboard: string;
  /** Said when a share could be neither handed to a sheet nor copied. */
  readonly shareFailed: string;
}
