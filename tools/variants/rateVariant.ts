import { geometryOf } from "../../src/engine/boardGeometry";
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import { TRIAL } from "../../src/engine/techniques/kinds";
import { SCALE, applyStep } from "../../src/engine/techniques/scaleOrder";
import type { TechniqueStep } from "../../src/engine/techniques/TechniqueStep";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import type { Variant } from "../../src/puzzle/variant";

/**
 * Uniqueness arguments swap digits between squares, which a diagonal, a region's shape or a cage
 * sum may forbid, so outside the classic game their finders are left out of the scale.
 */
const UNIQUENESS = /^(UNIQUE_|BUG_)/u;

const finderEntries = (variant: Variant) =>
  variant.kind === "classic"
    ? SCALE
    : SCALE.filter((entry) => !entry.takes.some((kind) => UNIQUENESS.test(kind)));

export interface VariantGrade {
  readonly rating: number;
  /**
   * The hardest step's technique code; where that step has none (chains, the trial), the code of
   * the hardest step that has one, so that every entry names a technique the game can show.
   */
  readonly technique: SOLVING_TECHNIQUE;
  /** The English name of the hardest step. */
  readonly hardest: string;
  /** Steps a finder offered that the solution refutes (or that change nothing), not applied. */
  readonly unsound: readonly string[];
  /** How many steps no finder of the scale could take, so that a trial of the solution took them. */
  readonly trials: number;
}

/** A step is sound when it keeps every solution digit and places only solution digits. */
function stepHolds(grid: CandidateGrid, step: TechniqueStep, solution: Uint8Array): boolean {
  let changes = false;
  for (const { square, digit } of step.eliminations) {
    if (solution[square] === digit) return false;
    if (grid.has(square, digit)) changes = true;
  }
  for (const { square, digit } of step.placements) {
    if (solution[square] !== digit) return false;
    if (grid.isEmpty(square)) changes = true;
  }
  return changes;
}

/**
 * Rates a puzzle of a variant the way `ratePuzzle` rates a classic one, on the variant's
 * geometry: step by step with the first technique of the scale whose step holds, until the board
 * is full. A step the known solution refutes comes from a finder that does not read this
 * variant's units: the step is named in the grade, never applied, and its finder sits out the
 * rest of the puzzle. Where no finder applies, the
 * step is the trial, which needs the puzzle to be proper: with one solution, every candidate the
 * solution lacks is refuted by placing it. Null when the text or the steps break the grid.
 */
export function rateVariantPuzzle(
  puzzle: string,
  variant: Variant,
  solution: Uint8Array,
): VariantGrade | null {
  const grid = CandidateGrid.fromText(puzzle, geometryOf(variant));
  if (grid === null) return null;
  const entries = finderEntries(variant);
  const unsound: string[] = [];
  const benched = new Set<(typeof entries)[number]>();
  let trials = 0;
  let hardest: { rating: number; name: string } | null = null;
  let technique: { rating: number; code: SOLVING_TECHNIQUE } | null = null;
  while (grid.empties > 0) {
    let step: TechniqueStep | null = null;
    for (const entry of entries) {
      if (benched.has(entry)) continue;
      const found = entry.find(grid);
      if (found === null) continue;
      if (stepHolds(grid, found, solution)) {
        step = found;
        break;
      }
      unsound.push(found.name);
      benched.add(entry);
    }
    if (step === null) {
      if (!eliminateByTrial(grid, solution)) return null;
      trials++;
      if (hardest === null || TRIAL.rating > hardest.rating)
        hardest = { rating: TRIAL.rating, name: TRIAL.name };
      continue;
    }
    applyStep(grid, step);
    if (hardest === null || step.rating > hardest.rating)
      hardest = { rating: step.rating, name: step.name };
    if (step.technique !== null && (technique === null || step.rating > technique.rating))
      technique = { rating: step.rating, code: step.technique };
  }
  if (hardest === null || !grid.isSolved()) return null;
  for (let square = 0; square < 81; square++)
    if (grid.values[square] !== solution[square]) return null;
  return {
    rating: hardest.rating,
    technique: technique?.code ?? SOLVING_TECHNIQUE.HIDDEN_SINGLE,
    hardest: hardest.name,
    unsound,
    trials,
  };
}

/** Takes out the first candidate the solution lacks; where none is left, fills a square. */
function eliminateByTrial(grid: CandidateGrid, solution: Uint8Array): boolean {
  for (let square = 0; square < 81; square++) {
    const digit = solution[square] ?? 0;
    const wrong = grid.cand(square) & ~(1 << (digit - 1));
    if (wrong === 0) continue;
    grid.eliminate(square, 32 - Math.clz32(wrong & -wrong));
    return true;
  }
  for (let square = 0; square < 81; square++) {
    const digit = solution[square] ?? 0;
    if (!grid.isEmpty(square) || !grid.has(square, digit)) continue;
    grid.place(square, digit);
    return true;
  }
  return false;
}
