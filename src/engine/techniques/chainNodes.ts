import type { ChainNode } from "../../puzzle/StepReason";
import { candidateOfNode, digitOfCandidate, isOn, squareOfCandidate } from "./implications";

/** A node of the engine's chains as the reason names it. */
export function chainNodeOf(node: number): ChainNode {
  const candidate = candidateOfNode(node);
  return {
    square: squareOfCandidate(candidate),
    digit: digitOfCandidate(candidate),
    on: isOn(node),
  };
}

/** The digits and the squares (in chain order, each once) of a step's chains. */
export function partsOfChains(chains: readonly (readonly ChainNode[])[]): {
  digits: number[];
  squares: number[];
} {
  const digits = new Set<number>();
  const squares = new Set<number>();
  for (const chain of chains) {
    for (const node of chain) {
      digits.add(node.digit);
      squares.add(node.square);
    }
  }
  return { digits: [...digits].sort((a, b) => a - b), squares: [...squares] };
}
