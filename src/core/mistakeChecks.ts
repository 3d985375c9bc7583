import { geometryOf } from "../engine/boardGeometry";
import { solutionText } from "../engine/solutionAgreement";
import { TILE_STATE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import type { Grid } from "./boardGrid";

/**
 * How the game tells a wrong digit: "rules" refuses a digit that clashes in its row, column or box
 * and counts it; "solution" takes every digit, shows one that is not the solution's as wrong at
 * once and counts it; "off" takes every digit and tells nothing until the board is full.
 */
export const MISTAKE_CHECKS = ["rules", "solution", "off"] as const;

export type MistakeCheck = (typeof MISTAKE_CHECKS)[number];

export const DEFAULT_MISTAKE_CHECK: MistakeCheck = "rules";

/**
 * What the game told when the board was last full but not solved: the board it judged, how many
 * of its digits were wrong, and whether the player has put the report away.
 */
export interface FullBoardReport {
  readonly boardState: string;
  readonly wrong: number;
  readonly dismissed: boolean;
}

// The board's squares and views ask for it on every change of the state: one puzzle is solved once.
let solved: {
  readonly puzzle: string;
  readonly variant: Variant;
  readonly solution: string | null;
} | null = null;

/** The puzzle's solution in its variant as 81 digits, or null for a puzzle without one. */
export function solutionOf(puzzle: string, variant: Variant = CLASSIC): string | null {
  if (solved?.puzzle !== puzzle || solved.variant !== variant) {
    solved = { puzzle, variant, solution: solutionText(puzzle, geometryOf(variant)) };
  }
  return solved.solution;
}

/** Whether digit n on square (y × 9 + x) is not the solution's; never so without a solution. */
export function isWrongDigit(solution: string | null, square: number, digit: number): boolean {
  return solution !== null && digit !== 0 && solution.charCodeAt(square) - 48 !== digit;
}

/** The squares the player filled with a digit the solution does not have there, with that digit. */
export function wrongEntries(grid: Grid, solution: string | null): Map<string, string> {
  const wrong = new Map<string, string>();
  for (const row of grid) {
    for (const tile of row) {
      const square = tile.y * 9 + tile.x;
      if (tile.state === TILE_STATE.UNFIXED && isWrongDigit(solution, square, tile.value)) {
        wrong.set(String(square), String(tile.value));
      }
    }
  }
  return wrong;
}

/** Every square holds a digit. */
export function isFullGrid(grid: Grid): boolean {
  return grid.length === 9 && grid.every((row) => row.every((tile) => tile.value !== 0));
}

/**
 * The wrong digits counted once each: those of `wrong` that `counted` does not yet hold on their
 * square, and `counted` with them.
 */
export function countedOnce(
  counted: ReadonlyMap<string, string>,
  wrong: ReadonlyMap<string, string>,
): { readonly fresh: number; readonly counted: ReadonlyMap<string, string> } {
  let next: Map<string, string> | null = null;
  let fresh = 0;
  for (const [square, digit] of wrong) {
    if (counted.get(square) === digit) continue;
    next ??= new Map(counted);
    next.set(square, digit);
    fresh++;
  }
  return { fresh, counted: next ?? counted };
}
