import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "./enums";
import { practiceLevelId, practiceTechniqueOf } from "./practiceLevelId";

const CODES = Object.values(T).filter((member): member is T => typeof member === "number");

describe("practice level ids", () => {
  it("gives every technique code its own short id, read back as that code", () => {
    const ids = CODES.map(practiceLevelId);
    expect(new Set(ids).size).toBe(CODES.length);
    for (const id of ids) expect(id).toMatch(/^x[a-z0-9]{2,5}$/);
    expect(ids.map(practiceTechniqueOf)).toEqual(CODES);
  });

  it.each([
    [T.X_WING, "xxw"],
    [T.HIDDEN_SINGLE, "xhs"],
    [T.THREE_STRONG_LINKS_X_LOOP, "x3slx"],
    [T.BUG_1, "xbug"],
  ])("technique %i practises under %s", (technique, levelId) => {
    expect(practiceLevelId(technique)).toBe(levelId);
  });

  it.each(["xxx", "x", "Xxw", "xw", "rc", "e12", "y20261220", "xconstructor", "xxw "])(
    "%s is no practice id",
    (levelId) => {
      expect(practiceTechniqueOf(levelId)).toBeNull();
    },
  );
});
