import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { PRACTICE_TECHNIQUES } from "../../src/puzzle/practiceTable";
import { practiceTechniques } from "./practiceTable";

describe("the practice table", () => {
  // Rating the whole catalogue takes about half a second, so the table is checked in full.
  it("holds what the technique engine finds in the catalogue today", async () => {
    expect(PRACTICE_TECHNIQUES).toEqual(await practiceTechniques());
  });

  it("lists X-Wing among the techniques, at its rating", () => {
    expect(PRACTICE_TECHNIQUES.find((t) => t.technique === T.X_WING)?.rating).toBe(3.2);
  });
});
