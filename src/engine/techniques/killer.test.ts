import { describe, expect, it } from "vitest";
import { KIND_FIXTURES } from "../../../testing/engine/kindFixtures";
import { killerGrid } from "../../../testing/engine/killerGrids";
import { makeKillerPuzzle } from "../../../testing/engine/killerPuzzles";
import { sq, squares } from "../../../testing/engine/testGrids";
import { CATALOGUE_ENTRIES } from "../../puzzle/catalogueData";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { geometryOf } from "../boardGeometry";
import { seededRandomSource } from "../seededRandomSource";
import { CandidateGrid } from "./CandidateGrid";
import { findCageCombination, findCageForcedDigit, findCageInUnit } from "./killerCombinations";
import {
  findRuleOf45GroupPair,
  findRuleOf45GroupSquare,
  findRuleOf45Pair,
  findRuleOf45Square,
} from "./killerRuleOf45";
import {
  findCageHiddenPair,
  findCageHiddenSingle,
  findCageHiddenTriplet,
  findCageNakedPair,
  findCageNakedTriplet,
} from "./killerSubsets";
import { applyStep, nextStep } from "./scaleOrder";
import type { TechniqueStep } from "./TechniqueStep";

const KILLER_FINDERS = [
  findCageCombination,
  findCageHiddenSingle,
  findCageForcedDigit,
  findRuleOf45Square,
  findCageInUnit,
  findRuleOf45Pair,
  findCageNakedPair,
  findCageHiddenPair,
  findCageNakedTriplet,
  findRuleOf45GroupSquare,
  findCageHiddenTriplet,
  findRuleOf45GroupPair,
];

/** A step's changes as "R1C1-3 R1C2-3 R2C1=9": eliminations, then placements. */
const changes = (step: TechniqueStep): string =>
  [
    ...step.eliminations.map(({ square, digit }) => `${String(square)}-${String(digit)}`),
    ...step.placements.map(({ square, digit }) => `${String(square)}=${String(digit)}`),
  ].join(" ");
const removing = (digits: string, names: string): string =>
  squares(names)
    .flatMap((square) => Array.from(digits, (digit) => `${String(square)}-${digit}`))
    .join(" ");

describe("Killer techniques on a fixture each", () => {
  it.each([
    ["CAGE_COMBINATION", T.CAGE_COMBINATIONS, 1.6, "outside", removing("3456789", "A1 A2")],
    ["CAGE_HIDDEN_SINGLE", T.CAGE_HIDDEN_SINGLE, 1.8, "cageHiddenSingle", `${String(sq("A1"))}=9`],
    ["CAGE_FORCED_DIGIT", T.CAGE_COMBINATIONS, 2.2, "forced", removing("7", "A3 B2 B3 C1 C2 C3")],
    ["RULE_OF_45_SQUARE", T.RULE_OF_45, 2.4, "ruleOf45", `${String(sq("A9"))}=9`],
    ["CAGE_IN_UNIT", T.CAGE_COMBINATIONS, 2.7, "unit", removing("234678", "A1 A2")],
    ["RULE_OF_45_PAIR", T.RULE_OF_45, 2.9, "ruleOf45", removing("1234568", "A8 A9")],
    ["CAGE_NAKED_PAIR", T.CAGE_SUBSET, 3.1, "naked", removing("25", "A4 A5 A6 B1 B2 B3")],
    ["CAGE_HIDDEN_PAIR", T.CAGE_SUBSET, 3.5, "hidden", "0-4 0-5 1-6 1-7"],
    ["CAGE_NAKED_TRIPLET", T.CAGE_SUBSET, 3.7, "naked", removing("123", "A4 A5 A6 B1 B2 B3")],
    ["RULE_OF_45_GROUP_SQUARE", T.RULE_OF_45, 3.8, "ruleOf45", `${String(sq("B9"))}=9`],
    ["CAGE_HIDDEN_TRIPLET", T.CAGE_SUBSET, 4.1, "hidden", "0-3 1-4 2-5"],
    ["RULE_OF_45_GROUP_PAIR", T.RULE_OF_45, 4.3, "ruleOf45", removing("1234567", "B8 B9")],
  ] as const)("%s takes its step", (kind, technique, rating, shape, changed) => {
    const step = KIND_FIXTURES[kind]();
    expect(step).not.toBeNull();
    if (step === null) return;
    expect([step.technique, step.rating]).toEqual([technique, rating]);
    expect(changes(step)).toBe(changed);
    const { reason } = step;
    const said =
      reason.family === "cageCombination"
        ? reason.shape
        : reason.family === "cageSubset"
          ? reason.hidden
            ? "hidden"
            : "naked"
          : reason.family;
    expect(said).toBe(shape);
  });

  it("name the cage, its combinations and the units as the board has them", () => {
    const unit = KIND_FIXTURES.CAGE_IN_UNIT();
    expect(unit?.reason).toEqual({
      family: "cageCombination",
      shape: "unit",
      cage: { squares: squares("A1 A2"), sum: 10 },
      combinations: [[1, 9]],
      digit: 9,
      unit: 9,
    });
    const rule = KIND_FIXTURES.RULE_OF_45_GROUP_PAIR();
    expect(rule?.reason).toMatchObject({ units: [9, 10], inside: true, cagesTotal: 73, total: 17 });
    expect(rule?.squares).toEqual(squares("B8 B9"));
  });

  it("count a combination only where its digits go one to a square", () => {
    // 1+3+6, 1+4+5 and 2+3+5 each hold a digit R1C1 and R1C2 can take, but not both of 1 and 2
    const grid = killerGrid(
      [
        ["A1 A2 A3", 10],
        ["A4 A5 A6 A7 A8 A9", 35],
      ],
      { A1: "12", A2: "12" },
    );
    const step = findCageCombination(grid);
    expect(step && changes(step)).toBe(removing("345689", "A3"));
    expect(step?.reason).toMatchObject({ combinations: [[1, 2, 7]] });
  });

  it("take the outies where the squares sticking out say more", () => {
    // row A's cages all lie inside it but one, which sticks out into row B by one square
    const step = findRuleOf45Square(
      killerGrid([
        ["A1 A2 A3", 6],
        ["A4 A5 A6", 15],
        ["A7 A8 A9 B9", 27],
        ["B1 B2 B3 B4 B5 B6 B7 B8", 42],
      ]),
    );
    expect(step?.placements).toEqual([{ square: sq("B9"), digit: 3 }]);
    expect(step?.reason).toMatchObject({ inside: false, cagesTotal: 48, total: 3 });
  });
});

describe("Killer techniques on a board without cages", () => {
  const grids = [
    CandidateGrid.open(),
    ...CATALOGUE_ENTRIES.filter((_, index) => index % 50 === 0).map(
      (entry) => CandidateGrid.fromText(entry.p) ?? CandidateGrid.open(),
    ),
  ];
  it.each(KILLER_FINDERS.map((find) => [find.name, find] as const))(
    "%s finds nothing",
    (_n, find) => {
      for (const grid of grids) expect(find(grid)).toBeNull();
    },
  );
});

describe("the scale on generated Killer puzzles", () => {
  const random = seededRandomSource(36);
  const puzzles = Array.from({ length: 30 }, () => makeKillerPuzzle(random));

  // The walk stops where no technique of the scale applies: the chains reason on units and
  // candidates, so a board whose next step needs its cages in a chain may stall. Every step up to
  // there is checked.
  it("walks each with steps that keep its solution", () => {
    const kinds = new Set<string>();
    let solved = 0;
    for (const { variant, givens, solution } of puzzles) {
      const grid = CandidateGrid.open(geometryOf(variant));
      givens.forEach((digit, square) => {
        if (digit > 0) grid.place(square, digit);
      });
      for (let step = nextStep(grid); step !== null && grid.empties > 0; step = nextStep(grid)) {
        for (const { square, digit } of step.eliminations) expect(solution[square]).not.toBe(digit);
        for (const { square, digit } of step.placements) expect(solution[square]).toBe(digit);
        kinds.add(step.name);
        applyStep(grid, step);
      }
      if (grid.empties === 0) {
        expect([...grid.values]).toEqual([...solution]);
        expect(grid.isSolved()).toBe(true);
        solved++;
      }
    }
    expect(solved).toBeGreaterThanOrEqual(25);
    // the puzzles reach the cages' own techniques, not only the classic ones (a cage's subsets
    // are rarer: the classic subsets and the combinations come first)
    expect([...kinds]).toEqual(
      expect.arrayContaining(["Cage Combinations", "Cage Hidden Single", "Rule of 45"]),
    );
  });
});
