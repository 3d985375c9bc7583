import { popcount } from "./geometry";

/**
 * Looks for `size` of the first `count` masks whose union, with `start`, has exactly `width` bits
 * (`size` unless told), in the lexicographic order of their indexes: the shape shared by naked
 * and hidden sets and by fish. `found` gets the chosen indexes as a bit set and the union; the
 * first non-null answer ends the search.
 */
export function searchSets<T>(
  masks: ArrayLike<number>,
  count: number,
  size: number,
  found: (chosen: number, union: number) => T | null,
  start = 0,
  width = size,
): T | null {
  const pick = (from: number, depth: number, chosen: number, union: number): T | null => {
    if (depth === size) return popcount(union) === width ? found(chosen, union) : null;
    for (let i = from; i <= count - (size - depth); i++) {
      const next = union | (masks[i] ?? 0);
      if (popcount(next) > width) continue;
      const answer = pick(i + 1, depth + 1, chosen | (1 << i), next);
      if (answer !== null) return answer;
    }
    return null;
  };
  return pick(0, 0, 0, start);
}
