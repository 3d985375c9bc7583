import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { gradePuzzle } from "../grader/grader";
import { CONTENTS } from "./contents";
import { digPuzzle, randomSolution } from "./makePuzzle";
import { Random } from "./Random";

/** One unit of work: a batch of puzzles for a difficulty, fully determined by its fields. */
export interface Job {
  readonly seed: number;
  readonly d: number;
  readonly index: number;
  readonly size: number;
}

/** A made puzzle and its grade; `t` is null when its hardest step has no catalogue label. */
export interface MadePuzzle {
  readonly p: string;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE | null;
}

export interface JobResult {
  readonly d: number;
  readonly index: number;
  /** Puzzles that were graded, rated or not. */
  readonly graded: number;
  /** The rated puzzles, in the order they were made. */
  readonly puzzles: readonly MadePuzzle[];
}

export function runJob(job: Job): JobResult {
  const contents = CONTENTS.find((c) => c.d === job.d);
  if (contents === undefined) throw new RangeError(`no difficulty ${String(job.d)}`);
  const rng = new Random(job.seed, job.d, job.index);
  const puzzles: MadePuzzle[] = [];
  for (let i = 0; i < job.size; i++) {
    const solution = randomSolution(rng);
    const [low, high] = contents.digRanges[rng.int(contents.digRanges.length)] ?? [81, 81];
    const p = digPuzzle(rng, solution, rng.between(low, high));
    const grade = gradePuzzle(p);
    if (grade !== null) puzzles.push({ p, r: grade.rating, t: grade.technique });
  }
  return { d: job.d, index: job.index, graded: job.size, puzzles };
}
