/**
 * The round's board history: the moves undo can take back and the moves undone that redo can make
 * again. A move keeps only the squares it changed, with what each held before and after, and the
 * time it was made; the board at any point follows from the board now. Immutable, so a state
 * holds it as one of its fields and a save writes it with the rest.
 */

/**
 * One square as the state keeps it: its character of `boardState` and its entries of the
 * guesses, centre marks and colours maps.
 */
export interface SquareContent {
  /** "." never written, "0" cleared, "1".."9" entered. */
  readonly value: string;
  /** The decimal guess set of `markedTileMap`, or null where the map has no entry. */
  readonly guesses: string | null;
  /** The decimal set of `centreMarkMap`, or null where the map has no entry. */
  readonly centre: string | null;
  /** The text of `colourMap` (`squareColours.ts`), or null where the map has no entry. */
  readonly colours: string | null;
}

export interface SquareChange {
  readonly square: number;
  readonly before: SquareContent;
  readonly after: SquareContent;
}

/** One board action: the squares it changed, and when (milliseconds since the epoch). */
export interface HistoryStep {
  readonly at: number;
  readonly changes: readonly SquareChange[];
}

/** The board text, the guesses, the centre marks and the colours: what a step changes. */
export interface BoardEntries {
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
  readonly centreMarkMap: ReadonlyMap<string, string>;
  readonly colourMap: ReadonlyMap<string, string>;
}

/**
 * The most moves either list keeps: a long round's oldest moves give way, so that the saved text
 * stays small (a move is a few dozen characters, a filling of every note a few hundred).
 */
export const HISTORY_LIMIT = 2000;

/** What the round's review marks on its timeline besides the moves: a refused digit, a hint paid. */
export type MarkKind = "mistake" | "hint";

/** A moment of the round that changed no square, and when (milliseconds since the epoch). */
export interface HistoryMark {
  readonly at: number;
  readonly kind: MarkKind;
}

export class RoundHistory {
  static readonly EMPTY = new RoundHistory([], []);

  /**
   * `done`: oldest first, the last one undone first; `undone`: the next one to redo last;
   * `marks`: oldest first, kept through undo and redo, since what happened stays so.
   */
  constructor(
    readonly done: readonly HistoryStep[],
    readonly undone: readonly HistoryStep[],
    readonly marks: readonly HistoryMark[] = [],
  ) {}

  /** A new board action: kept last, and the moves undone before it can no longer be redone. */
  withMove(step: HistoryStep): RoundHistory {
    const done = this.done.length < HISTORY_LIMIT ? this.done : this.done.slice(1);
    return new RoundHistory([...done, step], [], this.marks);
  }

  /** A moment that changed no square, kept last of the marks (at most `HISTORY_LIMIT`). */
  withMark(mark: HistoryMark): RoundHistory {
    const marks = this.marks.length < HISTORY_LIMIT ? this.marks : this.marks.slice(1);
    return new RoundHistory(this.done, this.undone, [...marks, mark]);
  }

  /** The history after the last `count` moves are undone, they becoming the next to redo. */
  afterUndo(count = 1): RoundHistory {
    const taken = Math.min(count, this.done.length);
    if (taken === 0) return this;
    const cut = this.done.length - taken;
    return new RoundHistory(
      this.done.slice(0, cut),
      [...this.undone, ...this.done.slice(cut).reverse()],
      this.marks,
    );
  }

  /** The history after the next move undone is made again. */
  afterRedo(): RoundHistory {
    const step = this.undone.at(-1);
    if (step === undefined) return this;
    return new RoundHistory([...this.done, step], this.undone.slice(0, -1), this.marks);
  }
}

function contentOf(entries: BoardEntries, square: number): SquareContent {
  const key = String(square);
  return {
    value: entries.boardState[square] ?? ".",
    guesses: entries.markedTileMap.get(key) ?? null,
    centre: entries.centreMarkMap.get(key) ?? null,
    colours: entries.colourMap.get(key) ?? null,
  };
}

function sameContent(a: SquareContent, b: SquareContent): boolean {
  return (
    a.value === b.value &&
    a.guesses === b.guesses &&
    a.centre === b.centre &&
    a.colours === b.colours
  );
}

function setEntry(map: Map<string, string>, key: string, text: string | null): void {
  if (text === null) map.delete(key);
  else map.set(key, text);
}

/** The move from one board to the next, or null when no square differs. */
export function stepBetween(
  before: BoardEntries,
  after: BoardEntries,
  at: number,
): HistoryStep | null {
  const changes: SquareChange[] = [];
  for (let square = 0; square < 81; square++) {
    const was = contentOf(before, square);
    const is = contentOf(after, square);
    if (!sameContent(was, is)) {
      changes.push({ square, before: was, after: is });
    }
  }
  return changes.length === 0 ? null : { at, changes };
}

/** The board with a step's squares as they were before it ("before") or after it ("after"). */
export function entriesWith(
  entries: BoardEntries,
  step: HistoryStep,
  side: "before" | "after",
): BoardEntries {
  const board = entries.boardState.split("");
  const marks = new Map(entries.markedTileMap);
  const centre = new Map(entries.centreMarkMap);
  const colours = new Map(entries.colourMap);
  for (const change of step.changes) {
    const content = change[side];
    board[change.square] = content.value;
    const key = String(change.square);
    setEntry(marks, key, content.guesses);
    setEntry(centre, key, content.centre);
    setEntry(colours, key, content.colours);
  }
  return {
    boardState: board.join(""),
    markedTileMap: marks,
    centreMarkMap: centre,
    colourMap: colours,
  };
}
