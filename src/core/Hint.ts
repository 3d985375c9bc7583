import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import type { HINT_TYPE } from "../puzzle/enums";

/** A hint shown on the board for a while: its square, the digit to show and the unit it names. */
export class Hint {
  readonly kind = "hint";
  readonly displayTime = 3000;
  /** Milliseconds since the epoch; stamped when the hint enters the list. */
  shownAt = 0;

  constructor(
    readonly type: HINT_TYPE,
    readonly position: BoardPosition,
    readonly correctValue: string,
    readonly unitPositions: readonly BoardPosition[],
    readonly isAuto: boolean,
  ) {}

  /** Unit squares and times take no part: the same deduction shown twice is one hint. */
  equals(other: Hint): boolean {
    return (
      positionsEqual(this.position, other.position) &&
      this.correctValue === other.correctValue &&
      this.type === other.type &&
      this.isAuto === other.isAuto
    );
  }
}
