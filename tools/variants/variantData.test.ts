import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { geometryOf } from "../../src/engine/boardGeometry";
import { countSolutions } from "../../src/engine/solver";
import { DIFFICULTY } from "../../src/puzzle/enums";
import {
  BOX_REGIONS,
  DIAGONAL,
  type Variant,
  jigsawVariant,
  killerVariant,
  variantOfText,
} from "../../src/puzzle/variant";
import { DIAGONAL_ENTRIES } from "../../src/puzzle/variantData/diagonal";
import { JIGSAW_ENTRIES } from "../../src/puzzle/variantData/jigsaw";
import { KILLER_ENTRIES } from "../../src/puzzle/variantData/killer";
import type { VariantEntry } from "../../src/puzzle/variantEntry";

/**
 * A counter of solutions that shares nothing with the engine's solver: it reads the rows,
 * columns, regions, diagonals and cages straight from the variant and backtracks on the square
 * with the fewest digits left, a cage's digits bounded by what its other squares can still add.
 */
function independentCount(puzzle: string, variant: Variant, limit: number): number {
  const groupsOf: number[][] = Array.from({ length: 81 }, (_, s) => {
    const row = Math.floor(s / 9);
    const column = s % 9;
    const groups = [row, 9 + column, 18 + (variant.regions[s] ?? 0)];
    if (variant.kind === "diagonal") {
      if (row === column) groups.push(27);
      if (row + column === 8) groups.push(28);
    }
    return groups;
  });
  const used = new Uint16Array(29);
  const cageOf = new Int16Array(81).fill(-1);
  variant.cages.forEach((cage, c) => {
    for (const s of cage.squares) cageOf[s] = c;
  });
  const cageUsed = new Uint16Array(variant.cages.length);
  const cageLeft = variant.cages.map((cage) => cage.squares.length);
  const cageSum = variant.cages.map((cage) => cage.sum);
  const digits = new Uint8Array(81);
  const place = (s: number, d: number, on: boolean): void => {
    for (const g of groupsOf[s] ?? []) used[g] = (used[g] ?? 0) ^ (1 << d);
    const c = cageOf[s] ?? -1;
    if (c >= 0) {
      cageUsed[c] = (cageUsed[c] ?? 0) ^ (1 << d);
      cageLeft[c] = (cageLeft[c] ?? 0) + (on ? -1 : 1);
      cageSum[c] = (cageSum[c] ?? 0) + (on ? -d : d);
    }
    digits[s] = on ? d : 0;
  };
  // whether `count` different digits outside `taken` can add up to `sum`
  const reachable = (taken: number, count: number, sum: number): boolean => {
    if (count === 0) return sum === 0;
    let low = 0;
    let high = 0;
    for (let d = 1, n = 0; d <= 9 && n < count; d++)
      if ((taken & (1 << d)) === 0) {
        low += d;
        n++;
      }
    for (let d = 9, n = 0; d >= 1 && n < count; d--)
      if ((taken & (1 << d)) === 0) {
        high += d;
        n++;
      }
    return low <= sum && sum <= high && count <= 9;
  };
  const options = (s: number): number => {
    let taken = 0;
    for (const g of groupsOf[s] ?? []) taken |= used[g] ?? 0;
    const c = cageOf[s] ?? -1;
    if (c >= 0) taken |= cageUsed[c] ?? 0;
    let mask = 0;
    for (let d = 1; d <= 9; d++) {
      if ((taken & (1 << d)) !== 0) continue;
      if (c >= 0) {
        const rest = (cageLeft[c] ?? 0) - 1;
        if (!reachable((cageUsed[c] ?? 0) | (1 << d), rest, (cageSum[c] ?? 0) - d)) continue;
      }
      mask |= 1 << d;
    }
    return mask;
  };
  for (let s = 0; s < 81; s++) {
    const d = Number(puzzle[s]);
    if (d >= 1 && d <= 9) {
      if ((options(s) & (1 << d)) === 0) return 0;
      place(s, d, true);
    }
  }
  let found = 0;
  const search = (): void => {
    let best = -1;
    let bestMask = 0;
    let bestCount = 10;
    for (let s = 0; s < 81; s++) {
      if (digits[s] !== 0) continue;
      const mask = options(s);
      let n = 0;
      for (let m = mask; m !== 0; m &= m - 1) n++;
      if (n < bestCount) {
        best = s;
        bestMask = mask;
        bestCount = n;
        if (n <= 1) break;
      }
    }
    if (best < 0) {
      found++;
      return;
    }
    for (let d = 1; d <= 9 && found < limit; d++) {
      if ((bestMask & (1 << d)) === 0) continue;
      place(best, d, true);
      search();
      place(best, d, false);
    }
  };
  search();
  return found;
}

const FILES = [
  { kind: "diagonal", entries: DIAGONAL_ENTRIES },
  { kind: "jigsaw", entries: JIGSAW_ENTRIES },
  { kind: "killer", entries: KILLER_ENTRIES },
] as const;

const LISTS: readonly number[] = [DIFFICULTY.EASY, DIFFICULTY.MEDIUM, DIFFICULTY.HARD];
const HARD: number = DIFFICULTY.HARD;

describe("the independent counter", () => {
  // a valid classic grid whose main diagonal repeats digits (4 in rows 2 and 4)
  const grid = Array.from({ length: 81 }, (_, s) => {
    const row = Math.floor(s / 9);
    return (((s % 9) + Math.floor(row / 3) + (row % 3) * 3) % 9) + 1;
  });
  const text = grid.join("");
  const boxes = jigsawVariant(BOX_REGIONS);
  const single = (sum: (digit: number, s: number) => number) =>
    killerVariant(grid.map((digit, s) => ({ squares: [s], sum: sum(digit, s) })));
  it.each([
    ["a full grid on the boxes", text, boxes, 1],
    ["an empty board, which has many", ".".repeat(81), boxes, 2],
    ["a grid that repeats a digit on a diagonal", text, DIAGONAL, 0],
    ["one-square cages that spell the grid", ".".repeat(81), single((d) => d), 1],
    [
      "one-square cages of which one breaks a column",
      ".".repeat(81),
      single((d, s) => (s === 0 ? (d % 9) + 1 : d)),
      0,
    ],
  ])("counts %s", (_, puzzle, variant, expected) => {
    expect(variant).not.toBeNull();
    if (variant !== null) expect(independentCount(puzzle, variant, 2)).toBe(expected);
  });
});

describe.each(FILES)("the $kind lists", ({ kind, entries }) => {
  it("hold at least 100 puzzles in the three lists, each once, of this variant", () => {
    expect(entries.length).toBeGreaterThanOrEqual(100);
    for (const list of LISTS) expect(entries.filter((e) => e.d === list).length).toBeGreaterThan(0);
    expect(entries.every((e) => LISTS.includes(e.d))).toBe(true);
    expect(new Set(entries.map((e) => `${e.v}/${e.p}`)).size).toBe(entries.length);
    expect(entries.every((e) => variantOfText(e.v)?.kind === kind)).toBe(true);
    const source = readFileSync(
      new URL(`../../src/puzzle/variantData/${kind}.ts`, import.meta.url),
      "utf8",
    );
    expect(source.split("\n")[0]).toMatch(
      /^\/\/ Generated by `npm run variants -- .*`; do not edit by hand\.$/u,
    );
  });

  it("has exactly one solution for every puzzle, by the engine and by an independent count", () => {
    const wrong = entries.filter((entry: VariantEntry) => {
      const variant = variantOfText(entry.v);
      if (variant === null) return true;
      const board = Uint8Array.from(entry.p, (c) => (c === "." ? 0 : Number(c)));
      return (
        countSolutions(board, 2, geometryOf(variant)) !== 1 ||
        independentCount(entry.p, variant, 2) !== 1
      );
    });
    expect(wrong.map((e) => e.p)).toEqual([]);
  });
});

it("keeps the hard Killer list free of givens", () => {
  const hard = KILLER_ENTRIES.filter((e) => e.d === HARD);
  expect(hard.filter((e) => e.p !== ".".repeat(81)).map((e) => e.p)).toEqual([]);
});
