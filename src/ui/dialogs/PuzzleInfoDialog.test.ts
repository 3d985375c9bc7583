import { describe, expect, it } from "vitest";
import { ratingText } from "./PuzzleInfoDialog";

describe("ratingText", () => {
  it.each([
    [2, "2.0"],
    [3.4, "3.4"],
    [10, "10.0"],
    [1.25, "1.25"],
  ])("%d reads %s", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
