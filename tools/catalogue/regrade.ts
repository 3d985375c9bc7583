import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { canonicalForm } from "./canonicalForm";
import { CONTENTS, MAX_PER_GIVEN_COUNT, givensOf } from "./contents";
import type { Entry } from "./DifficultyStream";
import type { MadePuzzle } from "./runJob";

/**
 * A run of neighbouring entries of one list, all stored with one rating, that no longer grade as
 * stored: the grades they must be refilled with, and the givens a refill may have so that an
 * ordered list stays in order around the entries that are kept.
 */
export interface Gap {
  readonly d: number;
  /** Index in the table of the run's first entry. */
  readonly at: number;
  readonly wanted: readonly { readonly r: number; readonly t: SOLVING_TECHNIQUE }[];
  readonly minGivens: number;
  readonly maxGivens: number;
}

const ordered = (d: number): boolean => d >= 4;

/** The gaps the entries that no longer hold (`holds[i]` false) leave in the table. */
export function gapsOf(entries: readonly Entry[], holds: readonly boolean[]): Gap[] {
  const gaps: Gap[] = [];
  for (let i = 0; i < entries.length; i++) {
    const first = entries[i];
    if (first === undefined || holds[i] === true) continue;
    let end = i + 1;
    while (holds[end] === false && entries[end]?.d === first.d && entries[end]?.r === first.r)
      end++;
    const contents = CONTENTS[first.d - 1];
    if (contents === undefined) throw new RangeError(`no contents for d ${String(first.d)}`);
    const before = entries[i - 1];
    const after = entries[end];
    const sameRating = (e: Entry | undefined): e is Entry =>
      e !== undefined && ordered(first.d) && e.d === first.d && e.r === first.r;
    gaps.push({
      d: first.d,
      at: i,
      wanted: entries.slice(i, end).map(({ r, t }) => ({ r, t })),
      maxGivens: sameRating(before) ? givensOf(before.p) : contents.maxGivens,
      minGivens: sameRating(after) ? givensOf(after.p) : contents.minGivens,
    });
    i = end - 1;
  }
  return gaps;
}

/**
 * Refills the gaps from made puzzles offered in a fixed order, so that a seed always refills them
 * the same way: each puzzle goes to the first gap that still wants its grade and takes its givens,
 * unless it repeats a puzzle of the table, a starter or an earlier refill, or its list already holds
 * the most puzzles allowed with that number of givens.
 */
export class GapFiller {
  private readonly taken: MadePuzzle[][];
  private readonly seen: Set<string>;
  private readonly perCount = new Map<string, number>();

  constructor(
    private readonly table: readonly Entry[],
    readonly gaps: readonly Gap[],
    others: readonly string[],
  ) {
    this.taken = gaps.map(() => []);
    this.seen = new Set([...others, ...table.map((e) => e.p)].map(canonicalForm));
    const open = new Set(gaps.flatMap((g) => g.wanted.map((_, k) => g.at + k)));
    table.forEach((e, i) => {
      if (!open.has(i)) this.count(e.d, givensOf(e.p));
    });
  }

  /** Whether some gap of the list still wants a puzzle. */
  wants(d: number): boolean {
    return this.gaps.some(
      (gap, g) => gap.d === d && (this.taken[g]?.length ?? 0) < gap.wanted.length,
    );
  }

  offer(d: number, puzzle: MadePuzzle): void {
    const givens = givensOf(puzzle.p);
    const countKey = `${String(d)}@${String(givens)}`;
    if ((this.perCount.get(countKey) ?? 0) >= MAX_PER_GIVEN_COUNT) return;
    const g = this.gaps.findIndex(
      (gap, index) =>
        gap.d === d &&
        givens >= gap.minGivens &&
        givens <= gap.maxGivens &&
        this.stillWanted(index, puzzle),
    );
    if (g < 0) return;
    const form = canonicalForm(puzzle.p);
    if (this.seen.has(form)) return;
    this.seen.add(form);
    this.taken[g]?.push(puzzle);
    this.count(d, givens);
  }

  /**
   * The table with every gap refilled, an ordered list's refills by falling givens within their
   * run; null while a gap is still open.
   */
  refilled(): Entry[] | null {
    if (this.gaps.some((gap, g) => (this.taken[g]?.length ?? 0) < gap.wanted.length)) return null;
    const result = [...this.table];
    this.gaps.forEach((gap, g) => {
      const refills = [...(this.taken[g] ?? [])];
      if (ordered(gap.d)) refills.sort((a, b) => givensOf(b.p) - givensOf(a.p));
      refills.forEach(({ p, r, t }, k) => {
        if (t !== null) result[gap.at + k] = { p, d: gap.d, r, t };
      });
    });
    return result;
  }

  private stillWanted(g: number, puzzle: MadePuzzle): boolean {
    const gap = this.gaps[g];
    if (gap === undefined) return false;
    const same = (w: { r: number; t: SOLVING_TECHNIQUE | null }): boolean =>
      w.r === puzzle.r && w.t === puzzle.t;
    const wanted = gap.wanted.filter(same).length;
    const had = (this.taken[g] ?? []).filter(same).length;
    return had < wanted;
  }

  private count(d: number, givens: number): void {
    const key = `${String(d)}@${String(givens)}`;
    this.perCount.set(key, (this.perCount.get(key) ?? 0) + 1);
  }
}
