/**
 * Why a single holds, in the digits a person sees: for a digit's last place in a unit, the filled
 * squares whose digit rules out each other square of the unit; for a square's last candidate, a
 * filled square of each other digit among its peers.
 */
import type { StepReason } from "../../puzzle/StepReason";
import { type BoardGeometry, CLASSIC_GEOMETRY } from "../boardGeometry";
import { peersOf } from "./geometry";
import type { TechniqueStep } from "./TechniqueStep";

/** A filled square (a given or an entry) and the squares its digit rules out for the single. */
export interface Blocker {
  readonly square: number;
  readonly digit: number;
  readonly rulesOut: readonly number[];
}

/**
 * The unit in which a step's placement is a digit's only place: a hidden single's unit, or the
 * unit where a direct pattern leaves the digit one place. Null for the other steps.
 */
function singleUnit(reason: StepReason): number | null {
  switch (reason.family) {
    case "hiddenSingle":
    case "hiddenSubset":
      return reason.unit;
    case "intersection":
      return reason.revealedIn;
    default:
      return null;
  }
}

/**
 * The filled squares holding the digit that rule out the unit's other empty squares, fewest
 * first chosen: each pick is the one that rules out most of those still open. A square whose
 * candidate went to an earlier step's elimination, or to this step's own, has no blocker.
 */
function placeBlockers(
  geometry: BoardGeometry,
  values: Uint8Array,
  step: TechniqueStep,
  unit: number,
  square: number,
  digit: number,
): Blocker[] {
  const removedHere = new Set(
    step.eliminations.filter((e) => e.digit === digit).map((e) => e.square),
  );
  const open = new Set(
    [...geometry.unitSquares.subarray(unit * 9, unit * 9 + 9)].filter(
      (other) => other !== square && values[other] === 0 && !removedHere.has(other),
    ),
  );
  // every filled square of the digit and the open squares it sees
  const holders = new Map<number, number[]>();
  for (const other of open) {
    for (const peer of peersOf(geometry, other)) {
      if (values[peer] !== digit) continue;
      holders.set(peer, [...(holders.get(peer) ?? []), other]);
    }
  }
  const blockers: Blocker[] = [];
  while (open.size > 0) {
    let best: Blocker | null = null;
    for (const [holder, seen] of holders) {
      const rulesOut = seen.filter((other) => open.has(other));
      if (rulesOut.length > (best?.rulesOut.length ?? 0))
        best = { square: holder, digit, rulesOut };
    }
    if (best === null) break;
    blockers.push(best);
    for (const other of best.rulesOut) open.delete(other);
  }
  return blockers.sort((a, b) => a.square - b.square);
}

/**
 * For each digit but the square's own, the first peer (column, row, region, then diagonals and
 * cage) that holds it.
 */
function squareBlockers(
  geometry: BoardGeometry,
  values: Uint8Array,
  square: number,
  digit: number,
): Blocker[] {
  const blockers: Blocker[] = [];
  for (let other = 1; other <= 9; other++) {
    if (other === digit) continue;
    const peer = peersOf(geometry, square).find((p) => values[p] === other);
    if (peer !== undefined) blockers.push({ square: peer, digit: other, rulesOut: [square] });
  }
  return blockers;
}

/**
 * The blockers of a step's single on the board as the step found it (`values`: digit 1..9 of each
 * square, 0 where empty); none for a step that places nothing or for a unit's last gap, whose
 * unit already shows every other digit. Units and peers are the geometry's (classic by default).
 */
export function singleBlockers(
  values: Uint8Array,
  step: TechniqueStep,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Blocker[] {
  const [placement] = step.placements;
  if (placement === undefined) return [];
  const { square, digit } = placement;
  if (step.reason.family === "nakedSingle") return squareBlockers(geometry, values, square, digit);
  const unit = singleUnit(step.reason);
  return unit === null ? [] : placeBlockers(geometry, values, step, unit, square, digit);
}
