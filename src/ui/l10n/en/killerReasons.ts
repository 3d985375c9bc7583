import type { ReasonTexts } from "../chunks/reasons";
import {
  type KillerFamily,
  cageCorner,
  cagesDifference,
  combinationsText,
  unitKind,
  unitNumber,
  unitsTotal,
} from "../killerSaying";
import { joinedBy, listing, placementOf } from "../saying";
import type { Cage } from "../../../puzzle/variant";

const { or, squares, digits, digitsOr } = listing(joinedBy("and"), joinedBy("or"));
const and = joinedBy("and");
const cage = (c: Cage): string => `the ${String(c.sum)} cage at ${cageCorner(c)}`;
const PLURAL = { row: "rows", column: "columns", box: "boxes" } as const;
/** Row 1; rows 1 and 2; boxes 4, 5 and 6. */
const unitsName = (units: readonly number[]): string => {
  const kind = unitKind(units[0] ?? 0);
  const numbers = units.map((u) => String(unitNumber(u)));
  return units.length === 1 ? `${kind} ${numbers.join("")}` : `${PLURAL[kind]} ${and(numbers)}`;
};
const only = (c: Cage, combinations: readonly (readonly number[])[]): string =>
  `With the candidates left in its squares, ${cage(c)} can make ${String(c.sum)} only as ${combinationsText(combinations, or)}`;

export const enKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside":
        return `${only(r.cage, r.combinations)}. None of them holds ${digitsOr(step.digits)}, so no square of the cage can be ${digitsOr(step.digits)}.`;
      case "forced":
        return `${only(r.cage, r.combinations)}, and every one of them holds a ${d}. So the cage holds the ${d}, and no square outside it that sees all of its places for ${d} can be ${d}.`;
      case "unit":
        return `In ${unitsName([r.unit ?? 0])}, the ${d} can go only in squares of ${cage(r.cage)}, so the cage holds the ${d}: of its combinations only ${combinationsText(r.combinations, or)} remain, and no square of the cage can take a digit outside them.`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}, and every one of them holds a ${d}. So the cage holds the ${d}, and ${squares([p.square])} is the only square of it that can still be ${d}.`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `Every combination that makes the sum of ${cage(r.cage)} holds ${digits(step.digits)}, so the cage holds them, and in it they fit only in ${squares(step.squares)}: as many squares as digits, so these squares hold them and no other digit.`
      : `The squares of ${cage(r.cage)} hold different digits. Between them, ${squares(step.squares)} can hold only ${digits(step.digits)}: as many digits as squares, so these digits fill them, and no other square that sees all of them can be ${digitsOr(step.digits)}.`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `the one empty square left, ${named}, holds ${total}`
        : `the two empty squares left, ${named}, add up to ${total}`
      : one
        ? `the square sticking out, ${named}, holds ${total}`
        : `the squares sticking out, ${named}, add up to ${total}`;
    const pairs = one ? "" : `: only pairs of their candidates that make ${total} remain`;
    const placed =
      r.placed > 0
        ? `, and the digits already placed ${r.inside ? "among the rest" : "in the squares sticking out"} add ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `The cages lying wholly inside add up to ${String(r.cagesTotal)}${placed}`
      : `The cages reaching into ${r.units.length === 1 ? "it" : "them"} add up to ${String(r.cagesTotal)}, ${String(cagesDifference(r))} more${placed}`;
    return `The digits of ${unitsName(r.units)} add up to ${String(unitsTotal(r))}. ${cages}, so ${rest}${pairs}.`;
  },
};
