import type { StepReason, TechniqueStep } from "../../../../core/hintExplanation";
import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { es419 } from "./es419";
import { fr } from "./fr";
import { id } from "./id";
import { it } from "./it";
import { ja } from "./ja";
import { pt } from "./pt";
import type { ReasonTexts } from "./ReasonTexts";
import { th } from "./th";
import { zh } from "./zh";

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
export function reasonOf(localeName: string, step: TechniqueStep): string {
  const texts = TEXTS[localeName] ?? en;
  // The table's entry for a family takes that family's reason: the step's family picks it.
  const sentence = texts[step.reason.family] as (reason: StepReason, step: TechniqueStep) => string;
  return sentence(step.reason, step);
}
