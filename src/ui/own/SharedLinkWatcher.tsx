import { useCallback, useEffect } from "react";
import { StartLevelAction } from "../../core/actions";
import { isShareFragment } from "../../puzzle/shareLink";
import { reportUncaughtError } from "../../services/cloudServices";
import { useContinueQuestion } from "../dialogs/useContinueQuestion";
import { useMessages } from "../shell/messagesContext";
import { useNavigation } from "../shell/navigation";
import { useAppDispatch } from "../shell/storeHooks";

/**
 * Opens the puzzle of a shared link (the game opened at "#p=…", or such a link followed while it
 * runs) in a round at once, kept among the player's own; then drops the fragment, so that a
 * reload does not bring the puzzle in again. The fragment is outside input: it is only read, as
 * data, by the same reader as an import. The checks and the database code load only for a link.
 */
export function SharedLinkWatcher() {
  const messages = useMessages();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openGame = useCallback(() => {
    navigation.push("game");
  }, [navigation]);
  const continueQuestion = useContinueQuestion(openGame);
  const askToContinue = continueQuestion.choose;

  useEffect(() => {
    const takeIn = () => {
      const fragment = window.location.hash;
      if (!isShareFragment(fragment)) return;
      history.replaceState(history.state, "", window.location.pathname + window.location.search);
      void import("./takeInSharedLink")
        .then(({ takeInSharedLink }) => takeInSharedLink(messages, fragment))
        .then((level) => {
          if (level === null) return;
          // the same link opened again may find its round under way
          askToContinue(level.levelId, () => {
            dispatch(StartLevelAction(level));
            openGame();
          });
        })
        .catch(reportUncaughtError);
    };
    takeIn();
    window.addEventListener("hashchange", takeIn);
    return () => {
      window.removeEventListener("hashchange", takeIn);
    };
  }, [messages, dispatch, askToContinue, openGame]);
  return continueQuestion.dialog;
}
