import { describe, expect, it } from "vitest";
import { titleSpacing } from "./homeLayout";

describe("the home screen's title above its entries", () => {
  it.each([
    [3, 200, 100],
    [4, 160, 100],
    [5, 120, 100],
    [6, 80, 60],
    [8, 80, 60],
  ])("with %i entries sits %i down and %i above them", (count, top, toButtons) => {
    expect(titleSpacing(count)).toEqual({ top, toButtons });
  });
});
