import { debugLog } from "../debugLog";
import type { KeyValueStore } from "../platform/preferences";
import { type AppState, fromJson, toJson } from "./AppState";

export const STATE_KEY = "app";

/**
 * Keeps the application state as JSON text under one preferences key. Writes run one at a time
 * under a lock; a text equal to the last one written is not written again, which keeps the 20 ms
 * highlight tick from becoming a storage write each time.
 */
export class StatePersistor {
  private lock: Promise<void> = Promise.resolve();
  private lastWritten: string | null = null;
  /** States are immutable: the same object again (an expiry tick that expired nothing) is skipped. */
  private lastSaved: AppState | null = null;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  /** The stored state, or null (after the debug lines) when there is none or it is unreadable. */
  async load(): Promise<AppState | null> {
    try {
      const text = await this.storage.get(STATE_KEY);
      if (text === null) throw new Error("no saved state");
      const state = fromJson(JSON.parse(text));
      this.lastWritten = text;
      return state;
    } catch (error) {
      debugLog("Error getting state!!!", String(error));
      return null;
    }
  }

  /** Queues a write of the state; resolves when this write (or its skip) is done. */
  save(state: AppState): Promise<void> {
    if (state === this.lastSaved) return this.lock;
    this.lastSaved = state;
    const text = JSON.stringify(toJson(state));
    const write = this.lock.then(async () => {
      if (text === this.lastWritten) return;
      this.lastWritten = text;
      try {
        await this.storage.set(STATE_KEY, text);
      } catch (error) {
        this.lastWritten = null;
        this.lastSaved = null;
        this.onWriteError(error);
      }
    });
    this.lock = write;
    return write;
  }
}
