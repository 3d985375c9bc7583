import { afterEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "./enums";
import { Level, UnknownVariant, levelFromJsonText, readLevelJson } from "./Level";
import { CLASSIC, DIAGONAL, jigsawVariant, killerVariant, variantText } from "./variant";

const PUZZLE = "4.3...2.9".repeat(9);
const level = new Level("b12", 12, 2, PUZZLE, SOLVING_TECHNIQUE.X_WING, DIFFICULTY.EASY, false);

function jsonWith(overrides: Record<string, string>): string {
  const members: Record<string, string> = {
    levelId: '"b12"',
    levelNum: "12",
    rating: "2.0",
    puzzle: JSON.stringify(PUZZLE),
    technique: "7",
    difficulty: "2",
    isRandom: "false",
    ...overrides,
  };
  const body = Object.entries(members)
    .filter(([, value]) => value !== "")
    .map(([key, value]) => `"${key}":${value}`)
    .join(",");
  return `{${body}}`;
}

describe("Level JSON", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes the keys in order with the rating as a real, and reads back an equal level", () => {
    const text = level.toJsonText();
    expect(text).toBe(
      `{"levelId":"b12","levelNum":12,"rating":2.0,"puzzle":${JSON.stringify(PUZZLE)},` +
        `"technique":7,"difficulty":2,"isRandom":false}`,
    );
    const back = levelFromJsonText(text);
    expect(back?.equals(level)).toBe(true);
    expect(back?.rating).toBe(2);
  });

  it("writes a variant's text last and reads the level back with its variant", () => {
    const rows = Array.from({ length: 9 }, (_, row) => ({
      squares: Array.from({ length: 9 }, (_, column) => row * 9 + column),
      sum: 45,
    }));
    const killer = killerVariant(rows);
    for (const variant of [DIAGONAL, killer]) {
      if (variant === null) throw new Error("the fixture is no variant");
      const varied = new Level(
        "g3",
        3,
        2,
        PUZZLE,
        SOLVING_TECHNIQUE.X_WING,
        DIFFICULTY.EASY,
        false,
        variant,
      );
      const text = varied.toJsonText();
      expect(text).toMatch(
        /"isRandom":false,"variant":"(diagonal|killer:000102.*=45;.*7980=45)"\}$/,
      );
      expect(levelFromJsonText(text)?.equals(varied)).toBe(true);
    }
  });

  it("keeps a fractional rating exactly", () => {
    const rated = new Level(
      "e7",
      7,
      4.3,
      PUZZLE,
      SOLVING_TECHNIQUE.SKYSCRAPER,
      DIFFICULTY.VERY_HARD,
      true,
    );
    expect(levelFromJsonText(rated.toJsonText())?.equals(rated)).toBe(true);
  });

  it.each([
    ["an integer rating", { rating: "2" }],
    ["a rating written as text", { rating: '"2.0"' }],
    ["technique 27", { technique: "27" }],
    ["difficulty 6", { difficulty: "6" }],
    ["a missing levelId", { levelId: "" }],
    ["a fractional levelNum", { levelNum: "1.5" }],
    ["an integral levelNum written as a real", { levelNum: "12.0" }],
    ["a technique written as a real", { technique: "7.0" }],
    ["a difficulty in exponent form", { difficulty: "2e0" }],
    ["isRandom as a number", { isRandom: "0" }],
    ["a variant that is no variant", { variant: '"jigsaw:012"' }],
    ["a variant written as a number", { variant: "1" }],
  ])("rejects %s with the two log lines", (_, overrides) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(levelFromJsonText(jsonWith(overrides))).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0]).toEqual(["Error parsing level!!!"]);
  });

  it("does not mistake a rating inside a text for the level's rating", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const text = jsonWith({ levelId: JSON.stringify('x","rating":2.0,"y'), rating: "3" });
    expect(levelFromJsonText(text)).toBeNull();
  });

  it.each(["not json", "[1,2]", "null"])("rejects %s without throwing", (text) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(levelFromJsonText(text)).toBeNull();
  });
});

/** Nine regions of one row each: valid regions, which is all a codec test needs. */
const ROW_REGIONS = jigsawVariant(
  Array.from({ length: 81 }, (_, square) => Math.floor(square / 9)),
);
/** A cage per square pair along each row, the ninth square alone. */
const PAIR_CAGES = killerVariant(
  Array.from({ length: 45 }, (_, k) => {
    const row = Math.floor(k / 5);
    const column = (k % 5) * 2;
    const squares = column === 8 ? [row * 9 + 8] : [row * 9 + column, row * 9 + column + 1];
    return { squares, sum: squares.length === 1 ? 5 : 9 };
  }),
);

describe("Level JSON of a variant", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["Diagonal", DIAGONAL],
    ["Jigsaw", ROW_REGIONS],
    ["Killer", PAIR_CAGES],
  ])("adds the %s variant's text last and reads back an equal level", (_, variant) => {
    if (variant === null) throw new Error("invalid fixture");
    const varied = new Level(
      "kc4",
      4,
      2.5,
      PUZZLE,
      SOLVING_TECHNIQUE.X_WING,
      DIFFICULTY.MEDIUM,
      false,
      variant,
    );
    const text = varied.toJsonText();
    expect(
      text.endsWith(`"isRandom":false,"variant":${JSON.stringify(variantText(variant))}}`),
    ).toBe(true);
    const back = levelFromJsonText(text);
    expect(back?.equals(varied)).toBe(true);
    expect(back?.variant).toEqual(variant);
  });

  it("writes a classic level without the key, and reads a text without it as classic", () => {
    expect(level.toJsonText()).not.toContain("variant");
    expect(levelFromJsonText(jsonWith({}))?.variant).toBe(CLASSIC);
  });

  it.each([
    ["a text no variant has", '"killer:0001=99"'],
    ["regions of the wrong length", '"jigsaw:0123"'],
    ["the classic game written out", '""'],
    ["a number", "3"],
    ["null", "null"],
  ])("tells a level whose variant is %s from an unreadable one", (_, variant) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const text = jsonWith({ variant });
    expect(levelFromJsonText(text)).toBeNull();
    expect(readLevelJson(text)).toBeInstanceOf(UnknownVariant);
    expect(readLevelJson(jsonWith({ variant, rating: "2" }))).toBeNull();
  });
});
