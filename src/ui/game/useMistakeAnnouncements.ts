import { useEffect } from "react";
import { ConflictHighlight } from "../../core/ConflictHighlight";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { announce } from "../shell/announcer";
import { useAppStore } from "../shell/storeHooks";

/**
 * Says a refused digit at once: the square shows it by a cross and a sound, neither of which a
 * player who cannot see the board or hear the game would notice.
 */
export function useMistakeAnnouncements(active: boolean, messages: AppLocalizations): void {
  const store = useAppStore();
  useEffect(() => {
    if (!active) return;
    let mistakes = store.getState().numMistakes;
    return store.subscribe(() => {
      const state = store.getState();
      if (state.numMistakes <= mistakes) {
        mistakes = state.numMistakes;
        return;
      }
      mistakes = state.numMistakes;
      const refused = state.highlights?.items.findLast((item) => item instanceof ConflictHighlight);
      if (refused === undefined) return;
      const { x, y } = refused.position;
      announce(messages.mistakeAnnounced(state.selectedNumber, y + 1, x + 1), "assertive");
    });
  }, [active, store, messages]);
}
