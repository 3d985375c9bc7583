import { CLASSIC_GEOMETRY, geometryOf } from "../../src/engine/boardGeometry";
import { countSolutions } from "../../src/engine/solver";
import {
  type ExtraVariantKind,
  DIAGONAL,
  type Variant,
  variantText,
} from "../../src/puzzle/variant";
import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { Random } from "../catalogue/Random";
import { randomJigsaw } from "./jigsawRegions";
import { randomKiller } from "./killerCages";
import { boardText, digPuzzle, randomSolution, someOf } from "./makeVariantPuzzle";
import { type ListCode, PLANS } from "./plans";
import { rateVariantPuzzle } from "./rateVariant";

/** One batch of puzzles of a variant aimed at one list, fully determined by its fields. */
export interface VariantJob {
  readonly kind: ExtraVariantKind;
  readonly aim: ListCode;
  readonly seed: number;
  readonly index: number;
  readonly size: number;
}

export interface GradedPuzzle {
  readonly p: string;
  readonly v: string;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
  readonly hardest: string;
  readonly unsound: readonly string[];
  readonly trials: number;
}

export interface VariantJobResult {
  readonly kind: ExtraVariantKind;
  readonly aim: ListCode;
  readonly index: number;
  readonly puzzles: readonly GradedPuzzle[];
  /** Puzzles made but not graded (the grading broke the grid). */
  readonly ungraded: number;
  /** Killer cage layouts drawn again because they were not unique without givens. */
  readonly regrown: number;
  readonly makeMs: number;
  readonly gradeMs: number;
}

/** Squares of the shaping grid a Jigsaw solution search starts from. */
const JIGSAW_HEAD_START = 27;

/** Cage layouts tried per Hard Killer puzzle before its solution is drawn again. */
const REGROWS = 100;

interface Made {
  readonly variant: Variant;
  readonly solution: Uint8Array;
  readonly board: Uint8Array;
  readonly regrown: number;
}

function makeOne(rng: Random, kind: ExtraVariantKind, aim: ListCode): Made {
  const [low, high] = PLANS[kind].givens[aim];
  const target = rng.between(low, high);
  if (kind === "killer") {
    let regrown = 0;
    for (;;) {
      const solution = randomSolution(rng, CLASSIC_GEOMETRY);
      for (let attempt = 0; attempt < REGROWS; attempt++) {
        const variant = randomKiller(rng, solution);
        const geometry = geometryOf(variant);
        if (target > 0 || countSolutions(new Uint8Array(81), 2, geometry) === 1) {
          return { variant, solution, board: digPuzzle(rng, solution, geometry, target), regrown };
        }
        regrown++;
      }
    }
  }
  if (kind === "diagonal") {
    const solution = randomSolution(rng, geometryOf(DIAGONAL));
    return {
      variant: DIAGONAL,
      solution,
      board: digPuzzle(rng, solution, geometryOf(DIAGONAL), target),
      regrown: 0,
    };
  }
  const { variant, grid } = randomJigsaw(rng, () => randomSolution(rng, CLASSIC_GEOMETRY));
  const geometry = geometryOf(variant);
  // From an empty board the engine's search can wander for minutes on some layouts; a third of
  // the grid the layout was shaped on, which fills it, keeps it short.
  const solution = randomSolution(rng, geometry, someOf(rng, grid, JIGSAW_HEAD_START));
  return { variant, solution, board: digPuzzle(rng, solution, geometry, target), regrown: 0 };
}

/** Makes, verifies and grades the job's puzzles, timing the making and the grading apart. */
export function runVariantJob(job: VariantJob): VariantJobResult {
  const rng = new Random(job.seed, LISTS_SEED[job.kind], job.aim, job.index);
  const puzzles: GradedPuzzle[] = [];
  let ungraded = 0;
  let regrown = 0;
  let makeMs = 0;
  let gradeMs = 0;
  for (let i = 0; i < job.size; i++) {
    const started = performance.now();
    const made = makeOne(rng, job.kind, job.aim);
    regrown += made.regrown;
    const p = boardText(made.board);
    if (countSolutions(made.board, 2, geometryOf(made.variant)) !== 1)
      throw new Error(`a made ${job.kind} puzzle is not unique: ${p}`);
    const madeAt = performance.now();
    makeMs += madeAt - started;
    const grade = rateVariantPuzzle(p, made.variant, made.solution);
    gradeMs += performance.now() - madeAt;
    if (grade === null) {
      ungraded++;
      continue;
    }
    puzzles.push({
      p,
      v: variantText(made.variant),
      r: grade.rating,
      t: grade.technique,
      hardest: grade.hardest,
      unsound: grade.unsound,
      trials: grade.trials,
    });
  }
  return {
    kind: job.kind,
    aim: job.aim,
    index: job.index,
    puzzles,
    ungraded,
    regrown,
    makeMs,
    gradeMs,
  };
}

/** Each variant's own stream of draws under one seed. */
const LISTS_SEED: Readonly<Record<ExtraVariantKind, number>> = {
  diagonal: 1,
  jigsaw: 2,
  killer: 3,
};
