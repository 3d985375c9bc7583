import { useEffect } from "react";
import { saveFailureNotices } from "../../core/saveFailures";
import { showBottomMessage } from "../kit/BottomMessageBar";
import { useMessages } from "../shell/messagesContext";

/** Tells the player, in the bottom bar, when the game's progress cannot be saved. */
export function SaveFailureNotice() {
  const messages = useMessages();
  useEffect(
    () =>
      saveFailureNotices.subscribe(() => {
        showBottomMessage(messages.progressNotSaved);
      }),
    [messages],
  );
  return null;
}
