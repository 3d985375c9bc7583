import type { SalvageTally } from "../platform/sql/SqlDriver";

export type { SalvageTally };

type NoticeListener = (tally: SalvageTally) => void;
const listeners = new Set<NoticeListener>();
/** What a salvage brought back while no screen listened, kept for the first one that does. */
let unheard: SalvageTally | null = null;

/**
 * Where the screens learn what was brought back of a damaged database file. The damage is most
 * often found as the file is opened at start, before the screens are up: its notice then
 * waits for the first listener.
 */
export const damagedDataNotices = {
  subscribe(listener: NoticeListener): () => void {
    listeners.add(listener);
    if (unheard !== null) {
      const tally = unheard;
      unheard = null;
      listener(tally);
    }
    return () => {
      listeners.delete(listener);
    };
  },

  notify(tally: SalvageTally): void {
    if (listeners.size === 0) unheard = tally;
    for (const listener of listeners) listener(tally);
  },
};
