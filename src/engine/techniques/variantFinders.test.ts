import { describe, expect, it } from "vitest";
import { BOX_REGIONS, DIAGONAL, jigsawVariant } from "../../puzzle/variant";
import { gridOfMarks } from "../../../testing/engine/testGrids";
import { type BoardGeometry, CLASSIC_GEOMETRY, geometryOf } from "../boardGeometry";
import { countSolutions, solveDigits } from "../solver";
import { seededRandomSource } from "../seededRandomSource";
import { CandidateGrid } from "./CandidateGrid";
import { findClaiming, findPointing } from "./intersections";
import { findHiddenSingleInBox, findHiddenSingleInLine } from "./singles";
import { findHiddenPair, findNakedPair } from "./subsets";
import { findTurbotFish } from "./twoStrongLinks";
import { findXYWing } from "./wings";
import { ratePuzzle } from "./ratePuzzle";
import { applyStep, nextStep } from "./scaleOrder";
import type { TechniqueStep } from "./TechniqueStep";

const DIAGONAL_GEOMETRY = geometryOf(DIAGONAL);

// Region layouts of connected regions of nine squares. The solver fills some layouts' empty
// boards only after seconds of backtracking; these it fills at once for every seed used here.
const LAYOUTS = [
  "001111222000112222000011225644441555633344555663344455663777777633887778663888888",
  "000442222000412122004411122034411115333445555333375558636775888666678888666777778",
  "001111222000015552000411552634441152633444552663344522663338888663778888677777778",
];

function jigsawGeometry(layout: string): BoardGeometry {
  const variant = jigsawVariant(Array.from(layout, Number));
  if (variant === null) throw new Error(`not a layout: ${layout}`);
  return geometryOf(variant);
}

const JIGSAW_GEOMETRY = jigsawGeometry(LAYOUTS[0] ?? "");

/** An open grid where each listed square keeps only the listed digits (a string of them). */
function gridWith(geometry: BoardGeometry, kept: Readonly<Record<number, string>>): CandidateGrid {
  const grid = CandidateGrid.open(geometry);
  for (const [square, digits] of Object.entries(kept)) {
    for (let digit = 1; digit <= 9; digit++) {
      if (!digits.includes(String(digit))) grid.eliminate(Number(square), digit);
    }
  }
  return grid;
}

const digitsOf = (text: string): Uint8Array =>
  Uint8Array.from(text, (char) => (char >= "1" && char <= "9" ? Number(char) : 0));

/** Every square of the list loses the digit. */
function withoutDigit(grid: CandidateGrid, digit: number, squares: readonly number[]): void {
  for (const square of squares) grid.eliminate(square, digit);
}

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
const MAIN_DIAGONAL = range(0, 80, 10);
const regionSquares = (geometry: BoardGeometry, region: number): number[] =>
  range(0, 80).filter((square) => geometry.variant.regions[square] === region);

interface Fixture {
  readonly name: string;
  readonly geometry: BoardGeometry;
  readonly grid: (geometry: BoardGeometry) => CandidateGrid;
  readonly find: (grid: CandidateGrid) => TechniqueStep | null;
  readonly expected: Partial<Pick<TechniqueStep, "name" | "units" | "placements">>;
  /** [square, digit] of every elimination, in any order. */
  readonly eliminates?: readonly (readonly [number, number])[];
}

const removals = (digit: number, squares: readonly number[]): [number, number][] =>
  squares.map((square) => [square, digit]);

// Region 4 of the first layout: 28..31 (in row 3), 40, 41, 49, 50, 51.
const JIGSAW_REGION_4 = regionSquares(JIGSAW_GEOMETRY, 4);

const FIXTURES: readonly Fixture[] = [
  {
    name: "a hidden single on a diagonal",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(
        grid,
        5,
        MAIN_DIAGONAL.filter((square) => square !== 40),
      );
      return grid;
    },
    find: findHiddenSingleInLine,
    expected: { units: [27], placements: [{ square: 40, digit: 5 }] },
  },
  {
    name: "a hidden single in a jigsaw region",
    geometry: JIGSAW_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(grid, 7, JIGSAW_REGION_4.slice(1));
      return grid;
    },
    find: findHiddenSingleInBox,
    expected: { units: [22], placements: [{ square: 28, digit: 7 }] },
  },
  {
    name: "a pointing from a jigsaw region into a row",
    geometry: JIGSAW_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(
        grid,
        3,
        JIGSAW_REGION_4.filter((square) => square !== 29 && square !== 30),
      );
      return grid;
    },
    find: findPointing,
    expected: { name: "Pointing", units: [22, 12] },
    eliminates: removals(3, [27, 32, 33, 34, 35]),
  },
  {
    name: "a claiming from a row into a jigsaw region",
    geometry: JIGSAW_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(grid, 6, [27, 32, 33, 34, 35]);
      return grid;
    },
    find: findClaiming,
    expected: { name: "Claiming", units: [12, 22] },
    eliminates: removals(6, [40, 41, 49, 50, 51]),
  },
  {
    name: "a pointing from a box into a diagonal",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(grid, 2, [31, 32, 39, 41, 48, 49]);
      return grid;
    },
    find: findPointing,
    expected: { name: "Pointing", units: [22, 27] },
    eliminates: removals(2, [0, 10, 20, 60, 70, 80]),
  },
  {
    name: "a claiming from a diagonal into a box",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(grid, 4, [30, 40, 50, 60, 70, 80]);
      return grid;
    },
    find: findClaiming,
    expected: { name: "Claiming", units: [27, 18] },
    eliminates: removals(4, [1, 2, 9, 11, 18, 19]),
  },
  {
    name: "a naked pair on a diagonal",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => gridWith(geometry, { 0: "12", 80: "12" }),
    find: findNakedPair,
    expected: { units: [27] },
    eliminates: [10, 20, 30, 40, 50, 60, 70].flatMap((square) => [
      [square, 1] as const,
      [square, 2] as const,
    ]),
  },
  {
    name: "a hidden pair in a jigsaw region",
    geometry: JIGSAW_GEOMETRY,
    grid: (geometry) => {
      const grid = CandidateGrid.open(geometry);
      withoutDigit(grid, 8, JIGSAW_REGION_4.slice(2));
      withoutDigit(grid, 9, JIGSAW_REGION_4.slice(2));
      return grid;
    },
    find: findHiddenPair,
    expected: { units: [22] },
    eliminates: [1, 2, 3, 4, 5, 6, 7].flatMap((digit) => [
      [28, digit] as const,
      [29, digit] as const,
    ]),
  },
  {
    name: "an XY-Wing whose pincer sees the pivot along a diagonal",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => gridWith(geometry, { 0: "12", 8: "23", 80: "13" }),
    find: findXYWing,
    expected: { units: [9, 27] },
    // what sees both pincers: column 9, and 40 and 72 on the diagonals (on the classic board the
    // pincer 80 is out of the pivot's sight: 8 {2,3} pivots instead, and 72 loses 1)
    eliminates: removals(3, [17, 26, 35, 40, 44, 53, 62, 71, 72]),
  },
  {
    name: "two strong links, one on a diagonal",
    geometry: DIAGONAL_GEOMETRY,
    grid: (geometry) => {
      // the digit's places: the diagonal's 0 and 40, column 9's 8 and 44
      const grid = CandidateGrid.open(geometry);
      withoutDigit(
        grid,
        1,
        MAIN_DIAGONAL.filter((square) => square !== 0 && square !== 40),
      );
      withoutDigit(
        grid,
        1,
        range(8, 80, 9).filter((square) => square !== 8 && square !== 44),
      );
      return grid;
    },
    find: findTurbotFish,
    expected: { units: [8, 27] },
    // what sees both 8 and 0: the rest of row 1, and 72 on the anti-diagonal in column 1
    eliminates: removals(1, [1, 2, 3, 4, 5, 6, 7, 72]),
  },
];

/** The same board and candidates on another geometry. */
function copyTo(grid: CandidateGrid, geometry: BoardGeometry): CandidateGrid {
  const text = Array.from(grid.values, (digit) => (digit === 0 ? "." : String(digit))).join("");
  const copy = CandidateGrid.fromText(text, geometry);
  if (copy === null) throw new Error("the board clashes on the other geometry");
  for (let square = 0; square < 81; square++) {
    for (let digit = 1; digit <= 9; digit++) {
      if (!grid.has(square, digit)) copy.eliminate(square, digit);
    }
  }
  return copy;
}

describe("finders on a variant's units", () => {
  it.each(FIXTURES)("finds $name, which the classic board lacks", (fixture) => {
    const step = fixture.find(fixture.grid(fixture.geometry));
    expect(step).toMatchObject(fixture.expected);
    if (fixture.eliminates !== undefined) {
      const made = (step?.eliminations ?? []).map(({ square, digit }) => [square, digit]);
      expect(made).toHaveLength(fixture.eliminates.length);
      expect(made).toEqual(expect.arrayContaining(fixture.eliminates.map((pair) => [...pair])));
    }
    // the same candidates on the classic board make no such step
    const classic = fixture.find(fixture.grid(CLASSIC_GEOMETRY));
    const made = (found: TechniqueStep | null) =>
      JSON.stringify([found?.eliminations, found?.placements]);
    expect(made(classic)).not.toBe(made(step));
  });

  it("leaves the uniqueness techniques to the classic board", () => {
    // every empty square holds two candidates but D4: a BUG+1, the classic scale's next step
    const grid = gridOfMarks(BUG_BOARD, BUG_MARKS);
    expect(nextStep(grid)?.name).toBe("BUG");
    // the same units as a Jigsaw of box-shaped regions: the step must come from elsewhere
    const boxes = jigsawVariant(BOX_REGIONS);
    if (boxes === null) throw new Error("box regions make no jigsaw");
    const step = nextStep(copyTo(grid, geometryOf(boxes)));
    expect(step).not.toBeNull();
    expect(step?.name).not.toBe("BUG");
  });
});

const BUG_BOARD =
  "7.3.62..9629..743815..39.2..3..8..9.91.37428..7..953.4561943872..27..9.3397.28.41";
const BUG_MARKS =
  "A2:48 A4:48 A7:15 A8:15 B4:15 B5:15 C3:48 C4:48 C7:67 C9:67 D1:24 D3:45 D4:126 D6:16 D7:17 " +
  "D9:57 E3:56 E9:56 F1:28 F3:68 F4:12 F8:16 H1:48 H2:48 H5:15 H6:16 H8:56 I4:56 I7:56";

/**
 * A proper puzzle of a geometry: a random solution, then givens removed while one solution stays,
 * down to `fewest` givens (minimal puzzles mostly take the slow forcing chains).
 */
function properPuzzle(
  geometry: BoardGeometry,
  seed: number,
  fewest: number,
): { puzzle: string; solution: number[] } {
  const random = seededRandomSource(seed);
  const solved = solveDigits(new Uint8Array(81), random, geometry);
  if (solved === null) throw new Error("no solution");
  const solution = Array.from(solved, (mask) => 32 - Math.clz32(mask));
  const digits = Uint8Array.from(solution);
  const order = range(0, 80);
  random.shuffle(order);
  let givens = 81;
  for (const square of order) {
    if (givens === fewest) break;
    const digit = digits[square] ?? 0;
    digits[square] = 0;
    if (countSolutions(digits, 2, geometry) === 1) givens--;
    else digits[square] = digit;
  }
  return { puzzle: Array.from(digits, (d) => (d === 0 ? "." : String(d))).join(""), solution };
}

describe("soundness on generated variant puzzles", () => {
  // Down to 24 givens the steps range from singles to forcing chains in a few seconds.
  const cases = [
    ...range(1, 50).map((seed) => ({ kind: "Diagonal", geometry: DIAGONAL_GEOMETRY, seed })),
    ...range(1, 50).map((seed) => ({
      kind: "Jigsaw",
      geometry: jigsawGeometry(LAYOUTS[seed % LAYOUTS.length] ?? ""),
      seed,
    })),
  ];

  it("follows every link of Diagonal's centre square, whose 32 peers a chain's table must hold", () => {
    // a minimal puzzle whose forcing chains go through the centre
    const puzzle =
      "...5.19.....7.....4....87..2.5.....7.1.3..6..8...........6.2....2.......3........";
    const solved = solveDigits(digitsOf(puzzle), seededRandomSource(1), DIAGONAL_GEOMETRY);
    const solution = Array.from(solved ?? [], (mask) => 32 - Math.clz32(mask));
    const grid = CandidateGrid.fromText(puzzle, DIAGONAL_GEOMETRY);
    if (grid === null) throw new Error("clashing givens");
    for (let step = nextStep(grid); step !== null; step = nextStep(grid)) {
      for (const { square, digit } of step.placements) expect(digit).toBe(solution[square]);
      for (const { square, digit } of step.eliminations) expect(digit).not.toBe(solution[square]);
      applyStep(grid, step);
    }
    expect(grid.isSolved()).toBe(true);
  });

  it.each(["Diagonal", "Jigsaw"])("solves 50 %s puzzles without a wrong step", (kind) => {
    const unitsUsed = new Set<number>();
    for (const { geometry, seed } of cases.filter((c) => c.kind === kind)) {
      const { puzzle, solution } = properPuzzle(geometry, seed, 24);
      const rated = ratePuzzle(
        puzzle,
        (grid, step) => {
          for (const { square, digit } of step.placements) {
            expect(digit, `${step.name} on ${puzzle}`).toBe(solution[square]);
          }
          for (const { square, digit } of step.eliminations) {
            expect(digit, `${step.name} on ${puzzle}`).not.toBe(solution[square]);
          }
          for (const unit of step.units) unitsUsed.add(unit);
          expect(
            range(0, 80).every(
              (square) =>
                grid.has(square, solution[square] ?? 0) || grid.values[square] === solution[square],
            ),
          ).toBe(true);
        },
        geometry,
      );
      expect(rated, puzzle).not.toBeNull();
      expect(rated?.hardest.name).not.toMatch(/Unique|BUG/);
    }
    // the variant's own units made steps
    const own = kind === "Diagonal" ? [27, 28] : range(18, 26);
    expect(own.every((unit) => unitsUsed.has(unit))).toBe(true);
  });
});
