import type { AppState, AppStateChanges } from "./AppState";
import type { Explanation, TechniqueStep } from "./hintExplanation";
import type { Hint } from "./Hint";

/**
 * What one press of Hint shows of a hint given step by step: where to look (the technique's name
 * and its units tinted), the pattern's squares with their candidates, what it removes, and the
 * digit itself, which is the hint as it is shown at once without steps.
 */
export type HintStage = "look" | "pattern" | "removes" | "digit";

/** The most stages a hint has: the presses after the last show it again. */
export const MOST_STAGES = 4;

/**
 * A hint the player paid for, held until the next move on the board: asking again meanwhile shows
 * it again, or its next stage, free of charge.
 */
export interface HeldHint {
  /** Held until a move: its display time never runs out. */
  readonly hint: Hint;
  /** The presses of Hint it has had, the paid one first; at most `MOST_STAGES`. */
  readonly presses: number;
  /** Its stages, the digit last; null while they are not yet known (step by step). */
  readonly stages: readonly HintStage[] | null;
}

/** Whether the hinted square and its digit are shown: the last stage has been reached. */
export function isRevealed(held: HeldHint): boolean {
  return held.presses >= (held.stages?.length ?? MOST_STAGES);
}

/** The stage the presses have reached; "look" while the stages are not known and some remain. */
export function stageOf(held: HeldHint): HintStage {
  if (held.stages === null) return held.presses >= MOST_STAGES ? "digit" : "look";
  return held.stages[Math.min(held.presses, held.stages.length) - 1] ?? "digit";
}

/** The changes that end a held hint, the board's mark included: the player has moved. */
export function releasedHint(state: AppState): AppStateChanges {
  if (state.heldHint === null) return {};
  state.highlights?.removeHint(state.heldHint.hint);
  return { heldHint: null };
}

/**
 * The step the stages are about: the hardest on the way to the digit (the first of equals), as
 * the hint is named by it.
 */
export function keyStepOf(explanation: Explanation): number {
  let key = 0;
  explanation.steps.forEach((step: TechniqueStep, index) => {
    if (step.rating > (explanation.steps[key]?.rating ?? 0)) key = index;
  });
  return key;
}

/**
 * The stages of a hint from its explanation; a stage with nothing to show is left out. A hint no
 * technique step explains (a reveal beyond the scale) has the digit alone, shown on the first
 * press; a wrong digit has the unit it clashes in, then the square with its right digit.
 */
export function hintStagesOf(explanation: Explanation | null): readonly HintStage[] {
  if (explanation === null) return ["digit"];
  if (explanation.wrong !== null)
    return explanation.wrong.unit === null ? ["digit"] : ["look", "digit"];
  const index = keyStepOf(explanation);
  const step = explanation.steps[index];
  if (step === undefined) return ["digit"];
  const stages: HintStage[] = [];
  if (step.units.length > 0) stages.push("look");
  if (step.squares.length > 0 || (explanation.candidates[index]?.length ?? 0) > 0)
    stages.push("pattern");
  if (step.eliminations.length > 0) stages.push("removes");
  stages.push("digit");
  return stages;
}

const STAGE_NAMES: readonly HintStage[] = ["look", "pattern", "removes", "digit"];

/** Whether a list of stages can be a hint's: known names, each once in order, the digit last. */
export function areHintStages(stages: readonly unknown[]): stages is readonly HintStage[] {
  const order = stages.map((stage) => STAGE_NAMES.indexOf(stage as HintStage));
  return (
    order.length > 0 &&
    order.at(-1) === STAGE_NAMES.length - 1 &&
    order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] ?? -1)))
  );
}
