/**
 * Strong links of one digit for the chain techniques. A node is one square, or a group: two
 * squares or more where a region meets a row, a column or a diagonal. A strong link joins two nodes that hold
 * all of a unit's places of the digit between them: if one node lacks the digit, the other has
 * it. Nodes are numbered once for the whole process and carry their squares and common peers as
 * square-set words, so the searches compare them without allocating.
 */
import { type BoardGeometry, CLASSIC_GEOMETRY } from "../boardGeometry";
import type { CandidateGrid } from "./CandidateGrid";
import {
  BOX_BASE,
  COLUMN_BASE,
  DIAGONAL_BASE,
  ROW_BASE,
  isRegion,
  lowestBit,
  perGeometry,
  placeAt,
  popcount,
  squareAt,
  unitAt,
  unitCountOf,
  meetingMasks,
} from "./geometry";
import { bitIn, peerWords, wordOf } from "./squareSets";

/** The nodes of a geometry: its squares, then its groups, each with its squares and common peers. */
export interface Nodes {
  readonly squares: readonly (readonly number[])[];
  /** words[node × 3 + i]: word i of the node's squares. */
  readonly words: Uint32Array;
  /** peers[node × 3 + i]: word i of the squares that see every square of the node. */
  readonly peers: Uint32Array;
  /** ofPlaces[unit × 512 + mask]: the node of a unit's places, or -1 when they make none. */
  readonly ofPlaces: Int16Array;
  /** Units in the order links are listed: rows, columns, regions, diagonals. */
  readonly linkUnits: readonly number[];
  /**
   * splits[unit]: the place masks a unit's places are split by. A region's meetings with the
   * lines and diagonals (its i-th row before its i-th column); a line's or a diagonal's meetings
   * with the regions, in the unit's own order.
   */
  readonly splits: readonly (readonly number[])[];
}

const range = (base: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => base + i);

function buildNodes(geometry: BoardGeometry): Nodes {
  const { unitCount } = geometry;
  const meets = meetingMasks(geometry);
  const meeting = (a: number, b: number): number => meets[a * unitCount + b] ?? 0;
  const rows = range(ROW_BASE, 9);
  const columns = range(COLUMN_BASE, 9);
  const regions = range(BOX_BASE, 9);
  const diagonals = range(DIAGONAL_BASE, unitCount - DIAGONAL_BASE);
  const squares: number[][] = range(0, 81).map((square) => [square]);
  // A group: two squares or more where a region meets a line or a diagonal.
  const keys = new Set<string>();
  for (const region of regions) {
    for (const other of [...rows, ...columns, ...diagonals]) {
      const places = meeting(region, other);
      if (popcount(places) < 2) continue;
      const list: number[] = [];
      for (let m = places; m !== 0; m &= m - 1) list.push(squareAt(geometry, region, lowestBit(m)));
      for (let sub = 1; sub < 1 << list.length; sub++) {
        if (popcount(sub) < 2) continue;
        const group = list.filter((_, t) => (sub >> t) & 1);
        const key = group.join(",");
        if (keys.has(key)) continue;
        keys.add(key);
        squares.push(group);
      }
    }
  }
  const count = squares.length;
  const words = new Uint32Array(count * 3);
  const peers = new Uint32Array(count * 3);
  const ofPlaces = new Int16Array(unitCount * 512).fill(-1);
  const squarePeers = peerWords(geometry);
  squares.forEach((group, node) => {
    const common = [0x7ffffff, 0x7ffffff, 0x7ffffff];
    for (const square of group) {
      const at = node * 3 + wordOf(square);
      words[at] = (words[at] ?? 0) | bitIn(square);
      for (let i = 0; i < 3; i++) common[i] = (common[i] ?? 0) & (squarePeers[square * 3 + i] ?? 0);
    }
    for (let i = 0; i < 3; i++) peers[node * 3 + i] = common[i] ?? 0;
    const [first = 0] = group;
    for (let p = 0; p < unitCountOf(geometry, first); p++) {
      const unit = unitAt(geometry, first, p);
      let mask = 0;
      for (const square of group) {
        for (let q = 0; q < unitCountOf(geometry, square); q++) {
          if (unitAt(geometry, square, q) === unit) mask |= 1 << placeAt(geometry, square, q);
        }
      }
      if (popcount(mask) === group.length) ofPlaces[unit * 512 + mask] = node;
    }
  });
  const meetingsOf = (unit: number, others: readonly number[]): number[] =>
    others.map((other) => meeting(unit, other)).filter((mask) => popcount(mask) >= 2);
  const splits: number[][] = range(0, unitCount).map((unit) => {
    if (!isRegion(unit)) {
      return regions
        .map((region) => meeting(unit, region))
        .filter((mask) => mask !== 0)
        .sort((a, b) => lowestBit(a) - lowestBit(b));
    }
    const byRow = meetingsOf(unit, rows);
    const byColumn = meetingsOf(unit, columns);
    const lines = range(0, Math.max(byRow.length, byColumn.length)).flatMap((i) =>
      [byRow[i], byColumn[i]].filter((mask) => mask !== undefined),
    );
    return [...lines, ...meetingsOf(unit, diagonals)];
  });
  return {
    squares,
    words,
    peers,
    ofPlaces,
    linkUnits: [...rows, ...columns, ...regions, ...diagonals],
    splits,
  };
}

/** The nodes of a geometry, built once. */
export const nodesOf = perGeometry(buildNodes);

export const squaresOfNode = (nodes: Nodes, node: number): readonly number[] =>
  nodes.squares[node] ?? [];
export const isGroup = (node: number): boolean => node >= 81;

/** Whether no square of the two nodes is shared. */
export function disjointNodes(nodes: Nodes, a: number, b: number): boolean {
  const { words } = nodes;
  return (
    ((words[a * 3] ?? 0) & (words[b * 3] ?? 0)) === 0 &&
    ((words[a * 3 + 1] ?? 0) & (words[b * 3 + 1] ?? 0)) === 0 &&
    ((words[a * 3 + 2] ?? 0) & (words[b * 3 + 2] ?? 0)) === 0
  );
}

/** Every square of `b` sees every square of `a`: the two nodes cannot both hold the digit. */
export function weaklyLinked(nodes: Nodes, a: number, b: number): boolean {
  const { words, peers } = nodes;
  return (
    ((words[b * 3] ?? 0) & ~(peers[a * 3] ?? 0)) === 0 &&
    ((words[b * 3 + 1] ?? 0) & ~(peers[a * 3 + 1] ?? 0)) === 0 &&
    ((words[b * 3 + 2] ?? 0) & ~(peers[a * 3 + 2] ?? 0)) === 0
  );
}

// A unit's links: at most one per split of its places (a region meets at most eight lines and
// two diagonals in two squares or more), each listed both ways.
const MAX_LINKS = 29 * 10 * 2;

/**
 * The strong links of one digit, each listed in both directions (from → to), with for each link
 * the links that can follow it in a chain: in another unit, their start weakly linked to its end.
 */
export class LinkGraph {
  readonly from = new Int16Array(MAX_LINKS);
  readonly to = new Int16Array(MAX_LINKS);
  readonly unit = new Int8Array(MAX_LINKS);
  count = 0;
  /** The links that can follow link i are next[nextStart[i]] .. next[nextStart[i + 1] − 1]. */
  readonly nextStart = new Int32Array(MAX_LINKS + 1);
  next = new Int16Array(1024);

  /** The nodes of the geometry the graph was last built on. */
  nodes: Nodes = nodesOf(CLASSIC_GEOMETRY);

  /** Fills the graph for a digit; with `grouped`, group nodes join the two-place links. */
  build(grid: CandidateGrid, digit: number, grouped: boolean): void {
    this.count = 0;
    const { geometry } = grid;
    const nodes = nodesOf(geometry);
    this.nodes = nodes;
    for (const unit of nodes.linkUnits) {
      const places = grid.placesOf(unit, digit);
      const n = popcount(places);
      if (n < 2) continue;
      if (n === 2) {
        const low = places & -places;
        this.add(
          unit,
          squareAt(geometry, unit, 31 - Math.clz32(low)),
          squareAt(geometry, unit, 31 - Math.clz32(places & ~low)),
        );
      } else if (grouped) {
        if (isRegion(unit)) this.addRegionSplits(unit, places);
        else this.addLineSplit(unit, places);
      }
    }
    this.joinLinks();
  }

  private joinLinks(): void {
    let at = 0;
    for (let i = 0; i < this.count; i++) {
      this.nextStart[i] = at;
      const end = this.to[i] ?? 0;
      for (let j = 0; j < this.count; j++) {
        if (this.unit[j] === this.unit[i] || !weaklyLinked(this.nodes, end, this.from[j] ?? 0))
          continue;
        if (at === this.next.length) {
          const grown = new Int16Array(at * 2);
          grown.set(this.next);
          this.next = grown;
        }
        this.next[at++] = j;
      }
    }
    this.nextStart[this.count] = at;
  }
  private add(unit: number, a: number, b: number): void {
    for (let i = this.count - 1; i >= 0 && this.unit[i] === unit; i--) {
      if (this.from[i] === a && this.to[i] === b) return;
    }
    this.push(unit, a, b);
    this.push(unit, b, a);
  }

  private push(unit: number, from: number, to: number): void {
    this.from[this.count] = from;
    this.to[this.count] = to;
    this.unit[this.count++] = unit;
  }

  /** A line's (or a diagonal's) places split between exactly two of its regions. */
  private addLineSplit(unit: number, places: number): void {
    let first = 0;
    let second = 0;
    for (const split of this.nodes.splits[unit] ?? []) {
      const part = places & split;
      if (part === 0) continue;
      if (first === 0) first = part;
      else if (second === 0) second = part;
      else return;
    }
    if (second === 0) return;
    const a = this.nodes.ofPlaces[unit * 512 + first] ?? -1;
    const b = this.nodes.ofPlaces[unit * 512 + second] ?? -1;
    if (a >= 0 && b >= 0) this.add(unit, a, b);
  }

  /** A region's places split into its meeting with a line or diagonal and a rest that is a node too. */
  private addRegionSplits(unit: number, places: number): void {
    const { ofPlaces } = this.nodes;
    for (const split of this.nodes.splits[unit] ?? []) {
      const part = places & split;
      const rest = places & ~part;
      if (part === 0 || rest === 0) continue;
      const a = ofPlaces[unit * 512 + part] ?? -1;
      const b = ofPlaces[unit * 512 + rest] ?? -1;
      if (a >= 0 && b >= 0) this.add(unit, a, b);
    }
  }
}

interface CachedGraph {
  readonly graph: LinkGraph;
  grid: CandidateGrid | null;
  version: number;
}

const cache: readonly CachedGraph[] = Array.from({ length: 18 }, () => ({
  graph: new LinkGraph(),
  grid: null,
  version: -1,
}));

/**
 * The link graph of a digit on this state of the grid. The chain finders run one after another
 * on the same grid, so each graph is built once per state and shared; it is valid until the grid
 * changes or the graph of the same digit and kind is asked for another grid.
 */
export function linkGraph(grid: CandidateGrid, digit: number, grouped: boolean): LinkGraph {
  const entry = cache[(digit - 1) * 2 + (grouped ? 1 : 0)];
  if (entry === undefined) throw new RangeError(`no digit ${String(digit)}`);
  if (entry.grid !== grid || entry.version !== grid.version) {
    entry.graph.build(grid, digit, grouped);
    entry.grid = grid;
    entry.version = grid.version;
  }
  return entry.graph;
}
