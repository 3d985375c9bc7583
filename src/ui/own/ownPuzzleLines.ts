import type { ImportReason } from "../../core/puzzleIntake";
import type { OwnPuzzle } from "../../puzzle/ownPuzzles";
import { ratingText } from "../dialogs/PuzzleInfoDialog";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { techniqueName } from "../l10n/techniqueTexts";
import type { OwnPuzzleTexts } from "../l10n/chunks/ownPuzzles";

/**
 * An own puzzle's grade as the player reads it: the rating and the technique in the player's
 * language, or that it is beyond the scale.
 */
export function gradeLine(
  messages: AppLocalizations,
  texts: OwnPuzzleTexts,
  own: OwnPuzzle,
): string {
  if (own.rating === null) return texts.beyondScale;
  const technique = own.technique === null ? "" : techniqueName(messages, { name: own.technique });
  const rating = texts.rating(ratingText(own.rating));
  return technique === "" ? rating : `${rating} · ${technique}`;
}

/** Why a piece of imported text was not added, as the import's list says it. */
export function reasonText(texts: OwnPuzzleTexts, reason: ImportReason): string {
  switch (reason.kind) {
    case "strayCharacter":
      return texts.strayCharacter(reason.character);
    case "wrongLength":
      return texts.wrongLength(reason.squares);
    case "noSolution":
      return texts.reasonNoSolution;
    case "severalSolutions":
      return texts.reasonSeveral;
    case "duplicate":
      return texts.reasonDuplicate;
  }
}
