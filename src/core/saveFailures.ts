import { describeError } from "../describeError";
import { onProgressWriteHeld } from "../services/GameDatabase";

type NoticeListener = () => void;
const noticeListeners = new Set<NoticeListener>();
/** A notice given while no screen listened, kept for the first one that does. */
let unheard = false;

/**
 * Where the screens learn that the game's progress could not be saved. A save may fail before
 * the screens are up (the first one runs at start-up); its notice waits for the first listener.
 */
export const saveFailureNotices = {
  subscribe(listener: NoticeListener): () => void {
    noticeListeners.add(listener);
    if (unheard) {
      unheard = false;
      listener();
    }
    return () => {
      noticeListeners.delete(listener);
    };
  },

  notify(): void {
    if (noticeListeners.size === 0) unheard = true;
    for (const listener of noticeListeners) listener();
  },
};

/**
 * What a failed save does. Storage that is full stays full for a while, and each retry fails
 * the same way: the first failure of each kind goes to `report`, and the player is told once
 * per run, by `tellPlayer`.
 */
export function saveFailureHandler(
  report: (error: unknown) => void,
  tellPlayer: () => void,
): (error: unknown) => void {
  const reported = new Set<string>();
  let told = false;
  return (error) => {
    const kind = describeError(error);
    if (!reported.has(kind)) {
      reported.add(kind);
      report(error);
    }
    if (!told) {
      told = true;
      tellPlayer();
    }
  };
}

/**
 * The failed saves of one run, of the saved state and of the database's writes alike: the
 * player is told once, whichever fails first. A save of the state that fails goes to the handler
 * returned (its first failure of each kind to `report`); a database write that must wait for the
 * database is told by the database itself, which sends it again once it answers.
 */
export function watchFailedSaves(report: (error: unknown) => void): (error: unknown) => void {
  let told = false;
  const tellPlayer = (): void => {
    if (told) return;
    told = true;
    saveFailureNotices.notify();
  };
  onProgressWriteHeld(tellPlayer);
  return saveFailureHandler(report, tellPlayer);
}
