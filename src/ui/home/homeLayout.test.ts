import { describe, expect, it } from "vitest";
import { titleSpacing } from "./homeLayout";

describe("the home screen's title above its entries", () => {
  it.each([
    [3, 200, 100, 10],
    [4, 160, 100, 10],
    [5, 120, 100, 10],
    [6, 80, 60, 10],
    [7, 40, 32, 2],
    [8, 40, 32, 2],
  ])(
    "with %i entries sits %i down and %i above them, %i between them",
    (count, top, toButtons, between) => {
      expect(titleSpacing(count)).toEqual({ top, toButtons, betweenButtons: between });
    },
  );
});
