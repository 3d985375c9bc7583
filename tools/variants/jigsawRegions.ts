import { BOX_REGIONS, isConnected, jigsawVariant, type Variant } from "../../src/puzzle/variant";
import type { Random } from "../catalogue/Random";

/** Accepted swaps that take a layout from the boxes to a shape of its own. */
const SWAPS = 400;
/** At most this many regions may still be one of the nine boxes. */
const MAX_BOXES_LEFT = 1;
/** Swaps tried per layout, and layouts drawn per grid, before the grid is given up. */
const TRIES = 20000;
const LAYOUTS = 4;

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
 * step is a valid layout. The two squares of a swap hold the same digit of `grid`, a complete
 * classic grid, so that the regions keep every digit once and the layout always has a solution
 * (some layouts of connected regions have none, and a search can take very long to find that
 * out). Layouts that leave more than one box as it was are drawn again; null when a few such
 * draws fail, as they do on a grid with too few squares of one digit along the borders.
 */
export function randomJigsawRegions(rng: Random, grid: Uint8Array): number[] | null {
  for (let layout = 0; layout < LAYOUTS; layout++) {
    const regions = [...BOX_REGIONS];
    let accepted = 0;
    for (let tries = 0; accepted < SWAPS && tries < TRIES; tries++) {
      const a = rng.int(81);
      const across = sideNeighbours(a).filter((n) => regions[n] !== regions[a]);
      if (across.length === 0) continue;
      const regionA = regions[a] ?? 0;
      const regionB = regions[across[rng.int(across.length)] ?? 0] ?? 0;
      // a square of B with a's digit that touches A elsewhere than at a
      const candidates = membersOf(regions, regionB).filter(
        (b) =>
          grid[b] === grid[a] && sideNeighbours(b).some((n) => regions[n] === regionA && n !== a),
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
    if (accepted === SWAPS && boxesLeft(regions) <= MAX_BOXES_LEFT) return regions;
  }
  return null;
}

/** A Jigsaw layout and a complete grid that fills it. */
export interface JigsawLayout {
  readonly variant: Variant;
  readonly grid: Uint8Array;
}

/**
 * A random Jigsaw variant over random complete classic grids (`grid` draws one), checked by the
 * variant's own validation, with the grid it was shaped on.
 */
export function randomJigsaw(rng: Random, grid: () => Uint8Array): JigsawLayout {
  for (;;) {
    const drawn = grid();
    const regions = randomJigsawRegions(rng, drawn);
    if (regions === null) continue;
    const variant = jigsawVariant(regions);
    if (variant === null) throw new Error("the region generator made an invalid layout");
    return { variant, grid: drawn };
  }
}
