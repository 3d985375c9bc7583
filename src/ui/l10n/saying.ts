/**
 * Pieces every language's reason sentences are built from: square and group names, which kind a
 * unit is and its number, and lists joined the language's way.
 */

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

export type UnitKind = "row" | "column" | "box";

export const unitKind = (unit: number): UnitKind =>
  unit < 9 ? "column" : unit < 18 ? "row" : "box";

/** The number players give a unit, 1..9. */
export const unitNumber = (unit: number): number => (unit % 9) + 1;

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
