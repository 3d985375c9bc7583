/** What the probe page offers its Playwright driver on `globalThis.databaseProbe`. */
export interface DatabaseProbe {
  initialize(): Promise<boolean>;
  insertSetting(id: string, value: string): Promise<number>;
  updateSetting(id: string, value: string): Promise<number>;
  loadSettings(): Promise<Record<string, string>>;
  /** Level id to best stars. */
  loadLevelStars(): Promise<Record<string, number>>;
  /** Difficulty index to rounds won. */
  loadWinCounts(): Promise<Record<string, number>>;
  playWin(levelId: string, numStars: number, numSeconds: number): Promise<number>;
  seedRounds(count: number): Promise<number>;
  /** Adds two years of daily rounds. */
  seedDailyRounds(): Promise<number>;
  /** Milliseconds of one foldRecords. */
  timeFold(): Promise<number>;
  clearRounds(): Promise<number>;
  /** Milliseconds of each of `count` updateSetting calls awaited one after another. */
  timeUpdates(count: number): Promise<number[]>;
  /** Milliseconds of each of `count` loadDifficultyStats calls. */
  timeStats(count: number): Promise<number[]>;
  /**
   * Milliseconds of each of `count` reloads after a win, loadDifficultyStats and
   * loadPlayRecords together, each after one more round won (not timed).
   */
  timeReloadsAfterWins(count: number): Promise<number[]>;
  /** Keeps `count` distinct own puzzles, the `from`-th text on: how many were new. */
  addOwnPuzzles(from: number, count: number): Promise<number>;
  /** Milliseconds of keeping `count` more own puzzles at once, as an import does. */
  timeAddOwnPuzzles(from: number, count: number): Promise<{ ms: number; added: number }>;
  /** Leaves the first `keep` own puzzles alone. */
  trimOwnPuzzles(keep: number): Promise<number>;
  /** Milliseconds of reading the whole list of own puzzles. */
  timeLoadOwnPuzzles(): Promise<{ ms: number; count: number }>;
  close(): Promise<void>;
}
