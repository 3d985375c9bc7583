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
  /** That many rounds of every kind, spread over the time before now; the last row's id. */
  insertManyRounds(count: number): Promise<number>;
  close(): Promise<void>;
}
