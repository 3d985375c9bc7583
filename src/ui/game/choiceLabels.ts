import type { MistakeCheck } from "../../core/mistakeChecks";
import type { ChoiceId } from "../../core/settingsRegistry";
import type { ThemeChoice } from "../../core/themeChoice";
import type { AppLocalizations, MessageKey } from "../l10n/AppLocalizations";

/** How an option of a choice reads in the player's language. */
type OptionLabel = (option: string, messages: AppLocalizations) => string;

/** The percentage as the language writes one: "130 %" in German and French, "130%" in English. */
const percent: OptionLabel = (option, messages) =>
  new Intl.NumberFormat(messages.localeName.replaceAll("_", "-"), { style: "percent" }).format(
    Number(option) / 100,
  );

const LOOK_TEXTS: Readonly<Record<ThemeChoice, MessageKey>> = {
  dark: "themeDark",
  light: "themeLight",
  system: "themeSystem",
};

/** A look by its message; a name that is no look reads as itself. */
const look: OptionLabel = (option, messages) => {
  const key = (LOOK_TEXTS as Readonly<Record<string, MessageKey>>)[option];
  return key === undefined ? option : messages[key];
};

const CHECK_TEXTS: Readonly<Record<MistakeCheck, MessageKey>> = {
  rules: "mistakeCheckRules",
  solution: "mistakeCheckSolution",
  off: "mistakeCheckOff",
};

/** A way of checking by its message, which says what it does with a wrong digit. */
const check: OptionLabel = (option, messages) => {
  const key = (CHECK_TEXTS as Readonly<Record<string, MessageKey>>)[option];
  return key === undefined ? option : messages[key];
};

/** The label of every choice's options, by the choice's entry in the settings registry. */
export const CHOICE_OPTION_LABELS: Readonly<Record<ChoiceId, OptionLabel>> = {
  textSize: percent,
  theme: look,
  mistakeCheck: check,
};
