/** One row of RoundsPlayed as the seed writes it. */
export interface SeedRound {
  readonly levelId: string;
  readonly difficulty: number;
  readonly status: number;
  readonly numSeconds: number;
  readonly numStars: number;
  readonly numActions: number;
}

/** What the seed page offers its Playwright driver on `globalThis.statsSeed`. */
export interface StatsSeed {
  initialize(): Promise<boolean>;
  insertSetting(id: string, value: string): Promise<number>;
  insertRound(round: SeedRound): Promise<number>;
  close(): Promise<void>;
}
