import { useEffect } from "react";
import { puzzleOfFragment } from "../../puzzle/shareLink";
import { reportUncaughtError } from "../../services/cloudServices";
import { useMessages } from "../shell/messagesContext";

/**
 * Takes in the puzzle of a shared link (the game opened at "#p=…", or such a link followed while
 * it runs), then drops the fragment, so that a reload does not bring the puzzle in again. The
 * checks and the database code load only when a link holds a puzzle.
 */
export function SharedLinkWatcher() {
  const messages = useMessages();
  useEffect(() => {
    const takeIn = () => {
      const puzzle = puzzleOfFragment(window.location.hash);
      if (puzzle === null) return;
      history.replaceState(history.state, "", window.location.pathname + window.location.search);
      void import("./addSharedPuzzle")
        .then(({ addSharedPuzzle }) => addSharedPuzzle(messages, puzzle))
        .catch(reportUncaughtError);
    };
    takeIn();
    window.addEventListener("hashchange", takeIn);
    return () => {
      window.removeEventListener("hashchange", takeIn);
    };
  }, [messages]);
  return null;
}
