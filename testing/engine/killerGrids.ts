/*
 * Killer fixtures: a board of cages written by square names, every row the fixture leaves alone
 * one cage of 45 (which tells nothing), with candidates taken out as in `gridWith`.
 */
import { geometryOf } from "../../src/engine/boardGeometry";
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import { type Cage, killerVariant } from "../../src/puzzle/variant";
import { sq, squares } from "./testGrids";

/** A cage by its squares' names and its sum. */
export type CageSpec = readonly [string, number];

export function killerCages(specs: readonly CageSpec[]): Cage[] {
  const cages = specs.map(([names, sum]) => ({ squares: squares(names), sum }));
  const taken = new Set(cages.flatMap((cage) => cage.squares));
  for (let row = 0; row < 9; row++) {
    const line = Array.from({ length: 9 }, (_, column) => row * 9 + column);
    if (line.every((square) => !taken.has(square))) cages.push({ squares: line, sum: 45 });
  }
  return cages;
}

export function killerGrid(
  specs: readonly CageSpec[],
  candidates: Readonly<Record<string, string>> = {},
  removed: readonly (readonly [string, string])[] = [],
): CandidateGrid {
  const variant = killerVariant(killerCages(specs));
  if (variant === null) throw new Error("the fixture's cages do not make a Killer board");
  const grid = CandidateGrid.open(geometryOf(variant));
  for (const [name, digits] of Object.entries(candidates)) {
    for (let digit = 1; digit <= 9; digit++)
      if (!digits.includes(String(digit))) grid.eliminate(sq(name), digit);
  }
  for (const [digits, names] of removed)
    for (const square of squares(names))
      for (const digit of digits) grid.eliminate(square, Number(digit));
  return grid;
}
