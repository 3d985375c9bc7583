import { type Cage, killerVariant, type Variant } from "../../src/puzzle/variant";
import type { Random } from "../catalogue/Random";

/** Weights of the cage sizes 1..6 a cage aims for: mostly two to four squares. */
const SIZE_WEIGHTS: readonly number[] = [2, 30, 34, 22, 8, 4];
const WEIGHT_TOTAL = SIZE_WEIGHTS.reduce((sum, w) => sum + w, 0);

function aimedSize(rng: Random): number {
  let draw = rng.int(WEIGHT_TOTAL);
  for (let size = 1; size <= SIZE_WEIGHTS.length; size++) {
    draw -= SIZE_WEIGHTS[size - 1] ?? 0;
    if (draw < 0) return size;
  }
  return 1;
}

const sideNeighbours = (square: number): number[] => {
  const row = Math.floor(square / 9);
  const column = square % 9;
  const out: number[] = [];
  if (row > 0) out.push(square - 9);
  if (row < 8) out.push(square + 9);
  if (column > 0) out.push(square - 1);
  if (column < 8) out.push(square + 1);
  return out;
};

/**
 * Cages over a solution: from each square not yet caged (in random order) a cage grows by random
 * free side neighbours whose digits it does not hold yet, up to a size drawn for it (a cage that
 * cannot grow stays smaller); each cage's sum is its digits' sum in the solution.
 */
export function growCages(rng: Random, solution: Uint8Array): Cage[] {
  const caged = new Uint8Array(81);
  const cages: Cage[] = [];
  for (const start of rng.shuffle(Array.from({ length: 81 }, (_, s) => s))) {
    if (caged[start] === 1) continue;
    const size = aimedSize(rng);
    const squares = [start];
    caged[start] = 1;
    let digits = 1 << (solution[start] ?? 0);
    while (squares.length < size) {
      const free = [
        ...new Set(
          squares.flatMap((s) =>
            sideNeighbours(s).filter(
              (n) => caged[n] === 0 && (digits & (1 << (solution[n] ?? 0))) === 0,
            ),
          ),
        ),
      ];
      if (free.length === 0) break;
      const next = free[rng.int(free.length)] ?? 0;
      squares.push(next);
      caged[next] = 1;
      digits |= 1 << (solution[next] ?? 0);
    }
    const sum = squares.reduce((total, s) => total + (solution[s] ?? 0), 0);
    cages.push({ squares: squares.sort((a, b) => a - b), sum });
  }
  return cages;
}

/** A Killer variant of random cages over the solution, checked by the variant's own validation. */
export function randomKiller(rng: Random, solution: Uint8Array): Variant {
  const variant = killerVariant(growCages(rng, solution));
  if (variant === null) throw new Error("the cage grower made an invalid layout");
  return variant;
}
