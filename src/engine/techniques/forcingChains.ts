import type { ChainNode, ForcingChainShape } from "../../puzzle/StepReason";
import type { CandidateGrid } from "./CandidateGrid";
import { chainRating } from "./chainRating";
import { chainNodeOf, partsOfChains } from "./chainNodes";
import { linkPlaces, popcount, squareAt, unitAt } from "./geometry";
import {
  candidateOf,
  candidateOfNode,
  digitOfCandidate,
  isOn,
  nodeOf,
  squareOfCandidate,
} from "./implications";
import {
  CELL_FORCING_CHAINS,
  DYNAMIC_FORCING_CHAINS,
  NISHIO_FORCING_CHAINS,
  REGION_FORCING_CHAINS,
} from "./kinds";
import { type Consequences, type FollowRules, ancestorCount, follow, lineTo } from "./propagation";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

/** One family of forcing chains the scale tries as one technique. */
interface Family {
  readonly rules: FollowRules;
  /** A square's candidates, or a digit's places in a unit, each followed to one conclusion. */
  readonly cellsAndRegions: boolean;
  /** An assumption followed to a contradiction. */
  readonly contradictions: boolean;
  /** An assumption and its opposite followed to one conclusion. */
  readonly doubles: boolean;
  /** How many candidates (or places) a square (or unit) needs for its chains to be tried. */
  readonly fewest: number;
  readonly kindOf: (shape: ForcingChainShape) => TechniqueKind;
}

const NISHIO: Family = {
  rules: { dynamic: true, squareRule: false },
  cellsAndRegions: false,
  contradictions: true,
  doubles: false,
  fewest: 2,
  kindOf: () => NISHIO_FORCING_CHAINS,
};

// Without the dynamic rule a square of two candidates has its chains among the forcing chains
// already, so only larger squares and units are tried.
const MULTIPLE: Family = {
  rules: { dynamic: false, squareRule: true },
  cellsAndRegions: true,
  contradictions: false,
  doubles: false,
  fewest: 3,
  kindOf: (shape) => (shape === "region" ? REGION_FORCING_CHAINS : CELL_FORCING_CHAINS),
};

const DYNAMIC: Family = {
  rules: { dynamic: true, squareRule: true },
  cellsAndRegions: true,
  contradictions: true,
  doubles: true,
  fewest: 2,
  kindOf: () => DYNAMIC_FORCING_CHAINS,
};

interface Found {
  readonly rating: number;
  readonly complexity: number;
  readonly shape: ForcingChainShape;
  readonly unit: number | null;
  /** The conclusion: a node that holds whatever the assumptions. */
  readonly conclusion: number;
  readonly chains: readonly (readonly number[])[];
  readonly kind: TechniqueKind;
}

const better = (a: Found, b: Found | null): boolean =>
  b === null || a.rating < b.rating || (a.rating === b.rating && a.complexity < b.complexity);

/** Follows assumptions once per grid and family: a unit's chains reuse its squares' ones. */
class Assumptions {
  private readonly memo = new Map<number, Consequences>();
  constructor(
    private readonly grid: CandidateGrid,
    private readonly rules: FollowRules,
  ) {}
  of(node: number): Consequences {
    let found = this.memo.get(node);
    if (found === undefined) {
      found = follow(this.grid, node, this.rules);
      this.memo.set(node, found);
    }
    return found;
  }
}

/** Whether a conclusion changes the board: a candidate to place or to remove. */
function changes(grid: CandidateGrid, node: number): boolean {
  const candidate = candidateOfNode(node);
  const square = squareOfCandidate(candidate);
  return grid.has(square, digitOfCandidate(candidate)) && (!isOn(node) || grid.cand(square) !== 0);
}

/** The conclusions every branch reaches, in the first branch's order. */
function common(branches: readonly Consequences[]): number[] {
  const [first, ...rest] = branches;
  if (first === undefined) return [];
  return first.order.filter((node) => rest.every((branch) => branch.parents.has(node)));
}

function search(grid: CandidateGrid, family: Family): Found | null {
  const assumptions = new Assumptions(grid, family.rules);
  let best: Found | null = null;
  const offer = (
    shape: ForcingChainShape,
    unit: number | null,
    conclusion: number,
    branches: readonly { readonly consequences: Consequences; readonly end: number }[],
  ): void => {
    if (!changes(grid, conclusion)) return;
    const complexity = branches.reduce(
      (sum, { consequences, end }) => sum + ancestorCount(consequences, end),
      0,
    );
    const kind = family.kindOf(shape);
    const found: Found = {
      rating: chainRating(kind.rating, complexity),
      complexity,
      shape,
      unit,
      conclusion,
      chains: branches.map(({ consequences, end }) => lineTo(consequences, end)),
      kind,
    };
    if (better(found, best)) best = found;
  };
  for (let square = 0; square < 81; square++) {
    const mask = grid.cand(square);
    const size = popcount(mask);
    if (mask === 0 || size < family.fewest) continue;
    const branches: Consequences[] = [];
    for (let m = mask; m !== 0; m &= m - 1) {
      const digit = 32 - Math.clz32(m & -m);
      const candidate = candidateOf(square, digit);
      const on = assumptions.of(nodeOf(candidate, true));
      branches.push(on);
      if (family.contradictions || family.doubles) {
        const off = assumptions.of(nodeOf(candidate, false));
        contradictionsAndDoubles(family, candidate, on, off, size, offer);
      }
      if (family.cellsAndRegions) regions(grid, family, assumptions, square, digit, offer);
    }
    if (!family.cellsAndRegions) continue;
    for (const conclusion of common(branches)) {
      offer(
        "cell",
        null,
        conclusion,
        branches.map((consequences) => ({ consequences, end: conclusion })),
      );
    }
  }
  return best;
}

type Offer = (
  shape: ForcingChainShape,
  unit: number | null,
  conclusion: number,
  branches: readonly { readonly consequences: Consequences; readonly end: number }[],
) => void;

function contradictionsAndDoubles(
  family: Family,
  candidate: number,
  on: Consequences,
  off: Consequences,
  size: number,
  offer: Offer,
): void {
  if (family.contradictions) {
    for (const [assumed, conclusion] of [
      [on, nodeOf(candidate, false)],
      [off, nodeOf(candidate, true)],
    ] as const) {
      const clash = assumed.contradiction;
      if (clash < 0) continue;
      offer("contradiction", null, conclusion, [
        { consequences: assumed, end: clash },
        { consequences: assumed, end: clash ^ 1 },
      ]);
    }
  }
  // a square of two candidates has its doubles among its cell chains
  if (!family.doubles || size < 3) return;
  for (const conclusion of on.order) {
    if (!off.parents.has(conclusion)) continue;
    offer("double", null, conclusion, [
      { consequences: on, end: conclusion },
      { consequences: off, end: conclusion },
    ]);
  }
}

/** The digit's places in each unit of the square, when the square is the unit's first place. */
function regions(
  grid: CandidateGrid,
  family: Family,
  assumptions: Assumptions,
  square: number,
  digit: number,
  offer: Offer,
): void {
  const { geometry } = grid;
  for (const place of linkPlaces(geometry, square)) {
    const unit = unitAt(geometry, square, place);
    const places = grid.placesOf(unit, digit);
    if (popcount(places) < family.fewest) continue;
    if (squareAt(geometry, unit, 31 - Math.clz32(places & -places)) !== square) continue;
    const branches: Consequences[] = [];
    for (let m = places; m !== 0; m &= m - 1) {
      const at = squareAt(geometry, unit, 31 - Math.clz32(m & -m));
      branches.push(assumptions.of(nodeOf(candidateOf(at, digit), true)));
    }
    for (const conclusion of common(branches)) {
      offer(
        "region",
        unit,
        conclusion,
        branches.map((consequences) => ({ consequences, end: conclusion })),
      );
    }
  }
}

function forcingStep(found: Found): TechniqueStep {
  const chains: ChainNode[][] = found.chains.map((chain) => chain.map(chainNodeOf));
  const { digits, squares } = partsOfChains(chains);
  const candidate = candidateOfNode(found.conclusion);
  const change = [{ square: squareOfCandidate(candidate), digit: digitOfCandidate(candidate) }];
  const on = isOn(found.conclusion);
  return stepOf(found.kind, {
    digits,
    squares,
    units: found.unit === null ? [] : [found.unit],
    eliminations: on ? [] : change,
    placements: on ? change : [],
    rating: found.rating,
    reason: { family: "forcingChain", shape: found.shape, chains, unit: found.unit },
  });
}

const finder =
  (family: Family) =>
  (grid: CandidateGrid): TechniqueStep | null => {
    const found = search(grid, family);
    return found === null ? null : forcingStep(found);
  };

/** Single-digit assumptions followed on the board they leave to a contradiction. */
export const findNishioChain = finder(NISHIO);
/** Every candidate of a square, or every place of a digit in a unit, forcing one conclusion. */
export const findMultipleChain = finder(MULTIPLE);
/** The same, and contradictions and doubles, each link on the board the chain leaves. */
export const findDynamicChain = finder(DYNAMIC);
