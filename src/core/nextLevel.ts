import type { Level } from "../puzzle/Level";

/** The level after level number k in a list numbered 1..n by position; after the last, the first. */
export function nextLevelIn(levels: readonly Level[], k: number): Level | undefined {
  const n = levels.length;
  let j = ((k + 1) % n) - 1;
  if (j < 0) j = n - 1;
  return levels[j];
}
