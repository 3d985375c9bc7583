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

const CHECK_DETAILS: Readonly<Record<MistakeCheck, MessageKey>> = {
  rules: "mistakeCheckRulesDetail",
  solution: "mistakeCheckSolutionDetail",
  off: "mistakeCheckOffDetail",
};

/** An option's text from a table of message keys; a name the table lacks reads as itself. */
const byTable =
  (table: Readonly<Record<string, MessageKey>>): OptionLabel =>
  (option, messages) => {
    const key = table[option];
    return key === undefined ? option : messages[key];
  };

/** The label of every choice's options, by the choice's entry in the settings registry. */
export const CHOICE_OPTION_LABELS: Readonly<Record<ChoiceId, OptionLabel>> = {
  textSize: percent,
  theme: look,
  mistakeCheck: byTable(CHECK_TEXTS),
};

/** What an option does, said under its label where the label alone cannot say it. */
export const CHOICE_OPTION_DETAILS: Readonly<Partial<Record<ChoiceId, OptionLabel>>> = {
  mistakeCheck: byTable(CHECK_DETAILS),
};
