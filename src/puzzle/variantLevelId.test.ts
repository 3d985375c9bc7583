/*
 * Holds the level id format in place from both sides: an id built from kind, difficulty and number
 * must come apart into the same three, and ids of another shape must give null. The list prefixes,
 * which keep the unlocking of lists apart, are checked for being distinct.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTY } from "./enums";
import { EXTRA_VARIANT_KINDS, variantKindOfLevelId } from "./variant";
import {
  VARIANT_DIFFICULTIES,
  levelListPrefix,
  variantLevelId,
  variantLevelIdParts,
} from "./variantLevelId";

describe("variant level ids", () => {
  it.each([
    ["killer", DIFFICULTY.EASY, 12, "kb12"],
    ["diagonal", DIFFICULTY.MEDIUM, 1, "gc1"],
    ["jigsaw", DIFFICULTY.HARD, 100, "jd100"],
  ] as const)("%s, difficulty %i, level %i is %s", (kind, difficulty, levelNum, id) => {
    expect(variantLevelId(kind, difficulty, levelNum)).toBe(id);
    expect(variantLevelIdParts(id)).toEqual({ kind, difficulty, levelNum });
    expect(variantKindOfLevelId(id)).toBe(kind);
  });

  it("gives every list its own prefix, none of them a classic list's", () => {
    const prefixes = EXTRA_VARIANT_KINDS.flatMap((kind) =>
      VARIANT_DIFFICULTIES.map((difficulty) =>
        levelListPrefix(variantLevelId(kind, difficulty, 1)),
      ),
    );
    expect(new Set(prefixes).size).toBe(9);
    for (const prefix of prefixes) expect(prefix).toHaveLength(2);
  });

  // "b12" has one letter too few, "kz1" a second letter that belongs to no difficulty, "kb0" a
  // number that begins with zero, "kb" no number and "kb1x" something after it.
  it.each(["b12", "kz1", "ke1", "kb0", "kb", "kb1x", "xb1", "y20260101", "u12", "rb"])(
    "reads %s as no variant level",
    (id) => {
      expect(variantLevelIdParts(id)).toBeNull();
    },
  );

  it.each([
    ["b7", "b"],
    ["kb7", "kb"],
    ["gd120", "gd"],
    ["rb", ""],
  ])("the list of %s is %s", (id, prefix) => {
    expect(levelListPrefix(id)).toBe(prefix);
  });
});
