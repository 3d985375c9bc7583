import type { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { techniqueOfCode } from "../../puzzle/techniques";
import type { AppLocalizations, MessageKey } from "./AppLocalizations";

/**
 * A coded technique's name in the player's language. Apart from the other enumerations' texts,
 * as the level list names difficulties and needs none of the technique table.
 */
export function techniqueName(messages: AppLocalizations, technique: SOLVING_TECHNIQUE): string {
  // A coded technique's message key must be a key of the sets: a new one is named here until
  // every set has its text.
  const key: MessageKey = techniqueOfCode(technique).messageKey;
  return messages[key];
}
