/*
 * Pins down how long each kind of highlight stays in a BoardHighlights list, passing the times in
 * explicitly so that the test depends on no clock.
 */
import { describe, expect, it } from "vitest";
import { CONFLICT_TYPE, HINT_TYPE } from "../puzzle/enums";
import { BoardHighlights, type BoardHighlight } from "./BoardHighlights";
import { ConflictHighlight } from "./ConflictHighlight";
import { Hint } from "./Hint";

const square = { x: 2, y: 0 };
const conflict = { position: { x: 0, y: 0 }, unitIndex: 0, type: CONFLICT_TYPE.BOX };

describe("a timed highlight", () => {
  it.each<[string, () => BoardHighlight, number]>([
    ["a conflict", () => new ConflictHighlight(square, conflict), 1500],
    ["a hint", () => new Hint(HINT_TYPE.DIGIT_ROW, square, "4", [], false), 3000],
  ])("%s shows for %i ms from when it was added, then goes", (_case, make, displayTime) => {
    const highlights = new BoardHighlights();
    highlights.add(make(), 10_000);
    // The limit itself still counts as shown: a conflict added at 10,000 is there at 11,500 and
    // goes at 11,501.
    expect(highlights.expire(10_000 + displayTime)).toBe(false);
    expect(highlights.items).toHaveLength(1);
    expect(highlights.expire(10_000 + displayTime + 1)).toBe(true);
    expect(highlights.items).toHaveLength(0);
  });
});
