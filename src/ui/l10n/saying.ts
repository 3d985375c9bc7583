/**
 * Pieces every language's reason sentences are built from: square and group names, which kind a
 * unit is and its number, and lists joined the language's way.
 */
import { regionOrder } from "../../puzzle/regionNumbers";
import {
  CLASSIC,
  type Variant,
  cageIndexes,
  hasDiagonals,
  onAntiDiagonal,
  onMainDiagonal,
} from "../../puzzle/variant";

/** A square in the row-and-column notation every language reads alike: R2C5. */
export const squareName = (square: number): string =>
  `R${String(Math.floor(square / 9) + 1)}C${String((square % 9) + 1)}`;

/** One square, or a group of squares of one row or column written as one: R2C12, R45C3. */
export function nodeName(squares: readonly number[]): string {
  const rows = [...new Set(squares.map((square) => Math.floor(square / 9) + 1))];
  const columns = [...new Set(squares.map((square) => (square % 9) + 1))];
  return `R${rows.join("")}C${columns.join("")}`;
}

/** The names of each link's end and the next link's start, which see each other. */
export const weakPairs = (
  links: readonly { readonly from: readonly number[]; readonly to: readonly number[] }[],
): [string, string][] =>
  links.slice(1).map((link, i) => [nodeName(links[i]?.to ?? []), nodeName(link.from)]);

/**
 * What a unit is to a player: a line, a box, a Jigsaw board's irregular region, or one of a
 * Diagonal board's two diagonals.
 */
export type UnitKind = "row" | "column" | "box" | "region" | "mainDiagonal" | "antiDiagonal";

/**
 * The units a square's digit must differ from besides its row and column, as a sentence lists
 * them: its box; its box and the diagonal or both diagonals it lies on; its Jigsaw region; its
 * box and its Killer cage, whose squares hold different digits too.
 */
export type SquareUnits = "box" | "boxAndDiagonal" | "boxAndDiagonals" | "region" | "boxAndCage";

/** How the board of a round names its units, for the sentences that say them. */
export interface BoardNaming {
  readonly unitKind: (unit: number) => UnitKind;
  /** The number players give a unit, 1..9 (the regions in reading order; the diagonals 1 and 2). */
  readonly unitNumber: (unit: number) => number;
  readonly squareUnits: (square: number) => SquareUnits;
}

// The steps' unit numbers: 0..8 the columns, 9..17 the rows, 18..26 the regions (the boxes or a
// Jigsaw board's regions), 27 the main diagonal and 28 the anti-diagonal.
const ROW_UNIT_BASE = 9;
const REGION_UNIT_BASE = 18;
const MAIN_DIAGONAL_UNIT = 27;

const namings = new WeakMap<Variant, BoardNaming>();

/** The naming of a variant's board (units numbered as the engine numbers them), built once. */
export function boardNaming(variant: Variant): BoardNaming {
  const known = namings.get(variant);
  if (known !== undefined) return known;
  const jigsaw = variant.kind === "jigsaw";
  const order = regionOrder(variant.regions);
  const cageOf = cageIndexes(variant);
  const naming: BoardNaming = {
    unitKind: (unit) =>
      unit < ROW_UNIT_BASE
        ? "column"
        : unit < REGION_UNIT_BASE
          ? "row"
          : unit < MAIN_DIAGONAL_UNIT
            ? jigsaw
              ? "region"
              : "box"
            : unit === MAIN_DIAGONAL_UNIT
              ? "mainDiagonal"
              : "antiDiagonal",
    unitNumber: (unit) =>
      unit < REGION_UNIT_BASE
        ? (unit % 9) + 1
        : unit < MAIN_DIAGONAL_UNIT
          ? (order[unit - REGION_UNIT_BASE] ?? 0)
          : unit - MAIN_DIAGONAL_UNIT + 1,
    squareUnits: (square) => {
      if (jigsaw) return "region";
      if ((cageOf[square] ?? -1) >= 0) return "boxAndCage";
      if (!hasDiagonals(variant)) return "box";
      const main = onMainDiagonal(square);
      const anti = onAntiDiagonal(square);
      return main && anti ? "boxAndDiagonals" : main || anti ? "boxAndDiagonal" : "box";
    },
  };
  namings.set(variant, naming);
  return naming;
}

/** The classic board's naming: columns, rows and boxes. */
export const CLASSIC_NAMING: BoardNaming = boardNaming(CLASSIC);

/** "a, b and c" with the given word before the last item; `separator` between the others. */
export function joined(items: readonly string[], word: string, separator = ", "): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(separator)} ${word} ${items.at(-1) ?? ""}`;
}

/** The digits that the step removes, each once, ascending. */
export const removedDigits = (eliminations: readonly { readonly digit: number }[]): number[] =>
  [...new Set(eliminations.map((e) => e.digit))].sort((a, b) => a - b);

export const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The square and digit a placing step fills. */
export const placementOf = (step: {
  readonly placements: readonly { readonly square: number; readonly digit: number }[];
}): { readonly square: number; readonly digit: number } =>
  step.placements[0] ?? { square: 0, digit: 0 };

type Join = (items: readonly string[]) => string;

/** Joins a list the way `joined` does, with the language's word before the last item. */
export const joinedBy =
  (word: string, separator = ", "): Join =>
  (items) =>
    joined(items, word, separator);

/** A language's lists: its "and" and "or", and squares and digits listed with them. */
export interface Listing {
  readonly and: Join;
  readonly or: Join;
  readonly squares: (list: readonly number[]) => string;
  readonly digits: (list: readonly number[]) => string;
  readonly digitsOr: (list: readonly number[]) => string;
}

export const listing = (and: Join, or: Join): Listing => ({
  and,
  or,
  squares: (list) => and(list.map(squareName)),
  digits: (list) => and(list.map(String)),
  digitsOr: (list) => or(list.map(String)),
});

interface ChainNodeParts {
  readonly square: number;
  readonly digit: number;
  readonly on: boolean;
}

/** A chain's candidate in the notation every language reads alike: R2C5=3 true, R2C5≠3 false. */
export const chainNodeText = (node: ChainNodeParts): string =>
  `${squareName(node.square)}${node.on ? "=" : "≠"}${String(node.digit)}`;

/** Chains as their candidates joined by arrows, each following from the one before; "; " between. */
export const chainsText = (chains: readonly (readonly ChainNodeParts[])[]): string =>
  chains.map((chain) => chain.map(chainNodeText).join(" → ")).join("; ");

/** What a step concludes, each change in the chain notation: placed "=", removed "≠". */
export const changesText = (step: {
  readonly eliminations: readonly { readonly square: number; readonly digit: number }[];
  readonly placements: readonly { readonly square: number; readonly digit: number }[];
}): string[] => [
  ...step.placements.map((p) => chainNodeText({ ...p, on: true })),
  ...step.eliminations.map((e) => chainNodeText({ ...e, on: false })),
];
