import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import { type Conflict, conflictsEqual } from "./Conflict";
import { TimedHighlight } from "./TimedHighlight";

/** Marks, for a moment, the square where a clashing digit was tried and the square it clashed with. */
export class ConflictHighlight extends TimedHighlight {
  readonly kind = "conflict";
  readonly displayTime = 1500;

  constructor(
    position: BoardPosition,
    readonly conflict: Conflict,
  ) {
    super(position);
  }

  equals(other: ConflictHighlight): boolean {
    return (
      positionsEqual(this.position, other.position) && conflictsEqual(this.conflict, other.conflict)
    );
  }
}
