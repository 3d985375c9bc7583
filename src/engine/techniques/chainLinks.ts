import type { StrongLink } from "../../puzzle/StepReason";
import { squaresOfNode } from "./strongLinks";

/** A strong link of a chain, its nodes (single squares or groups) as their squares. */
export const linkOf = (unit: number, from: number, to: number): StrongLink => ({
  unit,
  from: [...squaresOfNode(from)],
  to: [...squaresOfNode(to)],
});
