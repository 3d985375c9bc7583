/**
 * What undo restores: the board text and the guesses. The grid follows from them and the puzzle,
 * so it is rebuilt on undo rather than kept; a long round's history stays small.
 */
export interface UndoSnapshot {
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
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
