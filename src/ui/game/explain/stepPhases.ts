import type { TechniqueStep } from "../../../core/hintExplanation";
import type { ExplanationTexts } from "../../l10n/chunks/explanation";
import { explanationTextsFor } from "../../l10n/explanationTexts";
import { reasonOf } from "../../l10n/reasonTexts";
import { squareName } from "../../l10n/saying";

/** What one screen of the explanation shows: where to look, the pattern, or what follows. */
export type PhaseKind = "look" | "pattern" | "result";

export interface StepPhase {
  readonly kind: PhaseKind;
  /** Index of the step in the explanation. */
  readonly step: number;
  readonly text: string;
}

export { squareName };

export function unitName(texts: ExplanationTexts, unit: number): string {
  if (unit < 9) return texts.column(unit + 1);
  if (unit < 18) return texts.row(unit - 8);
  return texts.box(unit - 17);
}

/** "a, b and c" in the texts' language. */
export function listOf(texts: ExplanationTexts, items: readonly string[]): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")} ${texts.and} ${items.at(-1) ?? ""}`;
}

const unique = (values: readonly number[]): number[] => [...new Set(values)];

/** The screens of one step, in the order they are shown; the pattern's says why it holds. */
function phasesOfStep(
  localeName: string,
  texts: ExplanationTexts,
  step: TechniqueStep,
  index: number,
): StepPhase[] {
  const phases: StepPhase[] = [];
  if (step.units.length > 0) {
    const units = listOf(
      texts,
      step.units.map((unit) => unitName(texts, unit)),
    );
    phases.push({ kind: "look", step: index, text: texts.look(units) });
  }
  phases.push({ kind: "pattern", step: index, text: reasonOf(localeName, step) });
  const results: string[] = [];
  if (step.eliminations.length > 0) {
    const removed = listOf(texts, unique(step.eliminations.map((e) => e.digit)).map(String));
    const from = listOf(texts, unique(step.eliminations.map((e) => e.square)).map(squareName));
    results.push(texts.eliminate(removed, from));
  }
  for (const { square, digit } of step.placements)
    results.push(texts.place(squareName(square), digit));
  phases.push({ kind: "result", step: index, text: results.join(" ") });
  return phases;
}

/** Every screen of an explanation: each step's units, then its pattern, then its outcome. */
export function phasesOf(localeName: string, steps: readonly TechniqueStep[]): StepPhase[] {
  const texts = explanationTextsFor(localeName);
  return steps.flatMap((step, index) => phasesOfStep(localeName, texts, step, index));
}
