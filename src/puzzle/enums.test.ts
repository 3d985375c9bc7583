import { describe, expect, it } from "vitest";
import { positionOfIndex, positionOfSquareName, squareIndex, squareName } from "./BoardPosition";
import {
  DIFFICULTY,
  RoundOptions,
  SOLVING_TECHNIQUE,
  difficultyLetter,
  difficultyText,
  roundOptionsText,
  solvingTechniqueText,
} from "./enums";
import { techniqueDisplayText } from "./techniques";

describe("enumerations", () => {
  it.each([
    [DIFFICULTY.VERY_VERY_EASY, "z"],
    [DIFFICULTY.VERY_EASY, "a"],
    [DIFFICULTY.MEDIUM, "c"],
    [DIFFICULTY.VERY_HARD, "e"],
  ])("difficulty %i has the letter %s", (difficulty, letter) => {
    expect(difficultyLetter(difficulty)).toBe(letter);
  });

  it("renders members as type name, dot and member name", () => {
    expect(difficultyText(DIFFICULTY.VERY_EASY)).toBe("DIFFICULTY.VERY_EASY");
    expect(solvingTechniqueText(SOLVING_TECHNIQUE.BUG_1)).toBe("SOLVING_TECHNIQUE.BUG_1");
    expect(roundOptionsText(RoundOptions.forceEnglish)).toBe("RoundOptions.forceEnglish");
  });

  it.each([
    [0, "Hidden Single"],
    [7, "X-Wing"],
    [21, "3 Strong Links X Loop"],
    [22, "BUG"],
    [40, "BUG"],
  ])("technique code %i displays as %s", (code, text) => {
    expect(techniqueDisplayText(code)).toBe(text);
  });
});

describe("square names and positions", () => {
  it.each([
    ["A1", 0, 0, 0],
    ["I9", 80, 8, 8],
    ["B1", 9, 0, 1],
    ["C7", 24, 6, 2],
  ])("%s is index %i at (%i, %i)", (name, index, x, y) => {
    expect(positionOfSquareName(name)).toEqual({ x, y });
    expect(squareName({ x, y })).toBe(name);
    expect(squareIndex({ x, y })).toBe(index);
    expect(positionOfIndex(index)).toEqual({ x, y });
  });

  it.each(["", "J1", "A0", "A10"])("%s is not a square name", (name) => {
    expect(positionOfSquareName(name)).toBeNull();
  });
});
