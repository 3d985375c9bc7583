import { type PuzzleCheck, checkPuzzle } from "../engine/puzzleCheck";
import { gradePuzzle } from "../engine/techniques/gradePuzzle";
import { type ImportProblem, parsePuzzleText } from "../puzzle/puzzleImport";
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

export interface ImportOutcome {
  /** The puzzles to keep, checked and graded, each once and none of them known already. */
  readonly puzzles: readonly NewOwnPuzzle[];
  /** The pieces not taken, by the line they start on, in the order of the text. */
  readonly problems: readonly { readonly line: number; readonly reason: ImportReason }[];
}

/** Puzzles checked between two looks at the event loop, so that the page stays responsive. */
const CHUNK = 20;

const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Reads and checks every puzzle of a pasted text; one that the player keeps already, or that
 * the text gave before, is a duplicate. `onProgress` hears how many of the pieces are done.
 */
export async function importPuzzleText(
  text: string,
  known: ReadonlySet<string>,
  onProgress: (done: number, total: number) => void = () => undefined,
): Promise<ImportOutcome> {
  const entries = parsePuzzleText(text);
  const seen = new Set(known);
  const puzzles: NewOwnPuzzle[] = [];
  const problems: { line: number; reason: ImportReason }[] = [];
  for (const [index, entry] of entries.entries()) {
    if (index > 0 && index % CHUNK === 0) {
      onProgress(index, entries.length);
      await nextTurn();
    }
    if ("problem" in entry) {
      problems.push({ line: entry.line, reason: entry.problem });
      continue;
    }
    if (seen.has(entry.puzzle)) {
      problems.push({ line: entry.line, reason: { kind: "duplicate" } });
      continue;
    }
    seen.add(entry.puzzle);
    const intake = intakeOf(entry.puzzle);
    if (intake.kind === "keep") puzzles.push(intake.own);
    else problems.push({ line: entry.line, reason: { kind: intake.kind } });
  }
  onProgress(entries.length, entries.length);
  return { puzzles, problems };
}

/** The English name of a proper puzzle's hardest technique; null beyond the scale. */
export function hardestTechniqueOf(puzzle: string): string | null {
  const grade = gradePuzzle(puzzle);
  return grade.kind === "graded" ? grade.techniqueName : null;
}
