import { geometryOf } from "../../src/engine/boardGeometry";
import { countSolutions, firstSolution } from "../../src/engine/solver";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import {
  BOX_REGIONS,
  CLASSIC,
  type Cage,
  DIAGONAL,
  type ExtraVariantKind,
  type Variant,
  jigsawVariant,
  killerVariant,
  variantText,
} from "../../src/puzzle/variant";
import type { VariantEntry } from "../../src/puzzle/variantEntry";

/**
 * Real variant puzzles for tests, made here rather than read from the built-in lists: a solution
 * by the solver on the variant's geometry, then givens taken away in a fixed order while the
 * puzzle keeps exactly one solution.
 */

/**
 * The nine boxes with two squares of the same digit traded across the first two boxes' border:
 * still connected, and the classic grid stays a solution of the regions.
 */
function jigsawOf(grid: Uint8Array): Variant {
  for (let row = 0; row < 3; row++) {
    const given = row * 9 + 2;
    for (let other = 0; other < 3; other++) {
      const taken = other * 9 + 3;
      if (other === row || grid[taken] !== grid[given]) continue;
      const regions = BOX_REGIONS.map((region, square) =>
        square === given ? 1 : square === taken ? 0 : region,
      );
      const variant = jigsawVariant(regions);
      if (variant !== null) return variant;
    }
  }
  throw new Error("no trade of squares");
}

const digitOfMask = (mask: number): number => 32 - Math.clz32(mask);

function solutionOf(variant: Variant): Uint8Array {
  const solved = firstSolution(new Uint8Array(81), geometryOf(variant));
  if (solved === null) throw new Error(`no ${variant.kind} grid`);
  return Uint8Array.from(solved, digitOfMask);
}

/**
 * The grid with its first and third columns traded, still a classic grid: the solver's first grid
 * shifts each row by three, which leaves no digit shared by the first two boxes' facing columns.
 */
function firstColumnsSwapped(grid: Uint8Array): Uint8Array {
  return Uint8Array.from(grid, (_, square) => {
    const column = square % 9;
    const from = column === 0 ? square + 2 : column === 2 ? square - 2 : square;
    return grid[from] ?? 0;
  });
}

/** Cages of two squares side by side along each row (the ninth square alone), summed from the grid. */
function killerOf(solution: Uint8Array): Variant {
  const cages: Cage[] = [];
  for (let row = 0; row < 9; row++) {
    for (let column = 0; column < 9; column += 2) {
      const squares = column === 8 ? [row * 9 + 8] : [row * 9 + column, row * 9 + column + 1];
      cages.push({ squares, sum: squares.reduce((sum, s) => sum + (solution[s] ?? 0), 0) });
    }
  }
  const variant = killerVariant(cages);
  if (variant === null) throw new Error("invalid cages");
  return variant;
}

/** Takes givens away in a fixed scattered order, each only while one solution remains. */
function dugOut(solution: Uint8Array, variant: Variant, tries: number): string {
  const geometry = geometryOf(variant);
  const digits = solution.slice();
  for (let k = 0; k < tries; k++) {
    const square = (k * 37 + 5) % 81;
    const kept = digits[square] ?? 0;
    digits[square] = 0;
    if (countSolutions(digits, 2, geometry) !== 1) digits[square] = kept;
  }
  return Array.from(digits, (digit) => (digit === 0 ? "." : String(digit))).join("");
}

const KILLER_TRIES = 50;

export interface VariantPuzzle {
  readonly variant: Variant;
  readonly puzzle: string;
  readonly solution: string;
}

const cache = new Map<ExtraVariantKind, VariantPuzzle>();

/** A proper puzzle of the variant (one solution on its geometry); made once per test file. */
export function variantPuzzle(kind: ExtraVariantKind): VariantPuzzle {
  const made = cache.get(kind);
  if (made !== undefined) return made;
  const solution =
    kind === "jigsaw" ? firstColumnsSwapped(solutionOf(CLASSIC)) : solutionOf(DIAGONAL);
  const variant =
    kind === "killer" ? killerOf(solution) : kind === "jigsaw" ? jigsawOf(solution) : DIAGONAL;
  const puzzle: VariantPuzzle = {
    variant,
    // Killer's cages settle much of the board: taking every given away would leave the counter
    // long searches of nearly empty boards, which a test fixture does not need.
    puzzle: dugOut(solution, variant, kind === "killer" ? KILLER_TRIES : 81),
    solution: solution.join(""),
  };
  cache.set(kind, puzzle);
  return puzzle;
}

/** A list entry of the puzzle, as the built-in lists hold them. */
export function variantEntryOf(kind: ExtraVariantKind, difficulty: number): VariantEntry {
  const { variant, puzzle } = variantPuzzle(kind);
  return {
    p: puzzle,
    v: variantText(variant),
    d: difficulty,
    r: 1.2,
    t: SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  };
}
