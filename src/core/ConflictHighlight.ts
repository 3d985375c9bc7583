import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import { type Conflict, conflictsEqual } from "./Conflict";

/** Marks, for a moment, the square where a clashing digit was tried and the square it clashed with. */
export class ConflictHighlight {
  readonly kind = "conflict";
  readonly displayTime = 1500;
  /** Milliseconds since the epoch; stamped when the highlight enters the list. */
  shownAt = 0;

  constructor(
    readonly position: BoardPosition,
    readonly conflict: Conflict,
  ) {}

  equals(other: ConflictHighlight): boolean {
    return (
      positionsEqual(this.position, other.position) && conflictsEqual(this.conflict, other.conflict)
    );
  }
}
