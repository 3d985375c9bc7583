import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { bucketKey, givensOf, type DifficultyContents } from "./contents";
import type { Job, JobResult, MadePuzzle } from "./runJob";

/** A catalogue entry as written to the table. */
export interface Entry {
  readonly p: string;
  readonly d: number;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
}

/** A bucket that the search could not fill, and the honest grades that stood in for it. */
export interface NearestFill {
  readonly d: number;
  readonly wanted: string;
  readonly used: readonly string[];
}

const OVERFLOW_CAP = 20000;

/**
 * Fills one difficulty from its own numbered job sequence. Results are consumed strictly in job
 * order, whatever order the workers finish in, so a seed always yields the same entries.
 */
export class DifficultyStream {
  private readonly remaining = new Map<string, number>();
  private readonly pending = new Map<number, JobResult>();
  private readonly seen = new Set<string>();
  private readonly accepted: Entry[] = [];
  private readonly overflow: Entry[] = [];
  private handedOut = 0;
  private processed = 0;
  graded = 0;
  done = false;

  constructor(
    readonly contents: DifficultyContents,
    private readonly seed: number,
    private readonly jobSize: number,
    readonly budget: number,
  ) {
    for (const bucket of contents.buckets)
      this.remaining.set(bucketKey(bucket.r, bucket.t), bucket.count);
    this.seen.add(contents.first.p);
    this.consider({ p: contents.first.p, r: contents.first.r, t: contents.first.t });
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
      next !== undefined;
      next = this.pending.get(this.processed)
    ) {
      this.pending.delete(this.processed);
      this.processed++;
      this.graded += next.graded;
      for (const puzzle of next.puzzles) {
        if (this.isFull()) break;
        if (!this.seen.has(puzzle.p)) {
          this.seen.add(puzzle.p);
          this.consider(puzzle);
        }
      }
      if (this.isFull() || this.processed >= this.budget) {
        this.done = true;
        return;
      }
    }
  }

  isFull(): boolean {
    for (const count of this.remaining.values()) if (count > 0) return false;
    return true;
  }

  private consider(puzzle: MadePuzzle): void {
    const givens = givensOf(puzzle.p);
    if (puzzle.t === null || givens < this.contents.minGivens || givens > this.contents.maxGivens)
      return;
    const entry: Entry = { p: puzzle.p, d: this.contents.d, r: puzzle.r, t: puzzle.t };
    const key = bucketKey(puzzle.r, puzzle.t);
    const left = this.remaining.get(key) ?? 0;
    if (left > 0) {
      this.remaining.set(key, left - 1);
      if (puzzle.p !== this.contents.first.p) this.accepted.push(entry);
    } else if (this.overflow.length < OVERFLOW_CAP) {
      this.overflow.push(entry);
    }
  }

  /**
   * The difficulty's 100 entries: the fixed first entry, then the rest (ascending rating for the
   * ordered difficulties). Unfilled buckets take the nearest honest grades from the surplus.
   */
  entries(): { entries: Entry[]; fills: NearestFill[] } {
    const fills: NearestFill[] = [];
    const rest = [...this.accepted];
    for (const bucket of this.contents.buckets) {
      const missing = this.remaining.get(bucketKey(bucket.r, bucket.t)) ?? 0;
      if (missing === 0) continue;
      const used: string[] = [];
      for (let i = 0; i < missing; i++) {
        let best = -1;
        let bestScore = Infinity;
        this.overflow.forEach((entry, at) => {
          const score = Math.abs(entry.r - bucket.r) * 10 + (entry.t === bucket.t ? 0 : 1);
          if (score < bestScore) {
            bestScore = score;
            best = at;
          }
        });
        const [chosen] = best >= 0 ? this.overflow.splice(best, 1) : [];
        if (chosen === undefined) break;
        rest.push(chosen);
        used.push(bucketKey(chosen.r, chosen.t));
      }
      fills.push({
        d: this.contents.d,
        wanted: `${String(missing)} × ${bucketKey(bucket.r, bucket.t)}`,
        used,
      });
    }
    if (this.contents.d >= 4) rest.sort((a, b) => a.r - b.r);
    const { first } = this.contents;
    return {
      entries: [{ p: first.p, d: this.contents.d, r: first.r, t: first.t }, ...rest],
      fills,
    };
  }
}
