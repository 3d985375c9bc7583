import type { CandidateGrid } from "./CandidateGrid";
import { squareAt } from "./geometry";
import {
  candidateOf,
  candidateOfNode,
  digitOfCandidate,
  falseIfTrue,
  isOn,
  nodeOf,
  squareOfCandidate,
  trueIfFalse,
} from "./implications";

/** How an assumption is followed: on the board as it is, or on the board it leaves (dynamic). */
export interface FollowRules {
  /** Each false candidate leaves the board, so that later links see the board it leaves. */
  readonly dynamic: boolean;
  /** Whether the links may pass through a square's candidates (false: one digit at a time). */
  readonly squareRule: boolean;
}

/**
 * Everything an assumption implies by chains of links, each node with the nodes it follows from
 * (a dynamic link from a square or unit emptied by earlier steps follows from all of them).
 */
export interface Consequences {
  /** The nodes reached, in the order they were reached; the assumption first. */
  readonly order: readonly number[];
  readonly parents: ReadonlyMap<number, readonly number[]>;
  /** A candidate both true and false by it: the assumption is wrong. Its true node, or −1. */
  readonly contradiction: number;
}

const links: number[] = [];
const units: number[] = [];

/**
 * Follows an assumption (a node: candidate true or false) breadth first, a true candidate's
 * consequences before a false one's, until nothing new follows or a candidate would be both.
 */
export function follow(grid: CandidateGrid, start: number, rules: FollowRules): Consequences {
  const work = rules.dynamic ? grid.clone() : grid;
  const order: number[] = [start];
  const parents = new Map<number, readonly number[]>([[start, []]]);
  const pendingOn: number[] = isOn(start) ? [start] : [];
  const pendingOff: number[] = isOn(start) ? [] : [start];
  let onAt = 0;
  let offAt = 0;
  const reach = (node: number, from: readonly number[]): boolean => {
    if (parents.has(node ^ 1)) {
      parents.set(node, from);
      order.push(node);
      return true;
    }
    if (parents.has(node)) return false;
    parents.set(node, from);
    order.push(node);
    (isOn(node) ? pendingOn : pendingOff).push(node);
    return false;
  };
  while (onAt < pendingOn.length || offAt < pendingOff.length) {
    if (onAt < pendingOn.length) {
      const p = pendingOn[onAt++] ?? 0;
      falseIfTrue(work, candidateOfNode(p), rules.squareRule, links);
      for (const c of links) {
        if (reach(nodeOf(c, false), [p])) return { order, parents, contradiction: nodeOf(c, true) };
      }
      continue;
    }
    const p = pendingOff[offAt++] ?? 0;
    const candidate = candidateOfNode(p);
    trueIfFalse(work, candidate, rules.squareRule, true, links, units);
    const found = [...links];
    const via = [...units];
    for (let i = 0; i < found.length; i++) {
      const c = found[i] ?? 0;
      const from = rules.dynamic ? [p, ...emptiedBy(grid, work, c, via[i] ?? -1, parents)] : [p];
      if (reach(nodeOf(c, true), from)) return { order, parents, contradiction: nodeOf(c, true) };
    }
    if (rules.dynamic) work.eliminate(squareOfCandidate(candidate), digitOfCandidate(candidate));
  }
  return { order, parents, contradiction: -1 };
}

/**
 * The false nodes that emptied a square (unit −1) or a unit of its other candidates since the
 * start, which a dynamic link from it follows from too.
 */
function emptiedBy(
  initial: CandidateGrid,
  work: CandidateGrid,
  target: number,
  unit: number,
  parents: ReadonlyMap<number, readonly number[]>,
): number[] {
  const square = squareOfCandidate(target);
  const digit = digitOfCandidate(target);
  const causes: number[] = [];
  if (unit < 0) {
    for (let m = initial.cand(square) & ~work.cand(square); m !== 0; m &= m - 1) {
      const node = nodeOf(square * 9 + 31 - Math.clz32(m & -m), false);
      if (parents.has(node)) causes.push(node);
    }
    return causes;
  }
  const gone = initial.placesOf(unit, digit) & ~work.placesOf(unit, digit);
  for (let m = gone; m !== 0; m &= m - 1) {
    const node = nodeOf(
      candidateOf(squareAt(initial.geometry, unit, 31 - Math.clz32(m & -m)), digit),
      false,
    );
    if (parents.has(node)) causes.push(node);
  }
  return causes;
}

/** The count of distinct nodes a node follows from, itself included: its chains' complexity. */
export function ancestorCount(consequences: Consequences, node: number): number {
  const seen = new Set<number>([node]);
  const todo = [node];
  while (todo.length > 0) {
    const next = todo.pop() ?? 0;
    for (const parent of consequences.parents.get(next) ?? []) {
      if (seen.has(parent)) continue;
      seen.add(parent);
      todo.push(parent);
    }
  }
  return seen.size;
}

/** The main line from the assumption to a node, each node by its first cause. */
export function lineTo(consequences: Consequences, node: number): number[] {
  const line: number[] = [];
  for (let at: number | undefined = node; at !== undefined;) {
    line.push(at);
    at = consequences.parents.get(at)?.[0];
  }
  return line.reverse();
}
