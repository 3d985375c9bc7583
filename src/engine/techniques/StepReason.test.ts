import { describe, expect, it } from "vitest";
import { KIND_FIXTURES } from "../../../testing/engine/kindFixtures";
import { CATALOGUE_ENTRIES } from "../../puzzle/catalogueData";
import { SQUARE_UNITS, UNIT_SQUARES } from "../boardTables";
import { ratePuzzle } from "./ratePuzzle";
import type { TechniqueStep } from "./TechniqueStep";

const inUnit = (square: number, unit: number): boolean =>
  UNIT_SQUARES.subarray(unit * 9, unit * 9 + 9).includes(square);
const unitsOf = (square: number): number[] => [
  ...SQUARE_UNITS.subarray(square * 3, square * 3 + 3),
];
const see = (a: readonly number[], b: readonly number[]): boolean =>
  a.every((x) => b.every((y) => x !== y && unitsOf(x).some((unit) => inUnit(y, unit))));
const isRowUnit = (unit: number): boolean => unit >= 9 && unit < 18;
const contains = (all: readonly number[], part: readonly number[]): boolean =>
  part.every((square) => all.includes(square));

/** What a step's reason names must be the pattern the step itself records. */
function expectReasonFits(step: TechniqueStep): void {
  const { reason } = step;
  const placed = step.placements.map((p) => p.square);
  const removed = [...new Set(step.eliminations.map((e) => e.digit))];
  switch (reason.family) {
    case "lastValue":
    case "hiddenSingle":
      expect(step.units).toEqual([reason.unit]);
      expect(placed.every((square) => inUnit(square, reason.unit))).toBe(true);
      break;
    case "nakedSingle":
    case "bug":
      expect(placed).toEqual(step.squares);
      break;
    case "intersection":
      expect(step.units.slice(0, 2)).toEqual([reason.confining, reason.target]);
      expect(
        step.squares.every((s) => inUnit(s, reason.confining) && inUnit(s, reason.target)),
      ).toBe(true);
      expect(reason.revealedIn === null).toBe(placed.length === 0);
      if (reason.revealedIn !== null) {
        expect(placed.every((square) => inUnit(square, reason.revealedIn ?? -1))).toBe(true);
      }
      break;
    case "nakedSubset":
    case "hiddenSubset":
      expect(step.units).toEqual([reason.unit]);
      expect(step.squares.every((square) => inUnit(square, reason.unit))).toBe(true);
      break;
    case "fish":
      expect(step.units).toEqual([...reason.bases, ...reason.covers]);
      expect(reason.bases).toHaveLength(reason.covers.length);
      expect(new Set(reason.bases.map(isRowUnit)).size).toBe(1);
      expect(
        reason.covers.every((unit) => isRowUnit(unit) !== isRowUnit(reason.bases[0] ?? 0)),
      ).toBe(true);
      break;
    case "chain": {
      expect(reason.links.flatMap((link) => [...link.from, ...link.to])).toEqual(step.squares);
      expect(removed).toEqual([reason.digit]);
      for (const link of reason.links) {
        expect([...link.from, ...link.to].every((square) => inUnit(square, link.unit))).toBe(true);
      }
      reason.links.slice(1).forEach((link, i) => {
        expect(see(reason.links[i]?.to ?? [], link.from)).toBe(true);
      });
      // a loop closes: its last end sees its first start
      if (reason.loop)
        expect(see(reason.links.at(-1)?.to ?? [], reason.links[0]?.from ?? [])).toBe(true);
      break;
    }
    case "wing":
      expect(step.squares).toEqual([reason.hinge, ...reason.wings]);
      expect(contains(step.squares, reason.holders)).toBe(true);
      expect(removed).toEqual([reason.digit]);
      expect(reason.wings.every((wing) => see([reason.hinge], [wing]))).toBe(true);
      break;
    case "deadlySingle":
      expect(contains(step.squares, reason.loop)).toBe(true);
      expect(placed).toEqual([]);
      expect(step.eliminations.every((e) => e.square === reason.extra)).toBe(true);
      break;
    case "deadlyExtraDigit":
      expect(contains(reason.loop, reason.extras)).toBe(true);
      expect(removed).toEqual([reason.digit]);
      break;
    case "deadlySubset":
      expect(contains(reason.loop, reason.extras)).toBe(true);
      expect([...reason.set, ...reason.extras].every((s) => inUnit(s, reason.unit))).toBe(true);
      expect(contains(reason.setDigits, removed)).toBe(true);
      break;
    case "deadlyLockedDigit":
      expect(contains(reason.loop, reason.extras)).toBe(true);
      expect(step.digits).toContain(reason.locked);
      expect(removed).toEqual(step.digits.filter((digit) => digit !== reason.locked));
      break;
  }
}

describe("a step's reason", () => {
  it.each(Object.entries(KIND_FIXTURES))("names the pattern of the %s fixture", (_kind, make) => {
    const step = make();
    expect(step).not.toBeNull();
    if (step !== null) expectReasonFits(step);
  });

  it("names the pattern of every step the scale takes on the catalogue", () => {
    const families = new Set<string>();
    for (const { p } of CATALOGUE_ENTRIES.filter((_, index) => index % 4 === 0)) {
      ratePuzzle(p, (_grid, step) => {
        families.add(step.reason.family);
        expectReasonFits(step);
      });
    }
    // the sample reaches well past the singles
    expect(families.size).toBeGreaterThan(6);
  });
});
