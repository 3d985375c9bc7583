import type { CandidateGrid } from "./CandidateGrid";
import { THREE_STRONG_LINKS, THREE_STRONG_LINKS_X_LOOP } from "./kinds";
import { holdersOf, squaresOfWords } from "./squareSets";
import {
  type Nodes,
  linkGraph,
  disjointNodes,
  isGroup,
  squaresOfNode,
  weaklyLinked,
} from "./strongLinks";
import { linkOf } from "./chainLinks";
import { strongLinkRating } from "./strongLinkRating";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

const holders = new Uint32Array(3);

const peersOfBoth = ({ peers }: Nodes, x: number, y: number, w: number): number =>
  (peers[x * 3 + w] ?? 0) & (peers[y * 3 + w] ?? 0);

/**
 * Three strong links joined by weak links (A=B-C=D-E=F): A or F holds the digit. When F and A
 * are weakly linked too, the chain closes into an X-loop and each weak link's common peers lose
 * it. Of all the chains that remove something, the lowest rated is taken, the first found among
 * equals.
 */
export function findThreeStrongLinks(grid: CandidateGrid): TechniqueStep | null {
  let best: TechniqueStep | null = null;
  for (let digit = 1; digit <= 9; digit++) {
    const links = linkGraph(grid, digit, true);
    if (links.count < 6) continue;
    holdersOf(grid, digit, holders);
    const { next, nextStart, nodes } = links;
    for (let i = 0; i < links.count; i++) {
      const a = links.from[i] ?? 0;
      const b = links.to[i] ?? 0;
      for (let p = nextStart[i] ?? 0; p < (nextStart[i + 1] ?? 0); p++) {
        const j = next[p] ?? 0;
        const c = links.from[j] ?? 0;
        const d = links.to[j] ?? 0;
        if (
          !disjointNodes(nodes, a, c) ||
          !disjointNodes(nodes, a, d) ||
          !disjointNodes(nodes, b, d)
        )
          continue;
        for (let q = nextStart[j] ?? 0; q < (nextStart[j + 1] ?? 0); q++) {
          const k = next[q] ?? 0;
          if (links.unit[k] === links.unit[i]) continue;
          const e = links.from[k] ?? 0;
          const f = links.to[k] ?? 0;
          if (!disjointFromFirstTwo(nodes, a, b, c, d, e, f)) continue;
          const loop = weaklyLinked(nodes, f, a);
          const w0 = victimWord(nodes, a, b, c, d, e, f, loop, 0);
          const w1 = victimWord(nodes, a, b, c, d, e, f, loop, 1);
          const w2 = victimWord(nodes, a, b, c, d, e, f, loop, 2);
          if ((w0 | w1 | w2) === 0) continue;
          const chain = [a, b, c, d, e, f];
          const units = [links.unit[i] ?? 0, links.unit[j] ?? 0, links.unit[k] ?? 0];
          const rating = strongLinkRating(THREE_STRONG_LINKS.rating, units, chain.some(isGroup));
          if (best !== null && best.rating <= rating) continue;
          best = stepOf(loop ? THREE_STRONG_LINKS_X_LOOP : THREE_STRONG_LINKS, {
            digits: [digit],
            squares: chain.flatMap((node) => squaresOfNode(nodes, node)),
            units,
            eliminations: squaresOfWords(w0, w1, w2).map((square) => ({ square, digit })),
            rating,
            reason: {
              family: "chain",
              digit,
              links: [
                linkOf(nodes, units[0] ?? 0, a, b),
                linkOf(nodes, units[1] ?? 0, c, d),
                linkOf(nodes, units[2] ?? 0, e, f),
              ],
              loop,
            },
          });
          if (rating === THREE_STRONG_LINKS.rating) return best;
        }
      }
    }
  }
  return best;
}

/** The third link's nodes E and F share no square with the first two links' nodes. */
function disjointFromFirstTwo(
  nodes: Nodes,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): boolean {
  return (
    disjointNodes(nodes, a, e) &&
    disjointNodes(nodes, a, f) &&
    disjointNodes(nodes, b, e) &&
    disjointNodes(nodes, b, f) &&
    disjointNodes(nodes, c, e) &&
    disjointNodes(nodes, c, f) &&
    disjointNodes(nodes, d, f)
  );
}

/** Word w of the squares that lose the digit: seeing both ends (and, for a loop, each weak link). */
function victimWord(
  nodes: Nodes,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  loop: boolean,
  w: number,
): number {
  const { words } = nodes;
  let word = peersOfBoth(nodes, a, f, w);
  if (loop) word |= peersOfBoth(nodes, b, c, w) | peersOfBoth(nodes, d, e, w);
  const chain =
    (words[a * 3 + w] ?? 0) |
    (words[b * 3 + w] ?? 0) |
    (words[c * 3 + w] ?? 0) |
    (words[d * 3 + w] ?? 0) |
    (words[e * 3 + w] ?? 0) |
    (words[f * 3 + w] ?? 0);
  return word & (holders[w] ?? 0) & ~chain;
}
