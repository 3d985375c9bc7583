import { BOX_REGIONS, isConnected, jigsawVariant, type Variant } from "../../src/puzzle/variant";
import type { Random } from "../catalogue/Random";

/** Accepted swaps that take a layout from the boxes to a shape of its own. */
const SWAPS = 400;
/** At most this many regions may still be one of the nine boxes. */
const MAX_BOXES_LEFT = 1;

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

const membersOf = (regions: readonly number[], region: number): number[] =>
  regions.flatMap((r, square) => (r === region ? [square] : []));

/** How many regions are still exactly one of the nine boxes. */
export function boxesLeft(regions: readonly number[]): number {
  let count = 0;
  for (let region = 0; region < 9; region++) {
    const squares = membersOf(regions, region);
    const box = BOX_REGIONS[squares[0] ?? 0];
    if (squares.every((square) => BOX_REGIONS[square] === box)) count++;
  }
  return count;
}

/**
 * Nine connected regions of nine squares: the boxes reshaped by many random swaps of two squares
 * on a border between two regions, each kept only when both regions stay in one piece, so every
 * step is a valid layout. Layouts that leave more than one box as it was are drawn again.
 */
export function randomJigsawRegions(rng: Random): number[] {
  for (;;) {
    const regions = [...BOX_REGIONS];
    for (let accepted = 0; accepted < SWAPS;) {
      const a = rng.int(81);
      const across = sideNeighbours(a).filter((n) => regions[n] !== regions[a]);
      if (across.length === 0) continue;
      const regionA = regions[a] ?? 0;
      const regionB = regions[across[rng.int(across.length)] ?? 0] ?? 0;
      // a square of B, other than on A's side of this very border, that touches A
      const candidates = membersOf(regions, regionB).filter((b) =>
        sideNeighbours(b).some((n) => regions[n] === regionA && n !== a),
      );
      if (candidates.length === 0) continue;
      const b = candidates[rng.int(candidates.length)] ?? 0;
      regions[a] = regionB;
      regions[b] = regionA;
      if (isConnected(membersOf(regions, regionA)) && isConnected(membersOf(regions, regionB))) {
        accepted++;
      } else {
        regions[a] = regionA;
        regions[b] = regionB;
      }
    }
    if (boxesLeft(regions) <= MAX_BOXES_LEFT) return regions;
  }
}

/** A random Jigsaw variant, checked by the variant's own validation. */
export function randomJigsaw(rng: Random): Variant {
  const variant = jigsawVariant(randomJigsawRegions(rng));
  if (variant === null) throw new Error("the region generator made an invalid layout");
  return variant;
}
