import type { CandidateGrid } from "./CandidateGrid";
import { COLUMN_BASE, ROW_BASE, popcount } from "./geometry";
import { JELLYFISH, SWORDFISH, X_WING } from "./kinds";
import { searchSets } from "./sets";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const masks = new Uint16Array(9);
const keys = new Uint8Array(9);

/**
 * Basic fish: a digit's places in `size` rows (columns) lie in `size` columns (rows) together, so
 * those columns (rows) lose the digit everywhere else.
 */
function fish(grid: CandidateGrid, size: number, kind: TechniqueKind): TechniqueStep | null {
  for (let digit = 1; digit <= 9; digit++) {
    for (const [base, cover] of [
      [ROW_BASE, COLUMN_BASE],
      [COLUMN_BASE, ROW_BASE],
    ] as const) {
      let count = 0;
      for (let i = 0; i < 9; i++) {
        const places = grid.placesOf(base + i, digit);
        const n = popcount(places);
        if (n < 2 || n > size) continue;
        masks[count] = places;
        keys[count++] = i;
      }
      if (count < size) continue;
      const step = searchSets(masks, count, size, (chosen, covered) => {
        let lines = 0;
        for (let i = 0; i < count; i++) if ((chosen >> i) & 1) lines |= 1 << (keys[i] ?? 0);
        const eliminations: SquareDigit[] = [];
        const units: number[] = [];
        const squares: number[] = [];
        for (let i = 0; i < 9; i++) {
          if ((lines >> i) & 1) {
            units.push(base + i);
            squares.push(...grid.squaresOf(base + i, grid.placesOf(base + i, digit)));
          }
        }
        for (let j = 0; j < 9; j++) {
          if (((covered >> j) & 1) === 0) continue;
          units.push(cover + j);
          for (const square of grid.squaresOf(
            cover + j,
            grid.placesOf(cover + j, digit) & ~lines,
          )) {
            eliminations.push({ square, digit });
          }
        }
        if (eliminations.length === 0) return null;
        return stepOf(kind, {
          digits: [digit],
          squares: squares.sort((a, b) => a - b),
          units,
          eliminations,
        });
      });
      if (step !== null) return step;
    }
  }
  return null;
}

export const findXWing = (grid: CandidateGrid): TechniqueStep | null => fish(grid, 2, X_WING);
export const findSwordfish = (grid: CandidateGrid): TechniqueStep | null =>
  fish(grid, 3, SWORDFISH);
export const findJellyfish = (grid: CandidateGrid): TechniqueStep | null =>
  fish(grid, 4, JELLYFISH);
