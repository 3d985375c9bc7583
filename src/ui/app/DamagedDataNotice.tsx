import { useEffect, useState } from "react";
import { firstScreenShown } from "../../platform/firstScreen";
import { type SalvageTally, damagedDataNotices } from "../../services/damagedDataNotices";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { showBottomMessage } from "../kit/BottomMessageBar";
import { useMessages } from "../shell/messagesContext";

function noticeOf(messages: AppLocalizations, { recovered, total }: SalvageTally): string {
  if (recovered === 0) return messages.damagedDataLost;
  return messages.damagedDataRecovered(recovered, Math.max(recovered, total));
}

/**
 * Tells the player once, in the bottom bar, how much of a damaged database file was brought
 * back, or that nothing of it could be. The damage is mostly found while the first screen is
 * made: the notice waits until that screen is shown, in the language shown by then.
 */
export function DamagedDataNotice() {
  const messages = useMessages();
  const [pending, setPending] = useState<SalvageTally | null>(null);
  useEffect(() => damagedDataNotices.subscribe(setPending), []);
  useEffect(() => {
    if (pending === null) return;
    let current = true;
    void firstScreenShown().then(() => {
      if (!current) return;
      showBottomMessage(noticeOf(messages, pending));
      setPending(null);
    });
    return () => {
      current = false;
    };
  }, [messages, pending]);
  return null;
}
