/** What each language writes on the review of a won round: its charts, their tables, the moment. */
export interface ReviewTexts {
  readonly title: string;
  /** The chart of the player's moves over the round's time. */
  readonly timeline: string;
  /** The chart of the engine's steps, each with its rating. */
  readonly path: string;
  /** The timeline's key: a digit written, notes, a refused digit, a hint. */
  readonly digit: string;
  readonly notes: string;
  readonly mistake: string;
  readonly hint: string;
  /** The tables' headings. */
  readonly time: string;
  readonly move: string;
  readonly took: string;
  readonly step: string;
  readonly technique: string;
  readonly rating: string;
  readonly places: string;
  /** A move in the timeline's table; `digit` 0 for notes and clearings. */
  readonly moveText: (kind: "digit" | "notes" | "erase", square: string, digit: number) => string;
  /** A row or column of the board, counted from 1. */
  readonly square: (row: number, column: number) => string;
  /** How many moves and steps each path has. */
  readonly counts: (moves: number, steps: number) => string;
  /**
   * The moment the paths part most: the square and digit, the time it took, the time the
   * engine's rating of its step asks at the player's own pace, and that step's technique.
   */
  readonly divergence: (
    square: string,
    digit: number,
    took: string,
    expected: string,
    technique: string,
  ) => string;
  /** No placement took longer than its rating asks at the player's pace. */
  readonly even: string;
  /** The puzzle takes more than the engine's techniques. */
  readonly beyond: string;
}
