import { gameOrigin, shareContent } from "../../platform/share";
import { shareLinkOf } from "../../puzzle/shareLink";
import { showBottomMessage } from "./BottomMessageBar";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";

/**
 * Shares a puzzle as its 81 characters and as the link that opens the game on it; where the
 * puzzle went to the clipboard instead of a share sheet, or nowhere, the bottom bar says so.
 */
export async function sharePuzzle(messages: AppLocalizations, puzzle: string): Promise<void> {
  const texts = ownPuzzleTextsFor(messages.localeName);
  const outcome = await shareContent({
    title: texts.shareTitle,
    text: puzzle,
    url: shareLinkOf(gameOrigin(), puzzle),
  });
  if (outcome === "copied") showBottomMessage(texts.copiedToClipboard);
  if (outcome === "failed") showBottomMessage(texts.shareFailed);
}
