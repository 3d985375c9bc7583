import { intakeOf } from "../../core/puzzleIntake";
import { GameDatabase } from "../../services/GameDatabase";
import { addOwnPuzzle, findOwnPuzzle } from "../../services/ownPuzzleRows";
import { showBottomMessage } from "../dialogs/BottomMessageBar";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";

/**
 * A puzzle that came in a shared link joins the player's own after the same checks as one typed
 * in; the bottom bar says what became of it.
 */
export async function addSharedPuzzle(messages: AppLocalizations, puzzle: string): Promise<void> {
  const texts = ownPuzzleTextsFor(messages.localeName);
  const intake = intakeOf(puzzle);
  if (intake.kind !== "keep") {
    showBottomMessage(texts.linkInvalid);
    return;
  }
  const database = new GameDatabase();
  if ((await findOwnPuzzle(database, puzzle)) !== null) {
    showBottomMessage(texts.linkKnown);
    return;
  }
  const saved = await addOwnPuzzle(database, intake.own);
  showBottomMessage(saved === null ? texts.notSaved : texts.linkAdded);
}
