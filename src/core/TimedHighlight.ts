import type { BoardPosition } from "../puzzle/BoardPosition";

/** An entry of the board's timed highlight list: a square, marked for a while once added. */
export abstract class TimedHighlight {
  abstract readonly displayTime: number;
  /** Milliseconds since the epoch; stamped when the highlight enters the list. */
  shownAt = 0;

  constructor(readonly position: BoardPosition) {}

  /** Whether it has been shown longer than its display time by `now`. */
  hasExpired(now: number): boolean {
    return now - this.shownAt > this.displayTime;
  }
}
