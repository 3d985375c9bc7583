import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { MAX_PER_GIVEN_COUNT, bucketKey, givensOf, type DifficultyContents } from "./contents";

/** A graded puzzle the generator may put in a list. */
export interface Candidate {
  readonly p: string;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
  readonly givens: number;
}

export interface Selection {
  /** The list's free entries (all but the fixed first one), or empty when it cannot be made. */
  readonly entries: readonly Candidate[];
  /** What the pool lacks, when the list cannot be made. */
  readonly missing: readonly string[];
}

/** Maximum flow by shortest augmenting paths on a small dense graph; returns the flow matrix. */
function maxFlow(capacity: number[][], source: number, sink: number): number[][] {
  const n = capacity.length;
  const flow = capacity.map((row) => row.map(() => 0));
  for (;;) {
    const parent = new Array<number>(n).fill(-1);
    parent[source] = source;
    const queue = [source];
    while (queue.length > 0 && (parent[sink] ?? -1) < 0) {
      const u = queue.shift() ?? 0;
      for (let v = 0; v < n; v++) {
        const left = (capacity[u]?.[v] ?? 0) - (flow[u]?.[v] ?? 0);
        if ((parent[v] ?? -1) < 0 && left > 0) {
          parent[v] = u;
          queue.push(v);
        }
      }
    }
    if ((parent[sink] ?? -1) < 0) return flow;
    let push = Infinity;
    for (let v = sink; v !== source; v = parent[v] ?? source) {
      const u = parent[v] ?? source;
      push = Math.min(push, (capacity[u]?.[v] ?? 0) - (flow[u]?.[v] ?? 0));
    }
    for (let v = sink; v !== source; v = parent[v] ?? source) {
      const u = parent[v] ?? source;
      const forward = flow[u];
      const backward = flow[v];
      if (forward === undefined || backward === undefined) break;
      forward[v] = (forward[v] ?? 0) + push;
      backward[u] = (backward[u] ?? 0) - push;
    }
  }
}

/**
 * Chooses the list's free entries from a pool of graded puzzles: every bucket gets exactly its
 * count, no number of givens holds more than a quarter of the list (and as few as the pool
 * allows, so that the list spreads over its range), and the lowest and highest numbers of the
 * range each appear. The choice is a flow from the buckets through the numbers of
 * givens; with several choices, puzzles earlier in the pool come first, so a pool always gives
 * the same list.
 */
export function selectEntries(contents: DifficultyContents, pool: readonly Candidate[]): Selection {
  const counts = contents.maxGivens - contents.minGivens + 1;
  const size = contents.buckets.reduce((sum, b) => sum + b.count, 0);
  let found: Selection = { entries: [], missing: [] };
  for (let cap = Math.ceil(size / counts); cap <= MAX_PER_GIVEN_COUNT; cap++) {
    found = selectWithCap(contents, pool, cap);
    if (found.missing.length === 0) return found;
  }
  return found;
}

/** The selection with at most `cap` puzzles per number of givens. */
function selectWithCap(
  contents: DifficultyContents,
  pool: readonly Candidate[],
  cap: number,
): Selection {
  const { buckets, first, minGivens, maxGivens } = contents;
  const counts = maxGivens - minGivens + 1;
  const firstGivens = givensOf(first.p);
  const firstKey = bucketKey(first.r, first.t);
  const demand = buckets.map((b) => b.count - (bucketKey(b.r, b.t) === firstKey ? 1 : 0));
  const room = Array.from(
    { length: counts },
    (_, g) => cap - (g + minGivens === firstGivens ? 1 : 0),
  );
  const available = buckets.map(() => Array.from({ length: counts }, (): Candidate[] => []));
  for (const candidate of pool) {
    const i = buckets.findIndex((b) => bucketKey(b.r, b.t) === bucketKey(candidate.r, candidate.t));
    available[i]?.[candidate.givens - minGivens]?.push(candidate);
  }
  const ends = [minGivens, maxGivens].filter((g) => g !== firstGivens);

  const solve = (forced: readonly (readonly [number, number])[]): Candidate[] | null => {
    if (buckets.some((_, i) => forced.filter(([fi]) => fi === i).length > (demand[i] ?? 0))) {
      return null;
    }
    const source = 0;
    const sink = buckets.length + counts + 1;
    const capacity = Array.from({ length: sink + 1 }, () => new Array<number>(sink + 1).fill(0));
    const forcedAt = (i: number, g: number): number =>
      forced.filter(([fi, fg]) => fi === i && fg === g).length;
    let wanted = 0;
    buckets.forEach((_, i) => {
      const need = (demand[i] ?? 0) - forced.filter(([fi]) => fi === i).length;
      (capacity[source] ?? [])[1 + i] = need;
      wanted += need;
      for (let g = 0; g < counts; g++) {
        const left = (available[i]?.[g]?.length ?? 0) - forcedAt(i, g);
        (capacity[1 + i] ?? [])[1 + buckets.length + g] = Math.max(0, left);
      }
    });
    for (let g = 0; g < counts; g++) {
      const left = (room[g] ?? 0) - forced.filter(([, fg]) => fg === g).length;
      (capacity[1 + buckets.length + g] ?? [])[sink] = Math.max(0, left);
    }
    const flow = maxFlow(capacity, source, sink);
    const got = flow[source]?.reduce((sum, f) => sum + f, 0) ?? 0;
    if (got !== wanted) return null;
    const chosen: Candidate[] = [];
    buckets.forEach((_, i) => {
      for (let g = 0; g < counts; g++) {
        const take = (flow[1 + i]?.[1 + buckets.length + g] ?? 0) + forcedAt(i, g);
        chosen.push(...(available[i]?.[g]?.slice(0, take) ?? []));
      }
    });
    return chosen;
  };

  // Each missing end of the range is given to the first bucket that can spare a puzzle there.
  const options = (g: number): number[] =>
    buckets.flatMap((_, i) => ((available[i]?.[g - minGivens]?.length ?? 0) > 0 ? [i] : []));
  const [low, high] = ends;
  const tries: (readonly [number, number])[][] = [];
  if (low === undefined) tries.push([]);
  else if (high === undefined) for (const i of options(low)) tries.push([[i, low - minGivens]]);
  else {
    for (const i of options(low)) {
      for (const j of options(high)) {
        tries.push([
          [i, low - minGivens],
          [j, high - minGivens],
        ]);
      }
    }
  }
  for (const forced of tries) {
    const chosen = solve(forced);
    if (chosen !== null) return { entries: chosen, missing: [] };
  }
  const missing = buckets.flatMap((b, i) => {
    const have = available[i]?.reduce((sum, list) => sum + list.length, 0) ?? 0;
    return have < (demand[i] ?? 0)
      ? [`${bucketKey(b.r, b.t)}: ${String(have)} of ${String(demand[i])}`]
      : [];
  });
  for (const g of ends)
    if (options(g).length === 0) missing.push(`no puzzle with ${String(g)} givens`);
  if (missing.length === 0) missing.push("no choice keeps every number of givens within a quarter");
  return { entries: [], missing };
}
