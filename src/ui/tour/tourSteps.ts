import type { AppLocalizations, MessageKey } from "../l10n/AppLocalizations";

/** The controls of the game screen that the tour lights up, as marked with `data-tour`. */
export type TourAnchor = "board" | "keypad" | "undo" | "guess" | "erase" | "hint";

/** One coach mark: what it lights (an anchor, or the spot at the top-left corner) and says. */
export interface TourStep {
  readonly target: TourAnchor | "corner";
  readonly title: string;
  readonly text: string;
  readonly placement: "below" | "above";
}

const STEPS: readonly (readonly [
  TourStep["target"],
  MessageKey,
  MessageKey,
  TourStep["placement"],
])[] = [
  ["corner", "howToPlay", "quickTourIntro", "below"],
  ["board", "sudokuGameboard", "rulesText", "below"],
  ["keypad", "tilebox", "chooseNumberHint", "above"],
  ["undo", "undoTitle", "undoLastAction", "below"],
  ["guess", "guessModeTitle", "guessModeHelpText", "below"],
  ["erase", "eraserTitle", "eraserHelpText", "below"],
  ["hint", "hintTitle", "hintsHelpText", "below"],
  ["corner", "earnStarsAndHints", "earnStarsHelpText", "below"],
  ["corner", "readyToPlay", "tourAgainHint", "below"],
];

/** The nine steps of the tour in the player's language. */
export function tourSteps(messages: AppLocalizations): TourStep[] {
  return STEPS.map(([target, title, text, placement]) => ({
    target,
    title: messages[title],
    text: messages[text],
    placement,
  }));
}
