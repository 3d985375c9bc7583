/**
 * Why each step of a hint's explanation holds, in every language of the message sets: loaded with
 * the explanation, never with the home screen.
 */
import type { StepReason } from "../../puzzle/StepReason";
import { CLASSIC, type Variant } from "../../puzzle/variant";
import type { ReasonStep, ReasonTexts, ReasonTextsFor } from "./chunks/reasons";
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
import { type BoardNaming, boardNaming } from "./saying";

const TEXTS: Readonly<Record<string, ReasonTextsFor>> = {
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

/** Each board naming's sentences, by locale name, built on first use. */
const built = new WeakMap<BoardNaming, Map<string, ReasonTexts>>();

function textsFor(localeName: string, naming: BoardNaming): ReasonTexts {
  const byLocale = built.get(naming) ?? new Map<string, ReasonTexts>();
  built.set(naming, byLocale);
  const known = byLocale.get(localeName);
  if (known !== undefined) return known;
  const texts = (TEXTS[localeName] ?? en)(naming);
  byLocale.set(localeName, texts);
  return texts;
}

/**
 * Why a step holds, in the language of a message set's locale name (English where it has none),
 * naming the units as the round's `variant` does: a Jigsaw board's regions, a Diagonal board's
 * diagonals.
 */
export function reasonOf(
  localeName: string,
  step: ReasonStep & { readonly reason: StepReason },
  variant: Variant = CLASSIC,
): string {
  const texts = textsFor(localeName, boardNaming(variant));
  // The table's entry for a family takes that family's reason: the step's family picks it.
  const sentence = texts[step.reason.family] as (reason: StepReason, step: ReasonStep) => string;
  return sentence(step.reason, step);
}
