import type { StrongLink } from "../../puzzle/StepReason";
import { type Nodes, squaresOfNode } from "./strongLinks";

/** A strong link of a chain, its nodes (single squares or groups) as their squares. */
export const linkOf = (nodes: Nodes, unit: number, from: number, to: number): StrongLink => ({
  unit,
  from: [...squaresOfNode(nodes, from)],
  to: [...squaresOfNode(nodes, to)],
});
