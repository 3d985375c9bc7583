import type { Tile } from "./Tile";

/**
 * What undo restores: the board text, the guesses and the grid. Only these are kept, so a long
 * round's history stays small; every other field of the state is taken from the current one.
 */
export interface UndoSnapshot {
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
  readonly tiles: readonly (readonly Tile[])[];
}

const history: UndoSnapshot[] = [];

/** The process-wide undo history: no size limit; emptied when a round starts or restarts. */
export const undoHistory = {
  push(snapshot: UndoSnapshot): void {
    history.push(snapshot);
  },
  pop(): UndoSnapshot | undefined {
    return history.pop();
  },
  clear(): void {
    history.length = 0;
  },
  get size(): number {
    return history.length;
  },
};
