import type { CandidateGrid } from "./CandidateGrid";
import { THREE_STRONG_LINKS, THREE_STRONG_LINKS_X_LOOP } from "./kinds";
import { holdersOf, squaresOfWords } from "./squareSets";
import {
  LinkList,
  NODE_PEERS,
  NODE_WORDS,
  disjointNodes,
  squaresOfNode,
  weaklyLinked,
} from "./strongLinks";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

const links = new LinkList();
const holders = new Uint32Array(3);
const nextStart = new Int32Array(links.from.length + 1);
let nextList = new Int16Array(1024);

/** For each link, the links that can follow it: another unit, weakly linked to its end. */
function buildNext(): void {
  let at = 0;
  for (let i = 0; i < links.count; i++) {
    nextStart[i] = at;
    for (let j = 0; j < links.count; j++) {
      if (links.unit[j] === links.unit[i] || !weaklyLinked(links.to[i] ?? 0, links.from[j] ?? 0))
        continue;
      if (at === nextList.length) {
        const grown = new Int16Array(at * 2);
        grown.set(nextList);
        nextList = grown;
      }
      nextList[at++] = j;
    }
  }
  nextStart[links.count] = at;
}

const peersOfBoth = (x: number, y: number, w: number): number =>
  (NODE_PEERS[x * 3 + w] ?? 0) & (NODE_PEERS[y * 3 + w] ?? 0);

/**
 * Three strong links joined by weak links (A=B-C=D-E=F): A or F holds the digit. When F and A
 * are weakly linked too, the chain closes into an X-loop and each weak link's common peers lose it.
 */
export function findThreeStrongLinks(grid: CandidateGrid): TechniqueStep | null {
  for (let digit = 1; digit <= 9; digit++) {
    links.build(grid, digit, true);
    holdersOf(grid, digit, holders);
    buildNext();
    for (let i = 0; i < links.count; i++) {
      const a = links.from[i] ?? 0;
      const b = links.to[i] ?? 0;
      for (let p = nextStart[i] ?? 0; p < (nextStart[i + 1] ?? 0); p++) {
        const j = nextList[p] ?? 0;
        const c = links.from[j] ?? 0;
        const d = links.to[j] ?? 0;
        if (!disjointNodes(a, c) || !disjointNodes(a, d) || !disjointNodes(b, d)) continue;
        for (let q = nextStart[j] ?? 0; q < (nextStart[j + 1] ?? 0); q++) {
          const k = nextList[q] ?? 0;
          if (links.unit[k] === links.unit[i]) continue;
          const e = links.from[k] ?? 0;
          const f = links.to[k] ?? 0;
          if (
            ![a, b, c].every((x) => disjointNodes(x, e) && disjointNodes(x, f)) ||
            !disjointNodes(d, f)
          )
            continue;
          const loop = weaklyLinked(f, a);
          const victims = [0, 0, 0];
          for (let w = 0; w < 3; w++) {
            let word = peersOfBoth(a, f, w);
            if (loop) word |= peersOfBoth(b, c, w) | peersOfBoth(d, e, w);
            let chain = 0;
            for (const x of [a, b, c, d, e, f]) chain |= NODE_WORDS[x * 3 + w] ?? 0;
            victims[w] = word & (holders[w] ?? 0) & ~chain;
          }
          const [w0 = 0, w1 = 0, w2 = 0] = victims;
          if ((w0 | w1 | w2) === 0) continue;
          return stepOf(loop ? THREE_STRONG_LINKS_X_LOOP : THREE_STRONG_LINKS, {
            digits: [digit],
            squares: [a, b, c, d, e, f].flatMap(squaresOfNode),
            units: [links.unit[i] ?? 0, links.unit[j] ?? 0, links.unit[k] ?? 0],
            eliminations: squaresOfWords(w0, w1, w2).map((square) => ({ square, digit })),
            rating: 5.5,
          });
        }
      }
    }
  }
  return null;
}
