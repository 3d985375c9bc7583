/**
 * The name, description and one-line summary of every technique of the explainer scale, in every
 * language of the message sets. Loaded with the hint explanation and the puzzle information, never
 * with the home screen.
 */
import type { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { TECHNIQUES, type TechniqueName, type UncodedTechnique } from "../../puzzle/techniques";
import type { AppLocalizations } from "./AppLocalizations";
import type { TechniqueTextSet } from "./chunks/techniques";
import { techniqueName as codedTechniqueName } from "./codedTechniqueNames";
import { de } from "./de/techniques";
import { en } from "./en/techniques";
import { es } from "./es/techniques";
import { fr } from "./fr/techniques";
import { id } from "./id/techniques";
import { it } from "./it/techniques";
import { ja } from "./ja/techniques";
import { pt } from "./pt/techniques";
import { th } from "./th/techniques";
import { zh } from "./zh/techniques";

// Latin-American Spanish reads the Spanish texts, worded for both.
const SETS: Readonly<Record<string, TechniqueTextSet>> = {
  en,
  de,
  es,
  es_419: es,
  fr,
  id,
  it,
  ja,
  pt,
  th,
  zh,
};

/** The locale names that have technique texts, for the test that every message set is covered. */
export const TECHNIQUE_TEXT_LOCALES: readonly string[] = Object.keys(SETS);

const CODES: ReadonlyMap<string, SOLVING_TECHNIQUE> = new Map(
  Object.values(TECHNIQUES).flatMap(({ name, code }) => (code === null ? [] : [[name, code]])),
);

const isName = (name: string): name is TechniqueName => Object.hasOwn(en.descriptions, name);
const isUncoded = (name: string): name is UncodedTechnique => Object.hasOwn(en.names, name);

function paragraphOf(localeName: string, kind: { readonly name: string }): readonly string[] {
  return isName(kind.name) ? (SETS[localeName] ?? en).descriptions[kind.name] : [];
}

/**
 * A technique's name as the players of the language say it; the English name where unknown. The
 * shown message set is asked rather than a locale name, since it already holds the names of the
 * coded techniques and the other sets are fetched only when shown.
 */
export function techniqueName(messages: AppLocalizations, kind: { readonly name: string }): string {
  const code = CODES.get(kind.name);
  if (code !== undefined) return codedTechniqueName(messages, code);
  if (isUncoded(kind.name)) return (SETS[messages.localeName] ?? en).names[kind.name];
  return kind.name;
}

/**
 * A technique's name on the pages that teach it: where the scale's name is not the one most
 * players know, both ("Disjoint Single, also called Naked Single"); elsewhere the name alone.
 */
export function techniqueTitle(
  messages: AppLocalizations,
  kind: { readonly name: string },
): string {
  const name = techniqueName(messages, kind);
  const set = SETS[messages.localeName] ?? en;
  const common = isName(kind.name) ? set.commonNames[kind.name] : undefined;
  return common === undefined ? name : set.alsoCalled(name, common);
}

/** A short paragraph on what the technique is and why it works; empty for an unknown technique. */
export function techniqueDescription(localeName: string, kind: { readonly name: string }): string {
  return paragraphOf(localeName, kind).join((SETS[localeName] ?? en).sentenceGap);
}

/** The technique in one line: the first sentence of its description. */
export function techniqueSummary(localeName: string, kind: { readonly name: string }): string {
  // An unknown technique has no first sentence, so the undefined becomes an empty string, in line
  // with the description.
  return paragraphOf(localeName, kind)[0] ?? "";
}
