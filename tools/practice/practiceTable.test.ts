import { describe, expect, it } from "vitest";
import { PRACTICE_TECHNIQUES } from "../../src/puzzle/practiceTable";
import { practiceTechniques } from "./practiceTable";

describe("the practice table", () => {
  // Rating the whole catalogue takes about half a second, so the table is checked in full.
  it("holds what the technique engine finds in the catalogue today", () => {
    expect(PRACTICE_TECHNIQUES).toEqual(practiceTechniques());
  });

  it("lists X-Wing among the techniques, at its rating", () => {
    expect(PRACTICE_TECHNIQUES.find((t) => t.name === "X-Wing")?.rating).toBe(3.2);
  });
});
