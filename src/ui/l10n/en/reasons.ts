import type { ReasonTextsFor } from "../chunks/reasons";
import {
  capitalized,
  joinedBy,
  listing,
  nodeName,
  placementOf,
  removedDigits,
  squareName,
  weakPairs,
  chainNodeText,
  chainsText,
  changesText,
  type BoardNaming,
  type SquareUnits,
  type UnitKind,
} from "../saying";
import { enKiller } from "./killerReasons";

const NOUN: Readonly<Record<UnitKind, string>> = {
  row: "row",
  column: "column",
  box: "box",
  region: "region",
  mainDiagonal: "diagonal",
  antiDiagonal: "diagonal",
};
/** What a square's digit must differ from, as "the … of R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "row, column or box",
  boxAndDiagonal: "row, column, box or diagonal",
  boxAndDiagonals: "row, column, box or diagonals",
  region: "row, column or region",
  boxAndCage: "row, column, box or cage",
};

/** The sentences for a round's board, naming its units as its players do. */
export const en: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const kind = unitKind(u);
    if (kind === "mainDiagonal") return "the main diagonal";
    if (kind === "antiDiagonal") return "the anti-diagonal";
    return `${kind} ${String(unitNumber(u))}`;
  };
  /** The unit as a noun: "the row still lacks", "the diagonal still lacks". */
  const noun = (u: number): string => NOUN[unitKind(u)];
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("and"), joinedBy("or"));
  /** Rows 2 and 8; columns 3, 5 and 6. */
  const lines = (units: readonly number[]): string =>
    `${unitKind(units[0] ?? 0)}s ${and(units.map((u) => String(unitNumber(u))))}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} would hold only ${digits(pair)}, which could be swapped round them, and the puzzle would have two solutions`;

  return {
    ...enKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} is the only empty square left in ${unit(r.unit)}, and ${String(p.digit)} is the only digit the ${noun(r.unit)} still lacks.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Every other square of ${unit(r.unit)} is filled or cannot be ${d}, so the ${d} of ${unit(r.unit)} must go in ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `Every digit but ${d} is already in the ${PEERS[squareUnits(p.square)]} of ${squareName(p.square)}, or has been ruled out there, so ${d} is its only candidate.`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `In ${unit(r.confining)}, every square that can still be ${d} lies in ${unit(r.target)}. So the ${d} of ${unit(r.target)} is one of them, and no other square of ${unit(r.target)} can be ${d}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} That leaves the ${d} of ${unit(r.revealedIn)} only one place: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Between them, ${squares(step.squares)} can hold only ${digits(step.digits)}: as many digits as squares, so these digits fill them, and no other square of ${unit(r.unit)} can be ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `In ${unit(r.unit)}, the digits ${digits(step.digits)} fit only in ${squares(step.squares)}: as many squares as digits, so these squares hold them and no other digit.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} That leaves ${String(p.digit)} only one place in ${unit(r.unit)}: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      return `The ${d}s of ${lines(r.bases)} lie only in ${lines(r.covers)}. Each of those ${unitKind(r.bases[0] ?? 0)}s needs its ${d} in a different one of these ${unitKind(r.covers[0] ?? 0)}s, so no other square of ${lines(r.covers)} can be ${d}.`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links.map(
        (link) =>
          `the ${d} of ${unit(link.unit)} is in ${nodeName(link.from)} or ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} sees ${start}`);
      const both = weak.length > 1 ? "neither pair can both be" : "they cannot both be";
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} sees ${first} too, closing the loop: going round it, every two squares that see each other hold one ${d} between them, so no other square that sees both can be ${d}.`
        : `Follow the chain: if ${first} is not ${d}, ${last} is, so one of the two is ${d} and no square that sees both can be ${d}.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, so ${both} ${d}. ${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      const all = r.holders.length > 2 ? "all of them" : "both";
      return `${squareName(r.hinge)} sees ${squares(r.wings)}, and together they hold only ${digits(step.digits)}. Whatever ${squareName(r.hinge)} turns out to be, one of ${squares(r.holders)} is ${d}, so no square that sees ${all} can be ${d}.`;
    },
    deadlySingle: (r, step) =>
      `If ${squareName(r.extra)} were ${digitsOr(step.digits)} as well, ${could(r.loop, step.digits)}. So ${squareName(r.extra)} cannot be ${digitsOr(step.digits)}.`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      const all = r.extras.length > 2 ? "all of them" : "both";
      return `Without their extra candidate ${d}, ${could(r.loop, step.digits)}. So one of ${squares(r.extras)} is ${d}, and no square that sees ${all} can be ${d}.`;
    },
    deadlySubset: (r, step) =>
      `One of ${squares(r.extras)} must hold a digit other than ${digitsOr(step.digits)}, or ${could(r.loop, step.digits)}. So together they act as one square holding their other candidates, and with ${squares(r.set)} they hold only ${digits(r.setDigits)}: as many digits as squares, so no other square of ${unit(r.unit)} can be ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `In ${unit(r.unit)}, the ${locked} can go only in ${or(r.extras.map(squareName))}, so one of them is ${locked}. Were the other ${other}, ${could(r.loop, step.digits)}. So neither can be ${other}.`;
    },
    forcingChain: (r, step) => {
      const so = and(changesText(step));
      const chains = chainsText(r.chains);
      const first = r.chains[0]?.[0] ?? { square: 0, digit: 0, on: true };
      const start = chainNodeText(first);
      const square = squareName(first.square);
      const d = String(first.digit);
      switch (r.shape) {
        case "cycle":
          return `The loop ${chains} holds both ways round: either every candidate marked “=” is true or every one marked “≠” is. Each removed candidate is ruled out by one of each, so ${so}.`;
        case "selfContradiction":
          return `Suppose ${start}: the chain ${chains} ends in its opposite, so the supposition is false and ${so}.`;
        case "cell":
          return `Whichever candidate ${square} holds, a chain leads to ${so}: ${chains}.`;
        case "region":
          return `Wherever the ${d} of ${unit(r.unit ?? 0)} goes, a chain leads to ${so}: ${chains}.`;
        case "contradiction":
          return `Suppose ${start}: the chains ${chains} make one candidate both true and false, so the supposition is false and ${so}.`;
        case "double":
          return `Whether ${start} holds or not, a chain leads to ${so}: ${chains}.`;
        case "trial":
          return `With ${d} in ${square} the board cannot be completed: every way of filling it runs into a square or a unit with no digit left. So ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} sees ${squares(r.wings)}, and together they hold only ${digits(step.digits)}, as many digits as squares. Each digit lies in squares that all see each other, so it is in exactly one of them, and no square that sees all of one digit's squares can hold it.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `Every empty square but ${square} has just two candidates. Without ${d}, ${square} would have two as well, every digit would have two places in each unit, and the digits could be swapped in pairs: the puzzle would have two solutions. So ${square} is ${d}.`;
    },
  };
};
