import type { CatalogueEntry } from "../../src/puzzle/catalogueData";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { gradePuzzle } from "../grader/grader";
import { SolutionCounter } from "../grader/solutionCounter";
import { CONTENTS, givensOf } from "./contents";
import { ratingHistogram, techniqueHistogram } from "./histograms";

const sameCounts = (
  a: Readonly<Record<string, number>>,
  b: Readonly<Record<string, number>>,
): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((key) => a[key] === b[key]);

/** Structural checks of the table against the contents: counts, givens, order, histograms. */
export function checkStructure(entries: readonly CatalogueEntry[]): string[] {
  const problems: string[] = [];
  if (entries.length !== 500) problems.push(`${String(entries.length)} entries, not 500`);
  for (const contents of CONTENTS) {
    const start = (contents.d - 1) * 100;
    const group = entries.slice(start, start + 100);
    if (!group.every((e) => e.d === contents.d))
      problems.push(`entries ${String(start + 1)}.. are not all d ${String(contents.d)}`);
    const first = group[0];
    if (
      first?.p !== contents.first.p ||
      first.r !== contents.first.r ||
      first.t !== contents.first.t
    ) {
      problems.push(`d ${String(contents.d)} does not start with its fixed entry`);
    }
    for (const [i, e] of group.entries()) {
      const givens = givensOf(e.p);
      if (e.p.length !== 81)
        problems.push(`entry ${String(start + i + 1)} has ${String(e.p.length)} characters`);
      if (givens < contents.minGivens || givens > contents.maxGivens) {
        problems.push(`entry ${String(start + i + 1)} has ${String(givens)} givens`);
      }
      const previous = group[i - 1];
      if (contents.d >= 4 && previous !== undefined && previous.r > e.r) {
        problems.push(`entry ${String(start + i + 1)} breaks the ascending ratings`);
      }
    }
    const ratings: Record<string, number> = {};
    const techniques: Record<string, number> = {};
    for (const bucket of contents.buckets) {
      const r = bucket.r.toFixed(1);
      ratings[r] = (ratings[r] ?? 0) + bucket.count;
      const t = SOLVING_TECHNIQUE[bucket.t];
      techniques[t] = (techniques[t] ?? 0) + bucket.count;
    }
    if (!sameCounts(ratingHistogram(group, contents.d), ratings))
      problems.push(`d ${String(contents.d)} rating histogram differs`);
    if (!sameCounts(techniqueHistogram(group, contents.d), techniques)) {
      problems.push(`d ${String(contents.d)} technique histogram differs`);
    }
  }
  if (new Set(entries.map((e) => e.p)).size !== entries.length) problems.push("duplicate puzzles");
  return problems;
}

/** Each entry has one solution and the grader gives it exactly its stored rating and technique. */
export function checkEntry(entry: CatalogueEntry, counter = new SolutionCounter()): string | null {
  const solutions = counter.count(entry.p, 2);
  if (solutions !== 1) return `${entry.p} has ${String(solutions)} solutions`;
  const grade = gradePuzzle(entry.p);
  if (grade?.rating !== entry.r || grade.technique !== entry.t) {
    const found =
      grade === null ? "no grade" : `${String(grade.rating)} ${String(grade.technique)}`;
    return `${entry.p} is stored as ${String(entry.r)} ${SOLVING_TECHNIQUE[entry.t]} but grades ${found}`;
  }
  return null;
}
