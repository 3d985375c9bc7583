import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import type { CONFLICT_TYPE } from "../puzzle/enums";

/** The square that already holds a rejected digit, and the unit in which the two clash. */
export interface Conflict {
  readonly position: BoardPosition;
  readonly unitIndex: number;
  readonly type: CONFLICT_TYPE;
}

export function conflictsEqual(a: Conflict, b: Conflict): boolean {
  return positionsEqual(a.position, b.position) && a.unitIndex === b.unitIndex && a.type === b.type;
}
