import { type PuzzleCheck, checkPuzzle } from "../engine/puzzleCheck";
import { gradePuzzle } from "../engine/techniques/gradePuzzle";
import { type ImportEntry, type ImportProblem, puzzleEntries } from "../puzzle/puzzleImport";
import type { NewOwnPuzzle } from "../services/ownPuzzleRows";

/**
 * What the checks say of a puzzle the player brings: it cannot be kept (no solution, or several,
 * with a square where two of them differ), or it can, graded on the scale.
 */
export type Intake =
  | Exclude<PuzzleCheck, { readonly kind: "unique" }>
  | { readonly kind: "keep"; readonly own: NewOwnPuzzle };

/** Checks a puzzle and, when it has exactly one solution, grades it. */
export function intakeOf(puzzle: string): Intake {
  const check = checkPuzzle(puzzle);
  if (check.kind !== "unique") return check;
  const grade = gradePuzzle(puzzle);
  return {
    kind: "keep",
    own:
      grade.kind === "graded"
        ? { puzzle, rating: grade.rating, technique: grade.techniqueName }
        : { puzzle, rating: null, technique: null },
  };
}

/** Why a piece of imported text was not taken. */
export type ImportReason =
  | ImportProblem
  | { readonly kind: "noSolution" }
  | { readonly kind: "severalSolutions" }
  | { readonly kind: "duplicate" };

/** A piece of imported text not taken: the line it starts on, and why. */
export interface ImportProblemLine {
  readonly line: number;
  readonly reason: ImportReason;
}

/** Pieces not taken that an import names one by one; the rest are only counted. */
export const LISTED_PROBLEMS = 100;

export interface ImportOutcome {
  /** The puzzles to keep, checked and graded, each once and none of them known already. */
  readonly puzzles: readonly NewOwnPuzzle[];
  /** The first pieces not taken (at most `LISTED_PROBLEMS`), in the order of the text. */
  readonly problems: readonly ImportProblemLine[];
  /** How many more pieces were not taken than those listed. */
  readonly moreProblems: number;
}

/**
 * How an import shares its thread: it works for `sliceMs` by the clock `now`, then tells its
 * progress and waits for `pause` before it goes on.
 */
export interface Slicing {
  readonly sliceMs: number;
  readonly now: () => number;
  readonly pause: () => Promise<void>;
}

/**
 * On the page: slices short enough that a tap or a frame waits for one of them at most (a long
 * task is 50 ms), and a turn of the event loop between two.
 */
export const PAGE_SLICING: Slicing = {
  sliceMs: 10,
  now: () => performance.now(),
  pause: () =>
    new Promise((resolve) => {
      setTimeout(resolve, 0);
    }),
};

/**
 * Reads and checks every puzzle of a pasted text; one that the player keeps already, or that
 * the text gave before, is a duplicate. `onProgress` hears how many of the pieces are done, once
 * the text is read. The work is cut into slices as `slicing` says.
 */
export async function importPuzzleText(
  text: string,
  known: ReadonlySet<string>,
  onProgress: (done: number, total: number) => void = () => undefined,
  slicing: Slicing = PAGE_SLICING,
): Promise<ImportOutcome> {
  let sliceStart = slicing.now();
  const sliceOver = () => slicing.now() - sliceStart >= slicing.sliceMs;
  const nextSlice = async () => {
    await slicing.pause();
    sliceStart = slicing.now();
  };

  const entries: ImportEntry[] = [];
  for (const entry of puzzleEntries(text)) {
    entries.push(entry);
    if (sliceOver()) await nextSlice();
  }

  const seen = new Set(known);
  const puzzles: NewOwnPuzzle[] = [];
  const problems: ImportProblemLine[] = [];
  let moreProblems = 0;
  const refuse = (line: number, reason: ImportReason) => {
    if (problems.length < LISTED_PROBLEMS) problems.push({ line, reason });
    else moreProblems++;
  };
  for (const [index, entry] of entries.entries()) {
    if (sliceOver()) {
      onProgress(index, entries.length);
      await nextSlice();
    }
    if ("problem" in entry) {
      refuse(entry.line, entry.problem);
      continue;
    }
    if (seen.has(entry.puzzle)) {
      refuse(entry.line, { kind: "duplicate" });
      continue;
    }
    seen.add(entry.puzzle);
    const intake = intakeOf(entry.puzzle);
    if (intake.kind === "keep") puzzles.push(intake.own);
    else refuse(entry.line, { kind: intake.kind });
  }
  onProgress(entries.length, entries.length);
  return { puzzles, problems, moreProblems };
}

/** The English name of a proper puzzle's hardest technique; null beyond the scale. */
export function hardestTechniqueOf(puzzle: string): string | null {
  const grade = gradePuzzle(puzzle);
  return grade.kind === "graded" ? grade.techniqueName : null;
}
