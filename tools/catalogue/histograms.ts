import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";

interface Graded {
  readonly d: number;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
}

/** Counts per rating (one decimal) of the entries of one difficulty. */
export function ratingHistogram(entries: readonly Graded[], d: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of entries)
    if (e.d === d) counts[e.r.toFixed(1)] = (counts[e.r.toFixed(1)] ?? 0) + 1;
  return counts;
}

/** Counts per technique member name of the entries of one difficulty. */
export function techniqueHistogram(entries: readonly Graded[], d: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const e of entries) {
    if (e.d !== d) continue;
    const name = SOLVING_TECHNIQUE[e.t];
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

export const histogramText = (counts: Readonly<Record<string, number>>): string =>
  Object.keys(counts)
    .sort()
    .map((key) => `${key} (${String(counts[key] ?? 0)})`)
    .join(", ");
