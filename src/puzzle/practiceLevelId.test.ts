import { describe, expect, it } from "vitest";
import * as kinds from "../engine/techniques/kinds";
import {
  PRACTICE_KEYS,
  isPracticeLevelId,
  practiceLevelId,
  practiceTechniqueOf,
} from "./practiceLevelId";

describe("practice level ids", () => {
  const names = [...new Set(Object.values(kinds).map((kind) => kind.name))];

  it("gives every technique of the scale its own short key", () => {
    expect([...PRACTICE_KEYS.keys()].sort()).toEqual([...names].sort());
    const keys = [...PRACTICE_KEYS.values()];
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[a-z0-9]{2,5}$/);
  });

  it.each([
    ["X-Wing", "xxw"],
    ["Hidden Single", "xhs"],
    ["3 Strong Links X Loop", "x3slx"],
    ["BUG", "xbug"],
  ])("%s practises under %s and back", (name, levelId) => {
    expect(practiceLevelId(name)).toBe(levelId);
    expect(practiceTechniqueOf(levelId)).toBe(name);
  });

  it.each(["xxx", "x", "Xxw", "xw", "rc", "e12", "y20261220", "xconstructor", "xxw "])(
    "%s is no practice id",
    (levelId) => {
      expect(isPracticeLevelId(levelId)).toBe(false);
    },
  );

  it.each(["constructor", "toString", "Naked Single"])("%s has no key", (name) => {
    expect(practiceLevelId(name)).toBeNull();
  });
});
