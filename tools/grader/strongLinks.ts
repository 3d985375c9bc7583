import type { CandidateGrid } from "./CandidateGrid";
import {
  cellsOf,
  commonPeers,
  disjoint,
  intersect,
  isEmptySet,
  isSubset,
  minus,
  setOf,
  unite,
  type CellSet,
} from "./cellSet";
import { BOX_UNIT, bitsOf, boxOf, cellAt, colOf, rowOf, unitKind, type UnitKind } from "./geometry";
import {
  GROUPED_SKYSCRAPER,
  GROUPED_TWO_STRING_KITE,
  GROUPED_TWO_STRONG_LINKS,
  SKYSCRAPER,
  THREE_STRONG_LINKS,
  THREE_STRONG_LINKS_X_LOOP,
  TWO_STRING_KITE,
  type StepKind,
} from "./scale";

/** A chain node: one cell, or a group of cells of one box along one line. */
interface ChainNode {
  readonly cells: readonly number[];
  readonly set: CellSet;
  /** Cells that see every cell of the node. */
  readonly peers: CellSet;
}

/** A strong link read in one direction: if `from` lacks the digit, `to` has it. */
interface OrientedLink {
  readonly unit: number;
  readonly kind: UnitKind;
  readonly from: ChainNode;
  readonly to: ChainNode;
}

function node(cells: readonly number[]): ChainNode {
  return { cells, set: setOf(cells), peers: commonPeers(cells) };
}

const sameCells = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((cell, i) => cell === b[i]);

const isLineGroup = (cells: readonly number[]): boolean =>
  cells.every((c) => rowOf(c) === rowOf(cells[0] ?? 0)) ||
  cells.every((c) => colOf(c) === colOf(cells[0] ?? 0));

/** Ways to split a unit's places of a digit into two nodes, each holding the digit when the other does not. */
function splits(unit: number, places: readonly number[], grouped: boolean): [number[], number[]][] {
  if (places.length === 2) return [[[places[0] ?? 0], [places[1] ?? 0]]];
  if (!grouped || places.length < 2) return [];
  const found: [number[], number[]][] = [];
  const keep = (a: number[], b: number[]): void => {
    if (a.length === 0 || b.length === 0 || !isLineGroup(a) || !isLineGroup(b)) return;
    if (found.some(([x, y]) => sameCells(x, a) && sameCells(y, b))) return;
    found.push([a, b]);
  };
  if (unit < BOX_UNIT) {
    // Along a line the groups are the parts in each of the three boxes it crosses.
    const parts = [0, 1, 2]
      .map((third) =>
        places.filter((cell) => Math.floor((unit < 9 ? colOf(cell) : rowOf(cell)) / 3) === third),
      )
      .filter((part) => part.length > 0);
    if (parts.length === 2) keep(parts[0] ?? [], parts[1] ?? []);
    return found;
  }
  for (let i = 0; i < 3; i++) {
    const row = places.filter((cell) => rowOf(cell) % 3 === i);
    keep(
      row,
      places.filter((cell) => !row.includes(cell)),
    );
    const col = places.filter((cell) => colOf(cell) % 3 === i);
    keep(
      col,
      places.filter((cell) => !col.includes(cell)),
    );
  }
  return found;
}

function orientedLinks(g: CandidateGrid, d0: number, grouped: boolean): OrientedLink[] {
  const links: OrientedLink[] = [];
  for (let unit = 0; unit < 27; unit++) {
    const places = bitsOf(g.pos(unit, d0)).map((k) => cellAt(unit, k));
    for (const [a, b] of splits(unit, places, grouped)) {
      const na = node(a);
      const nb = node(b);
      const kind = unitKind(unit);
      links.push({ unit, kind, from: na, to: nb }, { unit, kind, from: nb, to: na });
    }
  }
  return links;
}

/** Every cell of `b` sees every cell of `a`: at most one of them holds the digit. */
const weaklyLinked = (a: ChainNode, b: ChainNode): boolean => isSubset(b.set, a.peers);

function digitCells(g: CandidateGrid, d0: number): CellSet {
  const cells: number[] = [];
  for (let cell = 0; cell < 81; cell++) if (g.cand(cell) & (1 << d0)) cells.push(cell);
  return setOf(cells);
}

function eliminate(g: CandidateGrid, d0: number, cells: CellSet): boolean {
  if (isEmptySet(cells)) return false;
  for (const cell of cellsOf(cells)) g.eliminate(cell, 1 << d0);
  return true;
}

type TwoLinkFamily = "skyscraper" | "kite" | "groupedKite" | "groupedSkyscraper" | "groupedLinks";

const isSingle = (n: ChainNode): boolean => n.cells.length === 1;

function familyOf(first: OrientedLink, second: OrientedLink): TwoLinkFamily {
  const single =
    isSingle(first.from) && isSingle(first.to) && isSingle(second.from) && isSingle(second.to);
  const b = first.to.cells[0] ?? 0;
  const c = second.from.cells[0] ?? 0;
  const parallel = first.kind === second.kind && first.kind !== "box";
  const crossed = first.kind !== "box" && second.kind !== "box" && first.kind !== second.kind;
  if (single && parallel) {
    const alongLine = first.kind === "row" ? colOf(b) === colOf(c) : rowOf(b) === rowOf(c);
    if (alongLine) return "skyscraper";
  }
  if (single && crossed && boxOf(b) === boxOf(c)) return "kite";
  if (crossed) return "groupedKite";
  return parallel ? "groupedSkyscraper" : "groupedLinks";
}

/**
 * Two strong links joined by a weak link (A=B-C=D): A or D holds the digit, so every cell seeing
 * both loses it. Applies the first chain of the family that eliminates something.
 */
function twoStrongLinks(g: CandidateGrid, grouped: boolean, family: TwoLinkFamily): boolean {
  for (let d0 = 0; d0 < 9; d0++) {
    const links = orientedLinks(g, d0, grouped);
    const holders = digitCells(g, d0);
    for (const first of links) {
      for (const second of links) {
        if (second.unit === first.unit || !weaklyLinked(first.to, second.from)) continue;
        if (!disjoint(first.from.set, second.from.set) || !disjoint(first.from.set, second.to.set))
          continue;
        if (!disjoint(first.to.set, second.to.set) || familyOf(first, second) !== family) continue;
        const chain = unite(
          unite(first.from.set, first.to.set),
          unite(second.from.set, second.to.set),
        );
        const victims = minus(
          intersect(intersect(first.from.peers, second.to.peers), holders),
          chain,
        );
        if (eliminate(g, d0, victims)) return true;
      }
    }
  }
  return false;
}

export const skyscraper = (g: CandidateGrid): StepKind | null =>
  twoStrongLinks(g, false, "skyscraper") ? SKYSCRAPER : null;

export const twoStringKite = (g: CandidateGrid): StepKind | null =>
  twoStrongLinks(g, false, "kite") ? TWO_STRING_KITE : null;

const GROUPED_FAMILIES: readonly [TwoLinkFamily, StepKind][] = [
  ["groupedKite", GROUPED_TWO_STRING_KITE],
  ["groupedSkyscraper", GROUPED_SKYSCRAPER],
  ["groupedLinks", GROUPED_TWO_STRONG_LINKS],
];

/** The 4.3 tier: two strong links where a node is a group, or linked other than the plain shapes. */
export function groupedTwoStrongLinks(g: CandidateGrid): StepKind | null {
  for (const [family, kind] of GROUPED_FAMILIES) {
    if (twoStrongLinks(g, true, family)) return kind;
  }
  return null;
}

/**
 * Three strong links joined by weak links (A=B-C=D-E=F): A or F holds the digit. When F and A
 * are weakly linked too, the chain closes into an X-loop and each weak link's common peers lose it.
 */
export function threeStrongLinks(g: CandidateGrid): StepKind | null {
  for (let d0 = 0; d0 < 9; d0++) {
    const links = orientedLinks(g, d0, true);
    const holders = digitCells(g, d0);
    const next = links.map((link) =>
      links.filter((other) => other.unit !== link.unit && weaklyLinked(link.to, other.from)),
    );
    for (let i = 0; i < links.length; i++) {
      const first = links[i];
      if (first === undefined) continue;
      const firstSet = unite(first.from.set, first.to.set);
      for (const second of next[i] ?? []) {
        const secondSet = unite(second.from.set, second.to.set);
        if (!disjoint(firstSet, secondSet)) continue;
        const j = links.indexOf(second);
        for (const third of next[j] ?? []) {
          if (third.unit === first.unit) continue;
          const thirdSet = unite(third.from.set, third.to.set);
          if (!disjoint(thirdSet, firstSet) || !disjoint(thirdSet, secondSet)) continue;
          const chain = unite(firstSet, unite(secondSet, thirdSet));
          let victims = intersect(first.from.peers, third.to.peers);
          const loop = weaklyLinked(third.to, first.from);
          if (loop) {
            victims = unite(victims, intersect(first.to.peers, second.from.peers));
            victims = unite(victims, intersect(second.to.peers, third.from.peers));
          }
          victims = minus(intersect(victims, holders), chain);
          if (!eliminate(g, d0, victims)) continue;
          return loop ? THREE_STRONG_LINKS_X_LOOP : THREE_STRONG_LINKS;
        }
      }
    }
  }
  return null;
}
