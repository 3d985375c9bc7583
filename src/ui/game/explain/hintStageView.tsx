import { createPortal } from "react-dom";
import type { HintStage } from "../../../core/heldHint";
import { hintStagesOf, keyStepOf } from "../../../core/heldHint";
import type { Hint } from "../../../core/Hint";
import { type Explanation, explainHint } from "../../../core/hintExplanation";
import type { AppLocalizations } from "../../l10n/AppLocalizations";
import { techniqueName } from "../../l10n/techniqueTexts";
import { BoardMarks, type Marks } from "./BoardMarks";
import "./explanationPanel.css";

/** What a hint given step by step shows: its stages and, for each, the marks over the board. */
export interface StagePlan {
  readonly stages: readonly HintStage[];
  readonly explanation: Explanation | null;
}

/** The plan of a hint on the board it was given on (the player's entries as the state keeps them). */
export function stagePlanOf(puzzle: string, entries: string, hint: Hint): StagePlan {
  const explanation = explainHint(puzzle, entries, hint);
  return { stages: hintStagesOf(explanation), explanation };
}

/** The name a stage before the digit shows: the technique of the step it is about. */
export function stageTitle(messages: AppLocalizations, plan: StagePlan): string | null {
  const { explanation } = plan;
  if (explanation === null || explanation.wrong !== null) return null;
  const step = explanation.steps[keyStepOf(explanation)];
  return step === undefined ? null : techniqueName(messages, step);
}

const NO_MARKS: Marks = {
  units: [],
  squares: [],
  candidates: [],
  eliminations: [],
  placements: [],
  blockers: [],
};

/** The marks of a stage before the digit; none for the digit, which the board shows itself. */
function stageMarks(explanation: Explanation, stage: HintStage): Marks {
  const { wrong } = explanation;
  if (wrong !== null) return { ...NO_MARKS, units: wrong.unit === null ? [] : [wrong.unit] };
  const index = keyStepOf(explanation);
  const step = explanation.steps[index];
  if (step === undefined) return NO_MARKS;
  const marks = {
    ...step,
    candidates: explanation.candidates[index] ?? [],
    placements: [],
    blockers: explanation.blockers?.[index] ?? [],
  };
  return stage === "removes" ? marks : { ...marks, eliminations: [] };
}

const KIND_OF_STAGE = { look: "look", pattern: "pattern", removes: "result" } as const;

interface StageMarksProps {
  readonly board: HTMLElement;
  readonly plan: StagePlan;
  readonly stage: HintStage;
}

/** The stage drawn over the board: the units tinted, then the pattern, then what it removes. */
export function StageMarks({ board, plan, stage }: StageMarksProps) {
  if (stage === "digit" || plan.explanation === null) return null;
  return createPortal(
    <BoardMarks
      board={board}
      marks={stageMarks(plan.explanation, stage)}
      kind={KIND_OF_STAGE[stage]}
    />,
    board,
  );
}
