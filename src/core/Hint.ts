import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import type { HINT_TYPE } from "../puzzle/enums";
import { TimedHighlight } from "./TimedHighlight";

/** How long a hint is shown unless it is held until the player's next move. */
export const HINT_DISPLAY_MS = 3000;

/**
 * A hint shown on the board for a while: its square, the digit to show, the unit it names, and for
 * a technique hint the English name of the technique it is named by ("" for the other types).
 */
export class Hint extends TimedHighlight {
  readonly kind = "hint";

  constructor(
    readonly type: HINT_TYPE,
    position: BoardPosition,
    readonly correctValue: string,
    readonly unitPositions: readonly BoardPosition[],
    readonly isAuto: boolean,
    readonly technique = "",
    readonly displayTime: number = HINT_DISPLAY_MS,
  ) {
    super(position);
  }

  /** The same hint, shown until a move on the board takes it away rather than for a while. */
  heldUntilMove(): Hint {
    const { type, position, correctValue, unitPositions, isAuto, technique } = this;
    return new Hint(
      type,
      position,
      correctValue,
      unitPositions,
      isAuto,
      technique,
      Number.POSITIVE_INFINITY,
    );
  }

  /** Whether it stays until the player's next move on the board. */
  get isHeld(): boolean {
    return this.displayTime === Number.POSITIVE_INFINITY;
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
