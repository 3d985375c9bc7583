import type { CandidateGrid } from "./CandidateGrid";
import { BOX_BASE, isRow } from "./geometry";
import {
  GROUPED_SKYSCRAPER,
  GROUPED_TWO_STRING_KITE,
  GROUPED_TWO_STRONG_LINKS,
  SKYSCRAPER,
  TURBOT_FISH,
  TWO_STRING_KITE,
} from "./kinds";
import { type Nodes, linkGraph, disjointNodes, isGroup, squaresOfNode } from "./strongLinks";
import { holdersOf, squaresOfWords } from "./squareSets";
import { linkOf } from "./chainLinks";
import { strongLinkRating } from "./strongLinkRating";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

type Family =
  "skyscraper" | "kite" | "turbot" | "groupedKite" | "groupedSkyscraper" | "groupedLinks";

const holders = new Uint32Array(3);

/**
 * Which technique of the family a chain A=B-C=D is, by the units of its links: two parallel lines
 * make a skyscraper, a row and a column a kite, a link in a region or on a diagonal a turbot
 * fish; with a group node
 * the same shapes are the grouped forms. The kinds of unit, not how the ends meet, set the rating.
 */
function familyOf(grouped: boolean, u1: number, u2: number): Family {
  const lines = u1 < BOX_BASE && u2 < BOX_BASE;
  const parallel = lines && isRow(u1) === isRow(u2);
  if (grouped) {
    if (!lines) return "groupedLinks";
    return parallel ? "groupedSkyscraper" : "groupedKite";
  }
  if (!lines) return "turbot";
  return parallel ? "skyscraper" : "kite";
}

/** Word w of the squares holding the digit that see all of nodes a and d, outside the chain. */
function victimWord(
  { words, peers }: Nodes,
  a: number,
  b: number,
  c: number,
  d: number,
  w: number,
): number {
  const chain =
    (words[a * 3 + w] ?? 0) |
    (words[b * 3 + w] ?? 0) |
    (words[c * 3 + w] ?? 0) |
    (words[d * 3 + w] ?? 0);
  return (holders[w] ?? 0) & (peers[a * 3 + w] ?? 0) & (peers[d * 3 + w] ?? 0) & ~chain;
}

/**
 * Two strong links joined by a weak link (A=B-C=D): A or D holds the digit, so every square that
 * sees all of both loses it. Finds the first chain of the family that removes something.
 */
function twoLinks(
  grid: CandidateGrid,
  grouped: boolean,
  family: Family,
  kind: TechniqueKind,
): TechniqueStep | null {
  for (let digit = 1; digit <= 9; digit++) {
    const links = linkGraph(grid, digit, grouped);
    if (links.count < 4) continue;
    holdersOf(grid, digit, holders);
    const { nodes } = links;
    for (let i = 0; i < links.count; i++) {
      const a = links.from[i] ?? 0;
      const b = links.to[i] ?? 0;
      const u1 = links.unit[i] ?? 0;
      for (let p = links.nextStart[i] ?? 0; p < (links.nextStart[i + 1] ?? 0); p++) {
        const j = links.next[p] ?? 0;
        const u2 = links.unit[j] ?? 0;
        const c = links.from[j] ?? 0;
        const d = links.to[j] ?? 0;
        if (
          !disjointNodes(nodes, a, c) ||
          !disjointNodes(nodes, a, d) ||
          !disjointNodes(nodes, b, d)
        )
          continue;
        const grouped = isGroup(a) || isGroup(b) || isGroup(c) || isGroup(d);
        if (familyOf(grouped, u1, u2) !== family) continue;
        const w0 = victimWord(nodes, a, b, c, d, 0);
        const w1 = victimWord(nodes, a, b, c, d, 1);
        const w2 = victimWord(nodes, a, b, c, d, 2);
        if ((w0 | w1 | w2) === 0) continue;
        return stepOf(kind, {
          // Two links start from a skyscraper's rating, the family's lowest.
          rating: strongLinkRating(SKYSCRAPER.rating, [u1, u2], grouped),
          digits: [digit],
          squares: [a, b, c, d].flatMap((node) => squaresOfNode(nodes, node)),
          units: [u1, u2],
          eliminations: squaresOfWords(w0, w1, w2).map((square) => ({ square, digit })),
          reason: {
            family: "chain",
            digit,
            links: [linkOf(nodes, u1, a, b), linkOf(nodes, u2, c, d)],
            loop: false,
          },
        });
      }
    }
  }
  return null;
}

export const findSkyscraper = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, false, "skyscraper", SKYSCRAPER);

export const findTwoStringKite = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, false, "kite", TWO_STRING_KITE);

export const findTurbotFish = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, false, "turbot", TURBOT_FISH);

export const findGroupedTwoStringKite = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, true, "groupedKite", GROUPED_TWO_STRING_KITE);

export const findGroupedSkyscraper = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, true, "groupedSkyscraper", GROUPED_SKYSCRAPER);

export const findGroupedTwoStrongLinks = (grid: CandidateGrid): TechniqueStep | null =>
  twoLinks(grid, true, "groupedLinks", GROUPED_TWO_STRONG_LINKS);
