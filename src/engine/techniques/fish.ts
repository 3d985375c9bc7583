import type { CandidateGrid } from "./CandidateGrid";
import { COLUMN_BASE, ROW_BASE, popcount } from "./geometry";
import { JELLYFISH, SWORDFISH, X_WING } from "./kinds";
import { SetSearch } from "./sets";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const masks = new Uint16Array(9);
const keys = new Uint8Array(9);
const search = new SetSearch();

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
      search.start(masks, count, size);
      while (search.next()) {
        const covered = search.union;
        let lines = 0;
        for (let i = 0; i < count; i++) if ((search.chosen >> i) & 1) lines |= 1 << (keys[i] ?? 0);
        const eliminations: SquareDigit[] = [];
        for (let j = 0; j < 9; j++) {
          if (((covered >> j) & 1) === 0) continue;
          for (const square of grid.squaresOf(
            cover + j,
            grid.placesOf(cover + j, digit) & ~lines,
          )) {
            eliminations.push({ square, digit });
          }
        }
        if (eliminations.length === 0) continue;
        const bases: number[] = [];
        const covers: number[] = [];
        const squares: number[] = [];
        for (let i = 0; i < 9; i++) {
          if ((lines >> i) & 1) {
            bases.push(base + i);
            squares.push(...grid.squaresOf(base + i, grid.placesOf(base + i, digit)));
          }
        }
        for (let j = 0; j < 9; j++) if ((covered >> j) & 1) covers.push(cover + j);
        return stepOf(kind, {
          digits: [digit],
          squares: squares.sort((x, y) => x - y),
          units: [...bases, ...covers],
          eliminations,
          reason: { family: "fish", bases, covers },
        });
      }
    }
  }
  return null;
}

export const findXWing = (grid: CandidateGrid): TechniqueStep | null => fish(grid, 2, X_WING);
export const findSwordfish = (grid: CandidateGrid): TechniqueStep | null =>
  fish(grid, 3, SWORDFISH);
export const findJellyfish = (grid: CandidateGrid): TechniqueStep | null =>
  fish(grid, 4, JELLYFISH);
