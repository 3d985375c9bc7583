import { practisedRating } from "../../src/engine/practiceCheck";
import { countSolutions } from "../../src/engine/solver";
import { ratePuzzle } from "../../src/engine/techniques/ratePuzzle";
import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { canonicalForm } from "../catalogue/canonicalForm";
import { randomSolution } from "../catalogue/makePuzzle";
import { Random } from "../catalogue/Random";

/** One unit of work: `digs` random grids dug down, fully determined by the seed and the index. */
export interface PracticeJob {
  readonly seed: number;
  readonly index: number;
  readonly digs: number;
}

/** A puzzle that practises its technique `t`, with its canonical form `c`. */
export interface PracticeCandidate {
  readonly t: SOLVING_TECHNIQUE;
  readonly p: string;
  readonly c: string;
}

export interface PracticeJobResult {
  readonly index: number;
  /** In the order they were made: by dig, and in a dig by the technique's first appearance. */
  readonly candidates: readonly PracticeCandidate[];
}

const textOf = (board: Uint8Array): string =>
  Array.from(board, (digit) => (digit === 0 ? "." : String(digit))).join("");

/**
 * Every stage of one dig whose hardest step has a technique code, by technique: the givens of a
 * full grid go one at a time in random order, each removal kept while the solution stays unique.
 * A dig passes through easy and hard stages alike, so one grid feeds many techniques.
 */
function stagesOfDig(rng: Random): Map<SOLVING_TECHNIQUE, string[]> {
  const board = randomSolution(rng);
  const stages = new Map<SOLVING_TECHNIQUE, string[]>();
  for (const cell of rng.shuffle(Array.from({ length: 81 }, (_, i) => i))) {
    const digit = board[cell] ?? 0;
    board[cell] = 0;
    if (countSolutions(board, 2) !== 1) {
      board[cell] = digit;
      continue;
    }
    const puzzle = textOf(board);
    const technique = ratePuzzle(puzzle)?.hardest.technique ?? null;
    if (technique === null) continue;
    const list = stages.get(technique) ?? [];
    list.push(puzzle);
    stages.set(technique, list);
  }
  return stages;
}

/**
 * For each technique a dig reaches, its stage with the fewest givens that practises it: the one
 * most like a puzzle of the lists, where the technique is still the hardest step.
 */
export function runPracticeJob(job: PracticeJob): PracticeJobResult {
  const rng = new Random(job.seed, job.index);
  const candidates: PracticeCandidate[] = [];
  for (let dig = 0; dig < job.digs; dig++) {
    for (const [technique, puzzles] of stagesOfDig(rng)) {
      const puzzle = puzzles.findLast((p) => practisedRating(p, technique) !== null);
      if (puzzle !== undefined)
        candidates.push({ t: technique, p: puzzle, c: canonicalForm(puzzle) });
    }
  }
  return { index: job.index, candidates };
}
