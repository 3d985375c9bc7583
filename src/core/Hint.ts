import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import type { HINT_TYPE } from "../puzzle/enums";
import { TimedHighlight } from "./TimedHighlight";

/**
 * A hint shown on the board for a while: its square, the digit to show, the unit it names, and for
 * a technique hint the English name of the technique it is named by ("" for the other types).
 */
export class Hint extends TimedHighlight {
  readonly kind = "hint";
  readonly displayTime = 3000;

  constructor(
    readonly type: HINT_TYPE,
    position: BoardPosition,
    readonly correctValue: string,
    readonly unitPositions: readonly BoardPosition[],
    readonly isAuto: boolean,
    readonly technique = "",
  ) {
    super(position);
  }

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
