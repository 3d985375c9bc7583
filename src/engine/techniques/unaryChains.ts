import type { ChainNode } from "../../puzzle/StepReason";
import type { CandidateGrid } from "./CandidateGrid";
import { chainRating } from "./chainRating";
import { chainNodeOf, partsOfChains } from "./chainNodes";
import {
  candidateOfNode,
  digitOfCandidate,
  falseIfTrue,
  isOn,
  nodeOf,
  squareOfCandidate,
  trueIfFalse,
} from "./implications";
import { CYCLE, FORCING_CHAIN, FORCING_X_CHAIN, X_CYCLE, Y_CYCLE } from "./kinds";
import { popcount } from "./geometry";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * Which links a search may use: the digit's places in a unit (X links), the candidates of a
 * square (Y links, a strong one only where the square holds two), or both.
 */
interface Mode {
  readonly squareRule: boolean;
  readonly unitRule: boolean;
  readonly cycle: TechniqueKind;
  readonly chain: TechniqueKind | null;
}

// The scale looks at single-digit chains first, then chains through squares of two candidates,
// then chains of both links; of all it finds, the lowest rated (the shortest among equals) counts.
const MODES: readonly Mode[] = [
  { squareRule: false, unitRule: true, cycle: X_CYCLE, chain: FORCING_X_CHAIN },
  { squareRule: true, unitRule: false, cycle: Y_CYCLE, chain: null },
  { squareRule: true, unitRule: true, cycle: CYCLE, chain: FORCING_CHAIN },
];

interface Found {
  readonly kind: TechniqueKind;
  readonly rating: number;
  readonly complexity: number;
  readonly nodes: readonly number[];
  readonly cycle: boolean;
  readonly eliminations: readonly SquareDigit[];
  readonly placements: readonly SquareDigit[];
}

const CAPACITY = 1 << 16;
const entryNode = new Int32Array(CAPACITY);
const entryParent = new Int32Array(CAPACITY);
const onMark = new Int32Array(729);
const offMark = new Int32Array(729);
let mark = 0;
let entries = 0;
const links: number[] = [];

// Every search from every source follows the same links of the same grid: they are worked out
// once per mode, each candidate's in the order the link rules give them. A candidate has at most
// 8 other candidates in its square and 32 peers (the centre of Diagonal's board; Killer's cage
// mates add at most 8 to a classic square's 20) for its weak links, and one strong link for its
// square and each of its five units at most.
const WEAK_STRIDE = 40;
const STRONG_STRIDE = 6;
const weakLinks = new Int16Array(729 * WEAK_STRIDE);
const weakCount = new Uint8Array(729);
const strongLinks = new Int16Array(729 * STRONG_STRIDE);
const strongCount = new Uint8Array(729);

function tabulateLinks(grid: CandidateGrid, mode: Mode): void {
  weakCount.fill(0);
  strongCount.fill(0);
  for (let square = 0; square < 81; square++) {
    for (let m = grid.cand(square); m !== 0; m &= m - 1) {
      const c = square * 9 + 31 - Math.clz32(m & -m);
      falseIfTrue(grid, c, mode.squareRule, links);
      weakCount[c] = links.length;
      for (let i = 0; i < links.length; i++) weakLinks[c * WEAK_STRIDE + i] = links[i] ?? 0;
      trueIfFalse(grid, c, mode.squareRule, mode.unitRule, links);
      strongCount[c] = links.length;
      for (let i = 0; i < links.length; i++) strongLinks[c * STRONG_STRIDE + i] = links[i] ?? 0;
    }
  }
}
const victims: number[] = [];

const newEntry = (node: number, parent: number): number => {
  if (entries >= CAPACITY) throw new RangeError("chain search ran out of room");
  entryNode[entries] = node;
  entryParent[entries] = parent;
  return entries++;
};

function hasAncestor(entry: number, node: number): boolean {
  for (let e = entry; e >= 0; e = entryParent[e] ?? -1) if (entryNode[e] === node) return true;
  return false;
}

/** The nodes from the search's start to an entry, in chain order. */
function pathTo(entry: number): number[] {
  const path: number[] = [];
  for (let e = entry; e >= 0; e = entryParent[e] ?? -1) path.push(entryNode[e] ?? 0);
  return path.reverse();
}

const better = (a: Found, b: Found | null): boolean =>
  b === null || a.rating < b.rating || (a.rating === b.rating && a.complexity < b.complexity);

/** Whether a chain of this complexity could still beat the best found. */
const couldBeat = (base: number, complexity: number, best: Found | null): boolean => {
  if (best === null) return true;
  const rating = chainRating(base, complexity);
  return rating < best.rating || (rating === best.rating && complexity < best.complexity);
};

const offStamp = new Int32Array(729);
const onStamp = new Int32Array(729);
let stamp = 0;

/**
 * A loop is bidirectional: its true candidates may all be true, or all its false ones. A
 * candidate off the loop that the true ones rule out and the false ones (as true) rule out too
 * is false either way.
 */
function cycleRemovals(grid: CandidateGrid, nodes: readonly number[], squareRule: boolean) {
  stamp += 2;
  const loop = new Set(nodes.map(candidateOfNode));
  for (const node of nodes) {
    falseIfTrue(grid, candidateOfNode(node), squareRule, victims);
    const side = isOn(node) ? stamp : stamp + 1;
    for (const c of victims) {
      if (isOn(node)) offStamp[c] = side;
      else onStamp[c] = side;
    }
  }
  const removals: SquareDigit[] = [];
  for (let c = 0; c < 729; c++) {
    if (offStamp[c] === stamp && onStamp[c] === stamp + 1 && !loop.has(c))
      removals.push({ square: squareOfCandidate(c), digit: digitOfCandidate(c) });
  }
  return removals;
}

/** Loops through the source's true candidate back to it, breadth first, as short as they come. */
function searchCycles(
  grid: CandidateGrid,
  source: number,
  mode: Mode,
  best: Found | null,
): Found | null {
  entries = 0;
  mark++;
  const sourceNode = nodeOf(source, true);
  let pendingOn = [newEntry(sourceNode, -1)];
  onMark[source] = mark;
  let found = best;
  for (let length = 1; pendingOn.length > 0; length += 2) {
    if (!couldBeat(mode.cycle.rating, length + 1, found)) break;
    const pendingOff: number[] = [];
    for (const e of pendingOn) {
      const from = candidateOfNode(entryNode[e] ?? 0);
      for (let k = from * WEAK_STRIDE, end = k + (weakCount[from] ?? 0); k < end; k++) {
        const c = weakLinks[k] ?? 0;
        const node = nodeOf(c, false);
        if (!hasAncestor(e, node)) pendingOff.push(newEntry(node, e));
      }
    }
    pendingOn = [];
    const reached = length + 1;
    for (const e of pendingOff) {
      const from = candidateOfNode(entryNode[e] ?? 0);
      for (let k = from * STRONG_STRIDE, end = k + (strongCount[from] ?? 0); k < end; k++) {
        const c = strongLinks[k] ?? 0;
        if (reached >= 4 && c === source) {
          const nodes = [...pathTo(e), sourceNode];
          const candidate: Found = {
            kind: mode.cycle,
            rating: chainRating(mode.cycle.rating, reached),
            complexity: reached,
            nodes,
            cycle: true,
            eliminations: [],
            placements: [],
          };
          if (!better(candidate, found)) continue;
          const eliminations = cycleRemovals(grid, nodes.slice(0, -1), mode.squareRule);
          if (eliminations.length > 0) found = { ...candidate, eliminations };
        }
        if (onMark[c] !== mark) {
          onMark[c] = mark;
          pendingOn.push(newEntry(nodeOf(c, true), e));
        }
      }
    }
  }
  return found;
}

/**
 * A chain from the source, assumed true or false, to its own opposite: the assumption is wrong.
 * Breadth first, so the first chain found to it is a shortest one. It follows the links the
 * mode's table holds (`tabulateLinks`).
 */
function searchForcingChain(
  source: number,
  startOn: boolean,
  kind: TechniqueKind,
  best: Found | null,
): Found | null {
  entries = 0;
  mark++;
  const start = newEntry(nodeOf(source, startOn), -1);
  (startOn ? onMark : offMark)[source] = mark;
  let pendingOn = startOn ? [start] : [];
  let pendingOff = startOn ? [] : [start];
  const square = squareOfCandidate(source);
  const digit = digitOfCandidate(source);
  const hit = (e: number, depth: number): Found => {
    const nodes = [...pathTo(e), nodeOf(source, !startOn)];
    const change = [{ square, digit }];
    return {
      kind,
      rating: chainRating(kind.rating, depth + 1),
      complexity: depth + 1,
      nodes,
      cycle: false,
      eliminations: startOn ? change : [],
      placements: startOn ? [] : change,
    };
  };
  for (let depth = startOn ? 1 : 0; pendingOn.length > 0 || pendingOff.length > 0; depth += 2) {
    if (!couldBeat(kind.rating, depth + 1, best)) return null;
    for (const e of pendingOn) {
      const from = candidateOfNode(entryNode[e] ?? 0);
      for (let k = from * WEAK_STRIDE, end = k + (weakCount[from] ?? 0); k < end; k++) {
        const c = weakLinks[k] ?? 0;
        if (c === source && startOn) {
          const found = hit(e, depth);
          return better(found, best) ? found : null;
        }
        if (offMark[c] !== mark) {
          offMark[c] = mark;
          pendingOff.push(newEntry(nodeOf(c, false), e));
        }
      }
    }
    pendingOn = [];
    const onDepth = depth + 1;
    if (!couldBeat(kind.rating, onDepth + 1, best)) return null;
    for (const e of pendingOff) {
      // the forcing chains are searched only in modes with the units' rule
      const from = candidateOfNode(entryNode[e] ?? 0);
      for (let k = from * STRONG_STRIDE, end = k + (strongCount[from] ?? 0); k < end; k++) {
        const c = strongLinks[k] ?? 0;
        if (c === source && !startOn) {
          const found = hit(e, onDepth);
          return better(found, best) ? found : null;
        }
        if (onMark[c] !== mark) {
          onMark[c] = mark;
          pendingOn.push(newEntry(nodeOf(c, true), e));
        }
      }
    }
    pendingOff = [];
  }
  return null;
}

/**
 * Bidirectional cycles (X, Y and mixed) and forcing chains (X and mixed): of every one the three
 * searches find from every candidate, the lowest rated, the shortest among equals, the first
 * found among those.
 */
export function findUnaryChain(grid: CandidateGrid): TechniqueStep | null {
  let best: Found | null = null;
  for (const mode of MODES) {
    tabulateLinks(grid, mode);
    for (let square = 0; square < 81; square++) {
      const mask = grid.cand(square);
      if (mask === 0) continue;
      // a loop of Y links can only leave a square of two candidates
      if (!mode.unitRule && popcount(mask) > 2) continue;
      for (let m = mask; m !== 0; m &= m - 1) {
        const source = square * 9 + 31 - Math.clz32(m & -m);
        best = searchCycles(grid, source, mode, best);
        if (mode.chain === null) continue;
        best = searchForcingChain(source, true, mode.chain, best) ?? best;
        best = searchForcingChain(source, false, mode.chain, best) ?? best;
      }
    }
  }
  return best === null ? null : unaryStep(best);
}

function unaryStep(found: Found): TechniqueStep {
  const chain: ChainNode[] = found.nodes.map(chainNodeOf);
  const { digits, squares } = partsOfChains([chain]);
  return stepOf(found.kind, {
    digits,
    squares,
    units: [],
    eliminations: found.eliminations,
    placements: found.placements,
    rating: found.rating,
    reason: {
      family: "forcingChain",
      shape: found.cycle ? "cycle" : "selfContradiction",
      chains: [chain],
      unit: null,
    },
  });
}
