import { intakeOf } from "../../core/puzzleIntake";
import type { Level } from "../../puzzle/Level";
import { ownLevelOf } from "../../puzzle/ownPuzzles";
import { puzzleOfFragment } from "../../puzzle/shareLink";
import { GameDatabase } from "../../services/GameDatabase";
import { addOwnPuzzle, findOwnPuzzle } from "../../services/ownPuzzleRows";
import { showBottomMessage } from "../kit/BottomMessageBar";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";

/**
 * Takes in the fragment of a shared link. Its puzzle joins the player's own after the same checks
 * as one typed in, once (a copy kept before is the one played), and comes back as the level to
 * play; the bottom bar says what became of it. Null where there is nothing to play: no puzzle in
 * the link, one without exactly one solution, or one that could not be kept.
 */
export async function takeInSharedLink(
  messages: AppLocalizations,
  fragment: string,
): Promise<Level | null> {
  const texts = ownPuzzleTextsFor(messages.localeName);
  const puzzle = puzzleOfFragment(fragment);
  if (puzzle === null) {
    showBottomMessage(texts.linkEmpty);
    return null;
  }
  const intake = intakeOf(puzzle);
  if (intake.kind !== "keep") {
    showBottomMessage(texts.linkInvalid);
    return null;
  }
  const database = new GameDatabase();
  const known = await findOwnPuzzle(database, puzzle);
  if (known !== null) {
    showBottomMessage(texts.linkKnown);
    return ownLevelOf(known);
  }
  const saved = await addOwnPuzzle(database, intake.own);
  showBottomMessage(saved === null ? texts.notSaved : texts.linkAdded);
  return saved === null ? null : ownLevelOf(saved);
}
