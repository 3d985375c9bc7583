/*
 * Steps on variant boards, found by the finders on small fixtures, for the tests of what hints
 * say and draw: a hidden single on a diagonal, a pointing from a Jigsaw region, a naked single in
 * a Killer cage.
 */
import { geometryOf } from "../../src/engine/boardGeometry";
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import { findPointing } from "../../src/engine/techniques/intersections";
import { findHiddenSingleInLine, findNakedSingle } from "../../src/engine/techniques/singles";
import type { TechniqueStep } from "../../src/engine/techniques/TechniqueStep";
import { DIAGONAL, type Variant, jigsawVariant } from "../../src/puzzle/variant";
import { killerGrid } from "./killerGrids";

export const found = (step: TechniqueStep | null): TechniqueStep => {
  if (step === null) throw new Error("the fixture finds no step");
  return step;
};

// R5C5 is the main diagonal's last place for a 5.
export function diagonalHiddenSingle(): TechniqueStep {
  const grid = CandidateGrid.open(geometryOf(DIAGONAL));
  for (let k = 0; k < 9; k++) if (k !== 4) grid.eliminate(k * 10, 5);
  return found(findHiddenSingleInLine(grid));
}

// Regions whose indexes are not the order a reader meets them: the one of R4C2..R4C5, R5C5, R5C6
// and R6C5..R6C7 is index 0 (unit 18), the sixth region a reader meets.
function jigsaw(): Variant {
  const variant = jigsawVariant(
    Array.from(
      "001111222000112222000011225644441555633344555663344455663777777633887778663888888",
      (digit) => (Number(digit) + 5) % 9,
    ),
  );
  if (variant === null) throw new Error("the fixture is no Jigsaw board");
  return variant;
}
export const JIGSAW = jigsaw();

// In the region of R4C2..R4C5, R5C5, R5C6, R6C5..R6C7, the 3s lie only in R4C3 and R4C4.
export function jigsawPointing(): TechniqueStep {
  const grid = CandidateGrid.open(geometryOf(JIGSAW));
  for (const square of [28, 31, 40, 41, 49, 50, 51]) grid.eliminate(square, 3);
  return found(findPointing(grid));
}

const CAGES = [
  ["A1 A2", 10],
  ["A3 A4 A5 A6 A7 A8 A9", 35],
] as const;
export const KILLER: Variant = killerGrid(CAGES).geometry.variant;

// R1C1, in a cage of two, has only the 4 left.
export const killerNakedSingle = (): TechniqueStep =>
  found(findNakedSingle(killerGrid(CAGES, { A1: "4" })));
