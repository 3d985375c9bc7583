import { DIGIT_COUNT } from "./candidateMasks";

/*
 * The sets of different digits that make each sum in each number of squares, as 9-bit masks
 * (bit d − 1 for digit d), found once: each of the 511 non-empty masks is the set of its size and
 * sum.
 */
const SETS: readonly (readonly number[])[] = (() => {
  const table: number[][] = Array.from({ length: 10 * 46 }, () => []);
  for (let mask = 1; mask < 512; mask++) {
    let sum = 0;
    for (let digit = 1; digit <= 9; digit++) if ((mask & (1 << (digit - 1))) !== 0) sum += digit;
    table[(DIGIT_COUNT[mask] ?? 0) * 46 + sum]?.push(mask);
  }
  return table;
})();

const NONE: readonly number[] = [];

/** The digit sets, as masks in ascending order, of `size` different digits adding up to `sum`. */
export function cageDigitSets(size: number, sum: number): readonly number[] {
  if (size < 1 || size > 9 || sum < 1 || sum > 45) return NONE;
  return SETS[size * 46 + sum] ?? NONE;
}
