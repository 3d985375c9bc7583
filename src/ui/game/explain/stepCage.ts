import type { StepReason } from "../../../core/hintExplanation";
import type { Cage } from "../../../puzzle/variant";

/** The Killer cage a step reasons on, where it is a cage's step; null for the others. */
export function cageOfReason(reason: StepReason): Cage | null {
  switch (reason.family) {
    case "cageCombination":
    case "cageHiddenSingle":
    case "cageSubset":
      return reason.cage;
    default:
      return null;
  }
}
