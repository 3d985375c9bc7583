import { geometryOf } from "../../src/engine/boardGeometry";
import { countSolutions, firstSolution } from "../../src/engine/solver";
import { variantOfText } from "../../src/puzzle/variant";
import type { VariantEntry } from "../../src/puzzle/variantEntry";
import { type VariantGrade, rateVariantPuzzle } from "./rateVariant";

/** A stored entry graded again, or why it cannot be. */
export type EntryGrade =
  | { readonly kind: "graded"; readonly grade: VariantGrade }
  | { readonly kind: "broken"; readonly problem: string };

/** Grades a stored entry on its variant, after checking that it still has exactly one solution. */
export function gradeEntry(entry: VariantEntry): EntryGrade {
  const variant = variantOfText(entry.v);
  if (variant === null) return { kind: "broken", problem: `bad variant text ${entry.v}` };
  const geometry = geometryOf(variant);
  const board = Uint8Array.from(entry.p, (c) => (c === "." ? 0 : Number(c)));
  if (countSolutions(board, 2, geometry) !== 1)
    return { kind: "broken", problem: `${entry.p} has not exactly one solution` };
  const bits = firstSolution(board, geometry);
  if (bits === null) return { kind: "broken", problem: `${entry.p} has no solution` };
  const solution = Uint8Array.from(bits, (bit) => 32 - Math.clz32(bit));
  const grade = rateVariantPuzzle(entry.p, variant, solution);
  return grade === null
    ? { kind: "broken", problem: `${entry.p} cannot be graded` }
    : { kind: "graded", grade };
}

/** A stored entry by its place in the list, for a worker to grade. */
export interface EntryJob {
  readonly index: number;
  readonly entry: VariantEntry;
}

export const gradeEntryJob = (job: EntryJob): { index: number; grade: EntryGrade } => ({
  index: job.index,
  grade: gradeEntry(job.entry),
});
