/**
 * What undo restores: the board text and the guesses. The grid follows from them and the puzzle,
 * so it is rebuilt on undo rather than kept; a long round's history stays small.
 */
export interface UndoSnapshot {
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
}

/** A history of board snapshots: no size limit; emptied when a round starts or restarts. */
export interface UndoHistory {
  push(snapshot: UndoSnapshot): void;
  pop(): UndoSnapshot | undefined;
  clear(): void;
  readonly size: number;
}

export function createUndoHistory(): UndoHistory {
  const history: UndoSnapshot[] = [];
  return {
    push(snapshot) {
      history.push(snapshot);
    },
    pop() {
      return history.pop();
    },
    clear() {
      history.length = 0;
    },
    get size() {
      return history.length;
    },
  };
}

/** The process-wide undo history, which the store hands to the reducers. */
export const undoHistory = createUndoHistory();
