import type { CandidateGrid } from "./CandidateGrid";
import { THREE_STRONG_LINKS, THREE_STRONG_LINKS_X_LOOP } from "./kinds";
import { holdersOf, squaresOfWords } from "./squareSets";
import {
  linkGraph,
  NODE_PEERS,
  NODE_WORDS,
  disjointNodes,
  isGroup,
  squaresOfNode,
  weaklyLinked,
} from "./strongLinks";
import { linkOf } from "./chainLinks";
import { strongLinkRating } from "./strongLinkRating";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

const holders = new Uint32Array(3);

const peersOfBoth = (x: number, y: number, w: number): number =>
  (NODE_PEERS[x * 3 + w] ?? 0) & (NODE_PEERS[y * 3 + w] ?? 0);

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
    const { next, nextStart } = links;
    for (let i = 0; i < links.count; i++) {
      const a = links.from[i] ?? 0;
      const b = links.to[i] ?? 0;
      for (let p = nextStart[i] ?? 0; p < (nextStart[i + 1] ?? 0); p++) {
        const j = next[p] ?? 0;
        const c = links.from[j] ?? 0;
        const d = links.to[j] ?? 0;
        if (!disjointNodes(a, c) || !disjointNodes(a, d) || !disjointNodes(b, d)) continue;
        for (let q = nextStart[j] ?? 0; q < (nextStart[j + 1] ?? 0); q++) {
          const k = next[q] ?? 0;
          if (links.unit[k] === links.unit[i]) continue;
          const e = links.from[k] ?? 0;
          const f = links.to[k] ?? 0;
          if (!disjointFromFirstTwo(a, b, c, d, e, f)) continue;
          const loop = weaklyLinked(f, a);
          const w0 = victimWord(a, b, c, d, e, f, loop, 0);
          const w1 = victimWord(a, b, c, d, e, f, loop, 1);
          const w2 = victimWord(a, b, c, d, e, f, loop, 2);
          if ((w0 | w1 | w2) === 0) continue;
          const nodes = [a, b, c, d, e, f];
          const units = [links.unit[i] ?? 0, links.unit[j] ?? 0, links.unit[k] ?? 0];
          const rating = strongLinkRating(THREE_STRONG_LINKS.rating, units, nodes.some(isGroup));
          if (best !== null && best.rating <= rating) continue;
          best = stepOf(loop ? THREE_STRONG_LINKS_X_LOOP : THREE_STRONG_LINKS, {
            digits: [digit],
            squares: nodes.flatMap(squaresOfNode),
            units,
            eliminations: squaresOfWords(w0, w1, w2).map((square) => ({ square, digit })),
            rating,
            reason: {
              family: "chain",
              digit,
              links: [
                linkOf(units[0] ?? 0, a, b),
                linkOf(units[1] ?? 0, c, d),
                linkOf(units[2] ?? 0, e, f),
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
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
): boolean {
  return (
    disjointNodes(a, e) &&
    disjointNodes(a, f) &&
    disjointNodes(b, e) &&
    disjointNodes(b, f) &&
    disjointNodes(c, e) &&
    disjointNodes(c, f) &&
    disjointNodes(d, f)
  );
}

/** Word w of the squares that lose the digit: seeing both ends (and, for a loop, each weak link). */
function victimWord(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  loop: boolean,
  w: number,
): number {
  let word = peersOfBoth(a, f, w);
  if (loop) word |= peersOfBoth(b, c, w) | peersOfBoth(d, e, w);
  const chain =
    (NODE_WORDS[a * 3 + w] ?? 0) |
    (NODE_WORDS[b * 3 + w] ?? 0) |
    (NODE_WORDS[c * 3 + w] ?? 0) |
    (NODE_WORDS[d * 3 + w] ?? 0) |
    (NODE_WORDS[e * 3 + w] ?? 0) |
    (NODE_WORDS[f * 3 + w] ?? 0);
  return word & (holders[w] ?? 0) & ~chain;
}
