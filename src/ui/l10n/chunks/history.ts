/**
 * What each language writes for the history page: the list of rounds and its filters, the export,
 * the backup, the restore and the move to another device.
 */
export interface HistoryTexts {
  readonly allDifficulties: string;
  readonly allKinds: string;
  /** By round kind: a catalogue level, a daily, practice, an own puzzle, a random puzzle. */
  readonly kinds: readonly [string, string, string, string, string];
  readonly won: string;
  readonly notFinished: string;
  readonly mistakes: (count: number) => string;
  readonly hints: (count: number) => string;
  readonly rounds: (count: number) => string;
  readonly empty: string;
  readonly exportHistory: string;
  readonly backUp: string;
  readonly restore: string;
  readonly moveDevice: string;
  readonly moveHelp: string;
  readonly qrHelp: string;
  readonly saveFile: string;
  readonly restoreHelp: string;
  readonly chooseFile: string;
  readonly pasteField: string;
  readonly restorePasted: string;
  readonly takeSettings: string;
  readonly restored: (added: number, known: number) => string;
  readonly tooLarge: string;
  readonly notBackup: string;
  readonly newerVersion: string;
  readonly damaged: string;
  readonly failed: string;
  readonly close: string;
  readonly chartWeeks: string;
  readonly chartRating: string;
  readonly chartDaily: string;
  readonly best: string;
  readonly median: string;
  readonly week: string;
  readonly rating: string;
  readonly time: string;
  readonly day: string;
  readonly difficulty: string;
  readonly noWins: string;
  readonly dailyWon: string;
}
