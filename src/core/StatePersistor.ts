import { debugLog } from "../debugLog";
import type { KeyValueStore } from "../platform/preferences";
import { type AppState, fromJson } from "./AppState";
import { savedTextWriter } from "./savedText";

export const STATE_KEY = "app";
/** After a failed write, the next one waits this long, so a full disk is not hammered. */
export const RETRY_AFTER_FAILURE_MS = 1000;

/**
 * Keeps the application state as JSON text under one preferences key. One write runs at a time;
 * a text equal to the one in storage is not written again, which keeps the 20 ms highlight tick
 * from becoming a storage write each time. After a failure the newest state is tried again when
 * a new state comes, at most once a second, and never for the same state.
 */
export class StatePersistor {
  /** States are immutable: the same object again (an expiry tick that expired nothing) is skipped. */
  private lastSaved: AppState | null = null;
  /** The text of the newest state not yet tried, if any. */
  private wanted: string | null = null;
  /** The text known to be in storage. */
  private stored: string | null = null;
  private failedAt = Number.NEGATIVE_INFINITY;
  private writing: Promise<void> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Encodes only the fields changed since the state before: the clock saves every second. */
  private readonly textOf = savedTextWriter();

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
      this.stored = text;
      return state;
    } catch (error) {
      debugLog("Error getting state!!!", String(error));
      return null;
    }
  }

  /** Queues a write of the state; resolves when the writes in hand are done (or put off). */
  save(state: AppState): Promise<void> {
    if (state !== this.lastSaved) {
      this.lastSaved = state;
      this.wanted = this.textOf(state);
    }
    return this.writeWanted();
  }

  private writeWanted(): Promise<void> {
    // the write in flight looks again when it ends
    if (this.writing !== null) return this.writing;
    const text = this.wanted;
    if (text === null) return Promise.resolve();
    if (text === this.stored) {
      this.wanted = null;
      return Promise.resolve();
    }
    const wait = this.failedAt + RETRY_AFTER_FAILURE_MS - Date.now();
    if (wait > 0) {
      this.retryTimer ??= setTimeout(() => {
        this.retryTimer = null;
        void this.writeWanted();
      }, wait);
      return Promise.resolve();
    }
    this.wanted = null;
    const writing = this.write(text).then(() => {
      this.writing = null;
      return this.writeWanted();
    });
    this.writing = writing;
    return writing;
  }

  private async write(text: string): Promise<void> {
    try {
      await this.storage.set(STATE_KEY, text);
      this.stored = text;
      this.failedAt = Number.NEGATIVE_INFINITY;
    } catch (error) {
      this.failedAt = Date.now();
      this.onWriteError(error);
    }
  }
}
