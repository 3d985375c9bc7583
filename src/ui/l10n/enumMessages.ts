import { DIFFICULTY, HINT_TYPE } from "../../puzzle/enums";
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
  [HINT_TYPE.NOTES_LOST_DIGIT]: "notesLostDigit",
  [HINT_TYPE.NOTES_INCOMPLETE]: "notesIncomplete",
  [HINT_TYPE.NOTES_STEP]: "notesStep",
  [HINT_TYPE.COMPLETE_REGION]: "completeTheRegion",
  [HINT_TYPE.DIGIT_REGION]: "regionOnlySpot",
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
