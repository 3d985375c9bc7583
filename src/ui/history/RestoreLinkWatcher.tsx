import { useEffect } from "react";
import { RESTORE_MARK } from "../../services/backupTransfer";
import { useNavigation } from "../shell/navigation";

/** The text of a backup's link the game was opened with, until the history page takes it. */
let pendingRestoreLink: string | null = null;

/** The link's text the restore panel shows, and restores when the player asks. */
export function pendingRestoreLinkText(): string | null {
  return pendingRestoreLink;
}

/** Once shown, the link is not offered again. */
export function forgetRestoreLink(): void {
  pendingRestoreLink = null;
}

/**
 * Opens the history page for a backup's link (the game opened at "#restore=…", as a phone's
 * camera opens the QR code of Move to Another Device), and drops the fragment so that a reload
 * does not offer it again. Nothing is merged until the player confirms on that page.
 */
export function RestoreLinkWatcher() {
  const navigation = useNavigation();
  useEffect(() => {
    const takeIn = () => {
      const fragment = window.location.hash;
      if (!fragment.startsWith(RESTORE_MARK)) return;
      history.replaceState(history.state, "", window.location.pathname + window.location.search);
      pendingRestoreLink = fragment;
      navigation.push("history");
    };
    takeIn();
    window.addEventListener("hashchange", takeIn);
    return () => {
      window.removeEventListener("hashchange", takeIn);
    };
  }, [navigation]);
  return null;
}
