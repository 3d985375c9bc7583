/**
 * Pieces the Killer reason sentences share in every language: a cage's combinations written as
 * sums, and the numbers a rule of 45 step adds up.
 */
import type { RuleOf45Reason } from "../../puzzle/StepReason";
import type { Cage } from "../../puzzle/variant";
import { squareName } from "./saying";

/** The families of the Killer steps, whose sentences each language keeps in a file of their own. */
export type KillerFamily = "cageCombination" | "cageHiddenSingle" | "cageSubset" | "ruleOf45";

/** The combinations as sums, "1+9", joined with the language's "or": "1+9, 2+8 or 4+6". */
export const combinationsText = (
  combinations: readonly (readonly number[])[],
  or: (items: readonly string[]) => string,
): string => or(combinations.map((digits) => digits.join("+")));

/** A unit's kind on a Killer board, whose regions are the boxes and which has no diagonals. */
export const unitKind = (unit: number): "row" | "column" | "box" =>
  unit < 9 ? "column" : unit < 18 ? "row" : "box";

/** The number players give a unit of a Killer board, 1..9. */
export const unitNumber = (unit: number): number => (unit % 9) + 1;

/** The square a cage is named by: its first in reading order, where its sum is written. */
export const cageCorner = (cage: Cage): string => squareName(cage.squares[0] ?? 0);

/** What the units of a rule of 45 step add up to: 45 for each. */
export const unitsTotal = (reason: RuleOf45Reason): number => 45 * reason.units.length;

/** How far the cages' total is from the units' (outies: beyond it; innies: short of it). */
export const cagesDifference = (reason: RuleOf45Reason): number =>
  Math.abs(reason.cagesTotal - unitsTotal(reason));
