/**
 * Strong links of one digit for the chain techniques. A node is one square, or a group: two or
 * three squares where a box meets a row or a column. A strong link joins two nodes that hold
 * all of a unit's places of the digit between them: if one node lacks the digit, the other has
 * it. Nodes are numbered once for the whole process and carry their squares and common peers as
 * square-set words, so the searches compare them without allocating.
 */
import type { CandidateGrid } from "./CandidateGrid";
import {
  BOX_BASE,
  COLUMN_BASE,
  ROW_BASE,
  boxColumnMask,
  boxRowMask,
  popcount,
  squareAt,
} from "./geometry";
import { PEER_WORDS, bitIn, wordOf } from "./squareSets";

const nodeSquares: number[][] = [];

/** GROUPS[(box × 6 + line) × 8 + sub]: the group of a box's row (line 0..2) or column (3..5). */
const GROUPS = new Int16Array(9 * 6 * 8).fill(-1);

for (let square = 0; square < 81; square++) nodeSquares.push([square]);
for (let box = 0; box < 9; box++) {
  for (let line = 0; line < 6; line++) {
    for (let sub = 3; sub < 8; sub++) {
      if (popcount(sub) < 2) continue;
      const squares: number[] = [];
      for (let t = 0; t < 3; t++) {
        if (((sub >> t) & 1) === 0) continue;
        const k = line < 3 ? line * 3 + t : t * 3 + (line - 3);
        squares.push(squareAt(BOX_BASE + box, k));
      }
      GROUPS[(box * 6 + line) * 8 + sub] = nodeSquares.length;
      nodeSquares.push(squares);
    }
  }
}

const NODE_COUNT = nodeSquares.length;

/** NODE_WORDS[node × 3 + i]: word i of the node's squares. */
export const NODE_WORDS = new Uint32Array(NODE_COUNT * 3);
/** NODE_PEERS[node × 3 + i]: word i of the squares that see every square of the node. */
export const NODE_PEERS = new Uint32Array(NODE_COUNT * 3);

nodeSquares.forEach((squares, node) => {
  const peers = [0x7ffffff, 0x7ffffff, 0x7ffffff];
  for (const square of squares) {
    const at = node * 3 + wordOf(square);
    NODE_WORDS[at] = (NODE_WORDS[at] ?? 0) | bitIn(square);
    for (let i = 0; i < 3; i++) peers[i] = (peers[i] ?? 0) & (PEER_WORDS[square * 3 + i] ?? 0);
  }
  for (let i = 0; i < 3; i++) NODE_PEERS[node * 3 + i] = peers[i] ?? 0;
});

export const squaresOfNode = (node: number): readonly number[] => nodeSquares[node] ?? [];
export const isGroup = (node: number): boolean => node >= 81;

/** Whether no square of the two nodes is shared. */
export function disjointNodes(a: number, b: number): boolean {
  return (
    ((NODE_WORDS[a * 3] ?? 0) & (NODE_WORDS[b * 3] ?? 0)) === 0 &&
    ((NODE_WORDS[a * 3 + 1] ?? 0) & (NODE_WORDS[b * 3 + 1] ?? 0)) === 0 &&
    ((NODE_WORDS[a * 3 + 2] ?? 0) & (NODE_WORDS[b * 3 + 2] ?? 0)) === 0
  );
}

/** Every square of `b` sees every square of `a`: the two nodes cannot both hold the digit. */
export function weaklyLinked(a: number, b: number): boolean {
  return (
    ((NODE_WORDS[b * 3] ?? 0) & ~(NODE_PEERS[a * 3] ?? 0)) === 0 &&
    ((NODE_WORDS[b * 3 + 1] ?? 0) & ~(NODE_PEERS[a * 3 + 1] ?? 0)) === 0 &&
    ((NODE_WORDS[b * 3 + 2] ?? 0) & ~(NODE_PEERS[a * 3 + 2] ?? 0)) === 0
  );
}

/** The node of a box's places, or -1 when they do not lie on one row or column of the box. */
function boxNode(box: number, places: number): number {
  if (popcount(places) === 1) return squareAt(BOX_BASE + box, 31 - Math.clz32(places));
  for (let i = 0; i < 3; i++) {
    if ((places & ~boxRowMask(i)) === 0)
      return GROUPS[(box * 6 + i) * 8 + ((places >> (3 * i)) & 7)] ?? -1;
    if ((places & ~boxColumnMask(i)) === 0) {
      const sub =
        ((places >> i) & 1) | (((places >> (i + 3)) & 1) << 1) | (((places >> (i + 6)) & 1) << 2);
      return GROUPS[(box * 6 + 3 + i) * 8 + sub] ?? -1;
    }
  }
  return -1;
}

/** The node of a line's places inside one of its three segments. */
function segmentNode(line: number, segment: number, sub: number): number {
  const isRowLine = line >= ROW_BASE;
  const index = isRowLine ? line - ROW_BASE : line - COLUMN_BASE;
  const k = 3 * segment + 31 - Math.clz32(sub);
  if (popcount(sub) === 1) return squareAt(line, k);
  const box = isRowLine ? Math.floor(index / 3) * 3 + segment : segment * 3 + Math.floor(index / 3);
  return GROUPS[(box * 6 + (isRowLine ? index % 3 : 3 + (index % 3))) * 8 + sub] ?? -1;
}

// Units in the order links are listed: rows, columns, boxes.
const LINK_UNITS: readonly number[] = [
  ...Array.from({ length: 9 }, (_, i) => ROW_BASE + i),
  ...Array.from({ length: 9 }, (_, i) => COLUMN_BASE + i),
  ...Array.from({ length: 9 }, (_, i) => BOX_BASE + i),
];

const MAX_LINKS = 27 * 6 * 2;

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

  /** Fills the graph for a digit; with `grouped`, group nodes join the two-place links. */
  build(grid: CandidateGrid, digit: number, grouped: boolean): void {
    this.count = 0;
    for (const unit of LINK_UNITS) {
      const places = grid.placesOf(unit, digit);
      const n = popcount(places);
      if (n < 2) continue;
      if (n === 2) {
        const low = places & -places;
        this.add(
          unit,
          squareAt(unit, 31 - Math.clz32(low)),
          squareAt(unit, 31 - Math.clz32(places & ~low)),
        );
      } else if (grouped) {
        if (unit >= BOX_BASE) this.addBoxSplits(unit, places);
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
        if (this.unit[j] === this.unit[i] || !weaklyLinked(end, this.from[j] ?? 0)) continue;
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

  /** A line's places split between exactly two of its boxes. */
  private addLineSplit(line: number, places: number): void {
    let first = -1;
    let second = -1;
    for (let segment = 0; segment < 3; segment++) {
      if (((places >> (3 * segment)) & 7) === 0) continue;
      if (first < 0) first = segment;
      else if (second < 0) second = segment;
      else return;
    }
    if (second < 0) return;
    const a = segmentNode(line, first, (places >> (3 * first)) & 7);
    const b = segmentNode(line, second, (places >> (3 * second)) & 7);
    if (a >= 0 && b >= 0) this.add(line, a, b);
  }

  /** A box's places split into one of its rows or columns and a rest that is a node too. */
  private addBoxSplits(unit: number, places: number): void {
    const box = unit - BOX_BASE;
    for (let i = 0; i < 3; i++) {
      for (const part of [places & boxRowMask(i), places & boxColumnMask(i)]) {
        const rest = places & ~part;
        if (part === 0 || rest === 0) continue;
        const a = boxNode(box, part);
        const b = boxNode(box, rest);
        if (a >= 0 && b >= 0) this.add(unit, a, b);
      }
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
