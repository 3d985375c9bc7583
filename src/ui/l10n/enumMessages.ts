import { DIFFICULTY, HINT_TYPE, type SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { techniqueOfCode } from "../../puzzle/techniques";
import type { AppLocalizations, MessageKey } from "./AppLocalizations";

const DIFFICULTY_KEYS: Readonly<Record<DIFFICULTY, MessageKey>> = {
  [DIFFICULTY.VERY_VERY_EASY]: "veryVeryEasy",
  [DIFFICULTY.VERY_EASY]: "veryEasy",
  [DIFFICULTY.EASY]: "easy",
  [DIFFICULTY.MEDIUM]: "medium",
  [DIFFICULTY.HARD]: "hard",
  [DIFFICULTY.VERY_HARD]: "veryHard",
};

const HINT_TYPE_KEYS: Readonly<Record<HINT_TYPE, MessageKey>> = {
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

export function difficultyName(messages: AppLocalizations, difficulty: DIFFICULTY): string {
  return messages[DIFFICULTY_KEYS[difficulty]];
}

export function hintTypeMessage(messages: AppLocalizations, type: HINT_TYPE): string {
  return messages[HINT_TYPE_KEYS[type]];
}

export function techniqueName(messages: AppLocalizations, technique: SOLVING_TECHNIQUE): string {
  // A coded technique's message key must be a key of the sets: a new one is named here until
  // every set has its text.
  const key: MessageKey = techniqueOfCode(technique).messageKey;
  return messages[key];
}
