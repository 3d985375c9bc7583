import { describe, expect, it } from "vitest";
import type { BoardHighlight } from "../../core/BoardHighlights";
import { ConflictHighlight } from "../../core/ConflictHighlight";
import { Hint } from "../../core/Hint";
import { boardPosition } from "../../puzzle/BoardPosition";
import { CONFLICT_TYPE, HINT_TYPE, TILE_HIGHLIGHT } from "../../puzzle/enums";
import { hintValueAt, tileHighlight } from "./tileHighlight";

const conflictAt = (x: number, y: number, withX: number, withY: number) =>
  new ConflictHighlight(boardPosition(x, y), {
    position: boardPosition(withX, withY),
    unitIndex: y,
    type: CONFLICT_TYPE.ROW,
  });

const hintAt = (x: number, y: number, value: string, unit: readonly [number, number][] = []) =>
  new Hint(
    HINT_TYPE.COMPLETE_ROW,
    boardPosition(x, y),
    value,
    unit.map(([ux, uy]) => boardPosition(ux, uy)),
    value === "",
  );

// a hint on (4,0) naming row 0, then a rejected digit at (2,0) clashing with (7,0)
const rowHintThenConflict: readonly BoardHighlight[] = [
  hintAt(4, 0, "6", [
    [0, 0],
    [2, 0],
    [4, 0],
    [7, 0],
  ]),
  conflictAt(2, 0, 7, 0),
];

describe("tileHighlight", () => {
  it.each([
    ["the hinted square", 4, 0, TILE_HIGHLIGHT.HINT],
    ["a unit square no later entry names", 0, 0, TILE_HIGHLIGHT.UNIT_HINT],
    ["the rejected square, named by the later conflict", 2, 0, TILE_HIGHLIGHT.ERROR],
    ["the clashing square, named by the later conflict", 7, 0, TILE_HIGHLIGHT.CONFLICT],
    ["a square nothing names", 5, 5, TILE_HIGHLIGHT.NONE],
  ])("%s", (_, x, y, expected) => {
    expect(tileHighlight(rowHintThenConflict, x, y)).toBe(expected);
  });

  it("lets a hint added after a conflict on the same square decide", () => {
    const list = [conflictAt(3, 3, 3, 8), hintAt(3, 3, "9")];
    expect(tileHighlight(list, 3, 3)).toBe(TILE_HIGHLIGHT.HINT);
    expect(tileHighlight([...list].reverse(), 3, 3)).toBe(TILE_HIGHLIGHT.ERROR);
  });

  it("keeps an earlier match when a later entry does not name the square", () => {
    const list = [conflictAt(1, 1, 1, 5), hintAt(8, 8, "2", [[8, 7]])];
    expect(tileHighlight(list, 1, 1)).toBe(TILE_HIGHLIGHT.ERROR);
    expect(tileHighlight(list, 1, 5)).toBe(TILE_HIGHLIGHT.CONFLICT);
  });

  it("is NONE for an empty list", () => {
    expect(tileHighlight([], 0, 0)).toBe(TILE_HIGHLIGHT.NONE);
  });
});

describe("hintValueAt", () => {
  it("reads the last hint on the square, skipping conflicts and other squares", () => {
    const list = [hintAt(2, 2, "4"), conflictAt(2, 2, 2, 6), hintAt(2, 2, "7"), hintAt(5, 2, "1")];
    expect(hintValueAt(list, boardPosition(2, 2))).toBe("7");
  });

  it.each([
    ["no hint names the square", [conflictAt(0, 0, 0, 4)]],
    ["the square's hint is automatic (no value)", [hintAt(0, 0, "")]],
    ["the square is only in a hint's unit", [hintAt(3, 0, "5", [[0, 0]])]],
  ])("is empty when %s", (_, list) => {
    expect(hintValueAt(list, boardPosition(0, 0))).toBe("");
  });
});
