import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { bucketKey, givensOf, MAX_PER_GIVEN_COUNT, type DifficultyContents } from "./contents";
import type { Job, JobResult, MadePuzzle } from "./runJob";
import { type Candidate, type Selection, selectEntries } from "./selection";

/** A catalogue entry as written to the table. */
export interface Entry {
  readonly p: string;
  readonly d: number;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
}

/** Jobs taken in order between two attempts to make the list. */
const JOBS_PER_ATTEMPT = 10;

/**
 * Fills one difficulty from its own numbered job sequence. Results are consumed strictly in job
 * order, whatever order the workers finish in, and the list is attempted after every tenth job,
 * so a seed always yields the same entries.
 */
export class DifficultyStream {
  private readonly pending = new Map<number, JobResult>();
  private readonly pool: Candidate[] = [];
  private readonly pooled = new Map<string, number>();
  private readonly seen = new Set<string>();
  private readonly banned = new Set<string>();
  private readonly wanted = new Map<string, number>();
  private readonly firstGivens: number;
  private handedOut = 0;
  private processed = 0;
  private selection: Selection = { entries: [], missing: ["nothing graded yet"] };
  graded = 0;
  done = false;

  constructor(
    readonly contents: DifficultyContents,
    private readonly seed: number,
    private readonly jobSize: number,
    readonly budget: number,
  ) {
    for (const b of contents.buckets) this.wanted.set(bucketKey(b.r, b.t), b.count);
    this.firstGivens = givensOf(contents.first.p);
    this.seen.add(contents.first.p);
  }

  nextJob(): Job | null {
    if (this.done || this.handedOut >= this.budget) return null;
    return { seed: this.seed, d: this.contents.d, index: this.handedOut++, size: this.jobSize };
  }

  take(result: JobResult): void {
    if (this.done) return;
    this.pending.set(result.index, result);
    for (
      let next = this.pending.get(this.processed);
      next !== undefined && !this.done;
      next = this.pending.get(this.processed)
    ) {
      this.pending.delete(this.processed);
      this.processed++;
      this.graded += next.graded;
      for (const puzzle of next.puzzles) this.consider(puzzle);
      if (this.processed % JOBS_PER_ATTEMPT === 0 || this.processed >= this.budget) {
        this.selection = selectEntries(this.contents, this.pool);
        this.done = this.selection.missing.length === 0 || this.processed >= this.budget;
      }
    }
  }

  /** Takes a puzzle out of the pool (one that repeats another list's) and makes the list again. */
  ban(p: string): void {
    this.banned.add(p);
    const at = this.pool.findIndex((c) => c.p === p);
    if (at >= 0) this.pool.splice(at, 1);
    this.selection = selectEntries(this.contents, this.pool);
  }

  /** What the pool lacks for the list; empty once it can be made. */
  missing(): readonly string[] {
    return this.selection.missing;
  }

  /**
   * The difficulty's 100 entries: the fixed first entry, then the rest; in the ordered
   * difficulties by ascending rating and, within one rating, more givens first.
   */
  entries(): Entry[] {
    const { d, first } = this.contents;
    const rest = this.selection.entries.map((c) => ({
      p: c.p,
      d,
      r: c.r,
      t: c.t,
      givens: c.givens,
    }));
    if (d >= 4) rest.sort((a, b) => a.r - b.r || b.givens - a.givens);
    return [
      { p: first.p, d, r: first.r, t: first.t },
      ...rest.map(({ p, r, t }) => ({ p, d, r, t })),
    ];
  }

  private consider(puzzle: MadePuzzle): void {
    const { contents } = this;
    if (puzzle.t === null || this.seen.has(puzzle.p) || this.banned.has(puzzle.p)) return;
    this.seen.add(puzzle.p);
    const givens = givensOf(puzzle.p);
    if (givens < contents.minGivens || givens > contents.maxGivens) return;
    // In an ordered list the fixed first entry must stay first among the puzzles of its rating.
    if (contents.d >= 4 && puzzle.r === contents.first.r && givens > this.firstGivens) return;
    const key = `${bucketKey(puzzle.r, puzzle.t)}@${String(givens)}`;
    const wanted = this.wanted.get(bucketKey(puzzle.r, puzzle.t));
    if (wanted === undefined) return;
    const have = this.pooled.get(key) ?? 0;
    // A few spare puzzles per bucket and count stand in for any found to repeat another list's.
    if (have >= Math.min(wanted, MAX_PER_GIVEN_COUNT) + 2) return;
    this.pooled.set(key, have + 1);
    this.pool.push({ p: puzzle.p, r: puzzle.r, t: puzzle.t, givens });
  }
}
