import type { SOLVING_TECHNIQUE } from "./enums";

/**
 * One puzzle of a variant's built-in lists: puzzle text (81 characters, "." for a blank), the
 * variant's text (`variantText`: the Jigsaw regions or the Killer cages; "diagonal" for
 * Diagonal), difficulty code (EASY, MEDIUM or HARD), rating on the engine's scale, and the
 * hardest technique the grading needed.
 */
export interface VariantEntry {
  readonly p: string;
  readonly v: string;
  readonly d: number;
  readonly r: number;
  readonly t: SOLVING_TECHNIQUE;
}
