import type { CatalogueEntry } from "../../src/puzzle/catalogueData";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { gradePuzzle } from "../grader/grader";
import { countSolutions } from "../../src/engine/solver";
import { digitsOfText } from "../../src/engine/textMaps";
import { canonicalForm } from "./canonicalForm";
import { CONTENTS, CONTENTS_TABLE, MAX_PER_GIVEN_COUNT, givensOf } from "./contents";
import { ratingHistogram, techniqueHistogram } from "./histograms";

const sameCounts = (
  a: Readonly<Record<string, number>>,
  b: Readonly<Record<string, number | undefined>>,
): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((key) => a[key] === b[key]);

/** Problems with the givens of one list: the range, its two ends, and no count over a quarter. */
function givensProblems(group: readonly CatalogueEntry[], d: number): string[] {
  const contents = CONTENTS[d - 1];
  if (contents === undefined) return [`no contents for d ${String(d)}`];
  const problems: string[] = [];
  const perCount = new Map<number, number>();
  for (const e of group) {
    const givens = givensOf(e.p);
    perCount.set(givens, (perCount.get(givens) ?? 0) + 1);
    if (givens < contents.minGivens || givens > contents.maxGivens) {
      problems.push(`d ${String(d)} has a puzzle with ${String(givens)} givens: ${e.p}`);
    }
  }
  for (const end of [contents.minGivens, contents.maxGivens]) {
    if (!perCount.has(end))
      problems.push(`d ${String(d)} has no puzzle with ${String(end)} givens`);
  }
  for (const [givens, count] of perCount) {
    if (count > MAX_PER_GIVEN_COUNT) {
      problems.push(`d ${String(d)} has ${String(count)} puzzles with ${String(givens)} givens`);
    }
  }
  return problems;
}

/** The ordered lists rise in rating and, within one rating, fall in givens. */
function orderProblems(group: readonly CatalogueEntry[], start: number): string[] {
  const problems: string[] = [];
  group.forEach((e, i) => {
    const previous = group[i - 1];
    if (previous === undefined) return;
    const rises = previous.r < e.r;
    const same = previous.r === e.r && givensOf(previous.p) >= givensOf(e.p);
    if (!rises && !same) problems.push(`entry ${String(start + i + 1)} is out of order`);
  });
  return problems;
}

/** Structural checks of the table against the contents: counts, givens, order, histograms. */
export function checkStructure(entries: readonly CatalogueEntry[]): string[] {
  const problems: string[] = [];
  if (entries.length !== 500) problems.push(`${String(entries.length)} entries, not 500`);
  for (const contents of CONTENTS) {
    const { d } = contents;
    const start = (d - 1) * 100;
    const group = entries.slice(start, start + 100);
    if (!group.every((e) => e.d === d)) {
      problems.push(`entries ${String(start + 1)}.. are not all d ${String(d)}`);
    }
    const first = group[0];
    if (
      first?.p !== contents.first.p ||
      first.r !== contents.first.r ||
      first.t !== contents.first.t
    ) {
      problems.push(`d ${String(d)} does not start with its fixed entry`);
    }
    for (const [i, e] of group.entries()) {
      if (e.p.length !== 81) {
        problems.push(`entry ${String(start + i + 1)} has ${String(e.p.length)} characters`);
      }
    }
    problems.push(...givensProblems(group, d));
    if (d >= 4) problems.push(...orderProblems(group, start));
    const table = CONTENTS_TABLE[d];
    if (table === undefined || !sameCounts(ratingHistogram(group, d), table.ratings)) {
      problems.push(`d ${String(d)} rating histogram differs from the contents table`);
    }
    if (table === undefined || !sameCounts(techniqueHistogram(group, d), table.techniques)) {
      problems.push(`d ${String(d)} technique histogram differs from the contents table`);
    }
  }
  if (new Set(entries.map((e) => e.p)).size !== entries.length) problems.push("duplicate puzzles");
  return problems;
}

/**
 * Pairs of puzzles that are one puzzle in disguise (a symmetry of the grid and a relabelling),
 * as texts naming both; the starters count too.
 */
export function checkUniqueness(puzzles: readonly string[]): string[] {
  const seen = new Map<string, number>();
  const problems: string[] = [];
  puzzles.forEach((p, i) => {
    const form = canonicalForm(p);
    const earlier = seen.get(form);
    if (earlier === undefined) seen.set(form, i);
    else problems.push(`puzzle ${String(i + 1)} repeats puzzle ${String(earlier + 1)}: ${p}`);
  });
  return problems;
}

/** Each entry has one solution and the grader gives it exactly its stored rating and technique. */
export function checkEntry(entry: CatalogueEntry): string | null {
  const solutions = countSolutions(digitsOfText(entry.p), 2);
  if (solutions !== 1) return `${entry.p} has ${String(solutions)} solutions`;
  const grade = gradePuzzle(entry.p);
  if (grade?.rating !== entry.r || grade.technique !== entry.t) {
    const found =
      grade === null ? "no grade" : `${String(grade.rating)} ${String(grade.technique)}`;
    return `${entry.p} is stored as ${String(entry.r)} ${SOLVING_TECHNIQUE[entry.t]} but grades ${found}`;
  }
  return null;
}
