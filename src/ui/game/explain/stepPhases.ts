import type { Blocker, TechniqueStep } from "../../../core/hintExplanation";
import type { ExplanationTexts } from "../../l10n/chunks/explanation";
import { explanationTextsFor } from "../../l10n/explanationTexts";
import { reasonOf } from "../../l10n/reasonTexts";
import { cageCorner } from "../../l10n/killerSaying";
import { type BoardNaming, CLASSIC_NAMING, boardNaming, squareName } from "../../l10n/saying";
import { CLASSIC, type Variant } from "../../../puzzle/variant";
import { cageOfReason } from "./stepCage";

/** What one screen of the explanation shows: where to look, the pattern, or what follows. */
export type PhaseKind = "look" | "pattern" | "result";

export interface StepPhase {
  readonly kind: PhaseKind;
  /** Index of the step in the explanation. */
  readonly step: number;
  readonly text: string;
  /** The closing screen that gathers what every step removed. */
  readonly summary?: true;
}

export { squareName };

/** A unit's name as the round's board (`naming`) gives it: a row, a Jigsaw region, a diagonal. */
export function unitName(
  texts: ExplanationTexts,
  unit: number,
  naming: BoardNaming = CLASSIC_NAMING,
): string {
  const n = naming.unitNumber(unit);
  switch (naming.unitKind(unit)) {
    case "column":
      return texts.column(n);
    case "row":
      return texts.row(n);
    case "box":
      return texts.box(n);
    case "region":
      return texts.region(n);
    case "mainDiagonal":
      return texts.mainDiagonal;
    case "antiDiagonal":
      return texts.antiDiagonal;
  }
}

/** What the first phase of a step points at: its units, and a Killer step's cage. */
function lookedAt(texts: ExplanationTexts, step: TechniqueStep, naming: BoardNaming): string[] {
  const units = step.units.map((unit) => unitName(texts, unit, naming));
  const cage = cageOfReason(step.reason);
  return cage === null ? units : [...units, texts.cage(cage.sum, cageCorner(cage))];
}

/** "a, b and c" in the texts' language. */
export function listOf(texts: ExplanationTexts, items: readonly string[]): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")} ${texts.and} ${items.at(-1) ?? ""}`;
}

const unique = (values: readonly number[]): number[] => [...new Set(values)];

/**
 * What rules out the rest for a single, in words: the squares holding the digit that see the unit's
 * other squares, or the digits a square sees. Empty for a step without blockers.
 */
export function blockersText(
  texts: ExplanationTexts,
  step: TechniqueStep,
  blockers: readonly Blocker[],
): string {
  const [placement] = step.placements;
  if (blockers.length === 0 || placement === undefined) return "";
  if (step.reason.family === "nakedSingle") {
    const seen = blockers.map(({ square, digit }) => `${String(digit)} (${squareName(square)})`);
    return texts.seesDigits(squareName(placement.square), listOf(texts, seen));
  }
  const holders = listOf(
    texts,
    blockers.map(({ square }) => squareName(square)),
  );
  return texts.ruledOutBy(placement.digit, holders, blockers.length);
}

/** The screens of one step, in the order they are shown; the pattern's says why it holds. */
function phasesOfStep(
  localeName: string,
  texts: ExplanationTexts,
  step: TechniqueStep,
  index: number,
  blockers: readonly Blocker[],
  variant: Variant,
): StepPhase[] {
  const phases: StepPhase[] = [];
  const looked = lookedAt(texts, step, boardNaming(variant));
  if (looked.length > 0)
    phases.push({ kind: "look", step: index, text: texts.look(listOf(texts, looked)) });
  const why = [reasonOf(localeName, step, variant), blockersText(texts, step, blockers)];
  phases.push({ kind: "pattern", step: index, text: why.filter((text) => text !== "").join(" ") });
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

/** What an explanation adds to its steps: each step's blockers, and where it stops short. */
export interface PhaseExtras {
  readonly blockers?: readonly (readonly Blocker[])[];
  readonly stall?: { readonly square: number | null };
}

/**
 * Every screen of an explanation: each step's units, then its pattern, then its outcome; where the
 * steps stop short of the hinted square's digit, a last screen that says so. Units are named as the
 * round's `variant` names them.
 */
export function phasesOf(
  localeName: string,
  steps: readonly TechniqueStep[],
  { blockers = [], stall }: PhaseExtras = {},
  variant: Variant = CLASSIC,
): StepPhase[] {
  const texts = explanationTextsFor(localeName);
  const phases = steps.flatMap((step, index) =>
    phasesOfStep(localeName, texts, step, index, blockers[index] ?? [], variant),
  );
  if (stall === undefined || steps.length === 0) return phases;
  const text = stall.square === null ? texts.beyondAny : texts.beyond(squareName(stall.square));
  return [...phases, { kind: "result", step: steps.length - 1, text, summary: true }];
}
