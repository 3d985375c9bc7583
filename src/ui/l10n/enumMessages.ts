import { DIFFICULTY, HINT_TYPE, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import type { AppLocalizations, MessageKey } from "./AppLocalizations";

const DIFFICULTY_KEYS: Readonly<Record<DIFFICULTY, MessageKey>> = {
  [DIFFICULTY.VERY_VERY_EASY]: "veryVeryEasy",
  [DIFFICULTY.VERY_EASY]: "veryEasy",
  [DIFFICULTY.EASY]: "easy",
  [DIFFICULTY.MEDIUM]: "medium",
  [DIFFICULTY.HARD]: "hard",
  [DIFFICULTY.VERY_HARD]: "veryHard",
};

/** The technique hint's message is made from its technique's name; every other type has a text. */
const HINT_TYPE_KEYS: Readonly<Record<Exclude<HINT_TYPE, HINT_TYPE.TECHNIQUE>, MessageKey>> = {
  [HINT_TYPE.NONE]: "noHintAvailable",
  [HINT_TYPE.ERROR]: "wrongDigit",
  [HINT_TYPE.COMPLETE_ROW]: "completeTheRow",
  [HINT_TYPE.COMPLETE_COLUMN]: "completeTheColumn",
  [HINT_TYPE.COMPLETE_BOX]: "completeTheBox",
  [HINT_TYPE.DIGIT_ROW]: "rowOnlySpot",
  [HINT_TYPE.DIGIT_COLUMN]: "columnOnlySpot",
  [HINT_TYPE.DIGIT_BOX]: "boxOnlySpot",
  [HINT_TYPE.LAST_POSSIBILITY]: "lastPossibility",
  [HINT_TYPE.RANDOM]: "randomLabel",
};

const TECHNIQUE_KEYS: Readonly<Record<SOLVING_TECHNIQUE, MessageKey>> = {
  [SOLVING_TECHNIQUE.HIDDEN_SINGLE]: "hiddenSingle",
  [SOLVING_TECHNIQUE.DIRECT_HIDDEN_PAIR]: "directHiddenPair",
  [SOLVING_TECHNIQUE.DISJOINT_SINGLE]: "disjointSingle",
  [SOLVING_TECHNIQUE.DISJOINT_PAIR]: "disjointPair",
  [SOLVING_TECHNIQUE.POINTING]: "pointing",
  [SOLVING_TECHNIQUE.DIRECT_POINTING]: "directPointing",
  [SOLVING_TECHNIQUE.CLAIMING]: "claiming",
  [SOLVING_TECHNIQUE.X_WING]: "xWing",
  [SOLVING_TECHNIQUE.XY_WING]: "xyWing",
  [SOLVING_TECHNIQUE.WXYZ_WING]: "wxyzWing",
  [SOLVING_TECHNIQUE.DIRECT_HIDDEN_TRIPLET]: "directHiddenTriplet",
  [SOLVING_TECHNIQUE.HIDDEN_PAIR]: "hiddenPair",
  [SOLVING_TECHNIQUE.DISJOINT_TRIPLET]: "disjointTriplet",
  [SOLVING_TECHNIQUE.HIDDEN_TRIPLET]: "hiddenTriplet",
  [SOLVING_TECHNIQUE.SKYSCRAPER]: "skyscraper",
  [SOLVING_TECHNIQUE.TWO_STRING_KITE]: "twoStringKite",
  [SOLVING_TECHNIQUE.GROUPED_TWO_STRING_KITE]: "groupedTwoStringKite",
  [SOLVING_TECHNIQUE.GROUPED_SKYSCRAPER]: "groupedSkyscraper",
  [SOLVING_TECHNIQUE.GROUPED_TWO_STRONG_LINKS]: "groupedTwoStrongLinks",
  [SOLVING_TECHNIQUE.UNIQUE_RECTANGLE_1]: "uniqueRectangle",
  [SOLVING_TECHNIQUE.THREE_STRONG_LINKS]: "threeStrongLinks",
  [SOLVING_TECHNIQUE.THREE_STRONG_LINKS_X_LOOP]: "threeStrongLinksXLoop",
  [SOLVING_TECHNIQUE.BUG_1]: "bugTechnique",
};

export function difficultyName(messages: AppLocalizations, difficulty: DIFFICULTY): string {
  return messages[DIFFICULTY_KEYS[difficulty]];
}

/** A hint's message; `technique` is the technique hint's technique as the player's language names it. */
export function hintTypeMessage(
  messages: AppLocalizations,
  type: HINT_TYPE,
  technique: string,
): string {
  return type === HINT_TYPE.TECHNIQUE
    ? messages.techniqueHint(technique)
    : messages[HINT_TYPE_KEYS[type]];
}

export function techniqueName(messages: AppLocalizations, technique: SOLVING_TECHNIQUE): string {
  return messages[TECHNIQUE_KEYS[technique]];
}
