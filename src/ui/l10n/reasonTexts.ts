/**
 * Why each step of a hint's explanation holds, in every language of the message sets: loaded with
 * the explanation, never with the home screen.
 */
import type { StepReason } from "../../puzzle/StepReason";
import type { ReasonStep, ReasonTexts } from "./chunks/reasons";
import { de } from "./de/reasons";
import { en } from "./en/reasons";
import { es } from "./es/reasons";
import { es419 } from "./es419/reasons";
import { fr } from "./fr/reasons";
import { id } from "./id/reasons";
import { it } from "./it/reasons";
import { ja } from "./ja/reasons";
import { pt } from "./pt/reasons";
import { th } from "./th/reasons";
import { zh } from "./zh/reasons";

const TEXTS: Readonly<Record<string, ReasonTexts>> = {
  de,
  en,
  es,
  es_419: es419,
  fr,
  id,
  it,
  ja,
  pt,
  th,
  zh,
};

/** The locale names that have reason sentences, for the test that every message set is covered. */
export const REASON_LOCALES: readonly string[] = Object.keys(TEXTS);

/** Why a step holds, in the language of a message set's locale name; English where it has none. */
export function reasonOf(
  localeName: string,
  step: ReasonStep & { readonly reason: StepReason },
): string {
  const texts = TEXTS[localeName] ?? en;
  // The table's entry for a family takes that family's reason: the step's family picks it.
  const sentence = texts[step.reason.family] as (reason: StepReason, step: ReasonStep) => string;
  return sentence(step.reason, step);
}
