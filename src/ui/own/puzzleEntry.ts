/**
 * The board where the player types a puzzle's givens: the givens so far, the square typed into
 * next, and the earlier givens for undo.
 */
export interface PuzzleEntry {
  readonly givens: string;
  readonly selected: number;
  readonly history: readonly string[];
}

export type EntryAction =
  | { readonly kind: "type"; readonly digit: number }
  | { readonly kind: "erase" }
  /** Erases the square before the chosen one and goes there, as a text field's backspace does. */
  | { readonly kind: "eraseBack" }
  | { readonly kind: "select"; readonly square: number }
  | { readonly kind: "move"; readonly rows: number; readonly columns: number }
  | { readonly kind: "undo" }
  | { readonly kind: "clear" };

export const EMPTY_ENTRY: PuzzleEntry = { givens: ".".repeat(81), selected: 0, history: [] };

const withSquare = (givens: string, square: number, char: string): string =>
  givens.slice(0, square) + char + givens.slice(square + 1);

/** A change of the givens, which undo can take back; typing what a square holds changes nothing. */
function changed(entry: PuzzleEntry, givens: string, selected: number): PuzzleEntry {
  if (givens === entry.givens) return { ...entry, selected };
  return { givens, selected, history: [...entry.history, entry.givens] };
}

export function entryReducer(entry: PuzzleEntry, action: EntryAction): PuzzleEntry {
  const { givens, selected } = entry;
  switch (action.kind) {
    case "type": {
      // the next square follows, so that a puzzle can be typed row by row without looking up
      const next = Math.min(80, selected + 1);
      const char = action.digit >= 1 && action.digit <= 9 ? String(action.digit) : ".";
      return changed(entry, withSquare(givens, selected, char), next);
    }
    case "erase":
      return changed(entry, withSquare(givens, selected, "."), selected);
    case "eraseBack": {
      const back = Math.max(0, selected - 1);
      return changed(entry, withSquare(givens, back, "."), back);
    }
    case "select":
      return { ...entry, selected: Math.min(80, Math.max(0, action.square)) };
    case "move": {
      const row = (Math.floor(selected / 9) + action.rows + 9) % 9;
      const column = ((selected % 9) + action.columns + 9) % 9;
      return { ...entry, selected: row * 9 + column };
    }
    case "undo": {
      const previous = entry.history.at(-1);
      if (previous === undefined) return entry;
      return { givens: previous, selected, history: entry.history.slice(0, -1) };
    }
    case "clear":
      return changed(entry, EMPTY_ENTRY.givens, 0);
  }
}

const MOVES: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/** What a key typed on the entry board does: a digit, a blank, a move or undo; null for others. */
export function entryActionOfKey(key: string, withCommand: boolean): EntryAction | null {
  if (withCommand) return key.toLowerCase() === "z" ? { kind: "undo" } : null;
  if (key.length === 1 && key >= "1" && key <= "9") return { kind: "type", digit: Number(key) };
  if (key === "0" || key === "." || key === " ") return { kind: "type", digit: 0 };
  if (key === "Delete") return { kind: "erase" };
  if (key === "Backspace") return { kind: "eraseBack" };
  const move = MOVES[key];
  return move === undefined ? null : { kind: "move", rows: move[0], columns: move[1] };
}
