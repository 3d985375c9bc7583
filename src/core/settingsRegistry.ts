import type { AppState } from "./AppState";
import type { FieldOfType, SettingsRowField } from "./stateTable";
import { MISTAKE_CHECKS } from "./mistakeChecks";
import { TEXT_SIZES } from "./textSizes";
import { THEME_CHOICES } from "./themeChoice";

/** An entry of the options menu: message keys of its title and of an optional second line. */
export interface MenuEntry {
  readonly title: string;
  readonly subtitle?: string;
}

/**
 * A switch the player sets in the options menu, mirrored in a boolean state field. Stored as "1"
 * or "0"; a missing row is inserted from the state; at start a stored value that differs from
 * the state is dispatched as the action, whose own write stores the same value again. The action
 * carries the new value as `on` and its row is written before the reducer.
 */
export interface ToggleSetting {
  readonly kind: "toggle";
  readonly key: string;
  readonly field: FieldOfType<boolean> & SettingsRowField;
  readonly action: string;
  readonly menu: MenuEntry;
}

/**
 * The forced English interface language: stored as "1" or "0", inserted as "0" (never taken from
 * the state: the language lives in the locale model, which reads the row at start), written
 * before the action (payload `forceEnglish`), which no reducer handles.
 */
export interface LocaleSetting {
  readonly kind: "locale";
  readonly key: string;
  readonly action: string;
  readonly menu: MenuEntry;
}

/**
 * The hint stock: stored as decimal text, inserted from the state. At start the stored count (a
 * NULL one meaning the first stock, one out of range clamped, one that is no number ignored)
 * replaces the state's through the action, written before its reducer (payload `numHints`); the
 * actions that earn or spend hints have the new count written after their reducers.
 */
export interface HintCountSetting {
  readonly kind: "hintCount";
  readonly key: string;
  readonly field: FieldOfType<number> & SettingsRowField;
  readonly action: string;
  readonly writtenAfter: readonly string[];
}

/**
 * Whether the product tour was seen: stored as "1" or "0", inserted from the state, reconciled
 * like a toggle. Its action (payload `seen`) is written before the reducer only when it asks to
 * be persisted, which the reconcile's own dispatch does not.
 */
export interface TourSeenSetting {
  readonly kind: "tourSeen";
  readonly key: string;
  readonly field: FieldOfType<boolean> & SettingsRowField;
  readonly action: string;
}

/**
 * A local date as "yyyy-MM-dd", inserted as today. A stored last-login date that is not today
 * grants the daily hint and becomes today; otherwise the row is never written again.
 */
export interface LoginDateSetting {
  readonly kind: "loginDate";
  readonly key: string;
  readonly grantsDailyHint: boolean;
}

/**
 * A choice among a few named options, mirrored in a text state field holding the option's name.
 * Stored as that name; a missing row is inserted from the state; at start a stored name that is
 * one of the options and differs from the state is dispatched as the action (payload `value`),
 * an unknown name is ignored; the action's row is written before the reducer.
 */
export interface ChoiceSetting {
  readonly kind: "choice";
  readonly key: string;
  readonly field: FieldOfType<string> & SettingsRowField;
  readonly options: readonly string[];
  readonly action: string;
  readonly menu: MenuEntry;
}

export type Setting =
  | ToggleSetting
  | LocaleSetting
  | HintCountSetting
  | TourSeenSetting
  | LoginDateSetting
  | ChoiceSetting;

type MirroredField<S> = S extends { readonly field: infer F } ? F : never;

/**
 * The registry as written, and a demand for an entry under the name of every state field that is
 * marked as a settings row but that no entry mirrors, so that the type checker names it.
 */
function defineSettings<const R extends Readonly<Record<string, Setting>>>(
  registry: R &
    Readonly<
      Record<Exclude<SettingsRowField, MirroredField<R[keyof R]>>, "a setting mirroring it">
    >,
): R {
  return registry;
}

/**
 * Every UserSettings row: its database key; its kind, which fixes how the value is written as text,
 * the row a first start inserts, how a stored row wins over the saved state and whether the row is
 * written before or after the reducer; the state field it mirrors; the action that sets it; and
 * its options-menu entry by message keys. The start-up reconcile visits the rows in this order (so
 * a first start inserts them in it), and the options menu lists its switches in it too, after the
 * fixed entries.
 */
export const SETTINGS = defineSettings({
  soundOn: {
    kind: "toggle",
    key: "soundOn",
    field: "soundOn",
    action: "SetSoundAction",
    menu: { title: "soundLabel" },
  },
  autoHintOn: {
    kind: "toggle",
    key: "autoHintOn",
    field: "autoHintOn",
    action: "SetAutoHintAction",
    menu: { title: "autoHints" },
  },
  showTimerOn: {
    kind: "toggle",
    key: "timerOn",
    field: "showTimerOn",
    action: "SetShowTimerAction",
    menu: { title: "timerLabel" },
  },
  forceEnglish: {
    kind: "locale",
    key: "forceEnglish",
    action: "SetForceEnglishAction",
    menu: { title: "useEnglish", subtitle: "overrideDeviceLanguage" },
  },
  numHints: {
    kind: "hintCount",
    key: "numHints",
    field: "numHints",
    action: "SetNumHintsAction",
    writtenAfter: [
      "UseHintAction",
      "WholeScaleHintAction",
      "DailyLoginAction",
      "FindMistakeAction",
    ],
  },
  lastLoginDate: { kind: "loginDate", key: "lastLoginDate", grantsDailyHint: true },
  firstLoginDate: { kind: "loginDate", key: "firstLoginDate", grantsDailyHint: false },
  seenProductTour: {
    kind: "tourSeen",
    key: "seenProductTour",
    field: "seenProductTour",
    action: "SetSeenProductTourAction",
  },
  sameDigitHighlightOn: {
    kind: "toggle",
    key: "sameDigitHighlight",
    field: "sameDigitHighlightOn",
    action: "SetSameDigitHighlightAction",
    menu: { title: "highlightSameDigit" },
  },
  digitsLeftOn: {
    kind: "toggle",
    key: "digitsLeft",
    field: "digitsLeftOn",
    action: "SetDigitsLeftAction",
    menu: { title: "showDigitsLeft" },
  },
  autoClearNotesOn: {
    kind: "toggle",
    key: "autoClearNotes",
    field: "autoClearNotesOn",
    action: "SetAutoClearNotesAction",
    menu: { title: "clearNotesAutomatically" },
  },
  squareFirstOn: {
    kind: "toggle",
    key: "squareFirst",
    field: "squareFirstOn",
    action: "SetSquareFirstAction",
    menu: { title: "tapSquareFirst" },
  },
  textSize: {
    kind: "choice",
    key: "textSize",
    field: "textSize",
    options: TEXT_SIZES,
    action: "SetTextSizeAction",
    menu: { title: "textSize" },
  },
  theme: {
    kind: "choice",
    key: "theme",
    field: "theme",
    options: THEME_CHOICES,
    action: "SetThemeAction",
    menu: { title: "theme" },
  },
  keepHintsOn: {
    kind: "toggle",
    key: "keepHints",
    field: "keepHintsOn",
    action: "SetKeepHintsAction",
    menu: { title: "keepHintsShown" },
  },
  hintStepsOn: {
    kind: "toggle",
    key: "hintSteps",
    field: "hintStepsOn",
    action: "SetHintStepsAction",
    menu: { title: "hintsStepByStep" },
  },
  cornerCentreOn: {
    kind: "toggle",
    key: "cornerCentreNotes",
    field: "cornerCentreOn",
    action: "SetCornerCentreAction",
    menu: { title: "cornerCentreNotes" },
  },
  coloursOn: {
    kind: "toggle",
    key: "colours",
    field: "coloursOn",
    action: "SetColoursAction",
    menu: { title: "colourSquares" },
  },
  manySquaresOn: {
    kind: "toggle",
    key: "manySquares",
    field: "manySquaresOn",
    action: "SetManySquaresAction",
    menu: { title: "selectManySquares" },
  },
  manyDigitsOn: {
    kind: "toggle",
    key: "manyDigits",
    field: "manyDigitsOn",
    action: "SetManyDigitsAction",
    menu: { title: "digitsInManySquares", subtitle: "digitsInManySquaresDetail" },
  },
  unitHighlightOn: {
    kind: "toggle",
    key: "unitHighlight",
    field: "unitHighlightOn",
    action: "SetUnitHighlightAction",
    menu: { title: "highlightUnits" },
  },
  mistakeCheck: {
    kind: "choice",
    key: "mistakeCheck",
    field: "mistakeCheck",
    options: MISTAKE_CHECKS,
    action: "SetMistakeCheckAction",
    menu: { title: "checkMistakes" },
  },
  hintsReadNotesOn: {
    kind: "toggle",
    key: "hintsReadNotes",
    field: "hintsReadNotesOn",
    action: "SetHintsReadNotesAction",
    menu: { title: "hintsReadNotes" },
  },
  cageSumsOn: {
    kind: "toggle",
    key: "cageSums",
    field: "cageSumsOn",
    action: "SetCageSumsAction",
    menu: { title: "cageSums" },
  },
});

export type SettingsRegistry = typeof SETTINGS;
export type SettingId = keyof SettingsRegistry;
type IdsOfKind<K extends Setting["kind"]> = {
  [Id in SettingId]: SettingsRegistry[Id] extends { readonly kind: K } ? Id : never;
}[SettingId];
export type ToggleId = IdsOfKind<"toggle">;
export type ChoiceId = IdsOfKind<"choice">;

/** The message keys the registry's menu entries name, which the message sets must all have. */
export type MenuTextKey = {
  [Id in SettingId]: SettingsRegistry[Id] extends { readonly menu: infer M } ? M[keyof M] : never;
}[SettingId];

/** The hint stock's settings row as a state leaves it, for writes that go with a round's. */
export function hintCountRow(state: Pick<AppState, "numHints">): { key: string; value: string } {
  return { key: SETTINGS.numHints.key, value: String(state[SETTINGS.numHints.field]) };
}
