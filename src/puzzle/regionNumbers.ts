/**
 * The numbers players give a board's regions: 1..9 in the order of their first squares, reading
 * the board row by row. The boxes keep their own order; a Jigsaw board's regions get an order a
 * player finds without seeing it. The board's square names and the hints' sentences both number
 * regions by this.
 */

/** Each region's number, by the region's index (0..8) in `regions`. */
export function regionOrder(regions: readonly number[]): readonly number[] {
  const order: number[] = [];
  for (const region of regions) if (!order.includes(region)) order.push(region);
  return Array.from({ length: 9 }, (_, region) => order.indexOf(region) + 1);
}

/** Each square's region number, square by square. */
export function regionNumbers(regions: readonly number[]): readonly number[] {
  const order = regionOrder(regions);
  return regions.map((region) => order[region] ?? 0);
}
