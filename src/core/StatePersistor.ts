import { debugLog } from "../debugLog";
import type { KeyValueStore } from "../platform/keyValueStore";
import { damagedFileName } from "../services/damagedDatabaseFile";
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
  /** A stored text that could not be read, to be kept under a key of its own before any write. */
  private unreadable: { readonly key: string; readonly text: string } | null = null;
  /** Encodes only the fields changed since the state before: the clock saves every second. */
  private readonly textOf = savedTextWriter();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  /**
   * The stored state, or null (after the debug lines) when there is none or it is unreadable. A
   * text that holds no state at all is kept under a dated key of its own before the first write
   * over it, so that nothing the player had is lost to a fault in reading it.
   */
  async load(): Promise<AppState | null> {
    let text: string | null = null;
    try {
      text = await this.storage.get(STATE_KEY);
      if (text === null) throw new Error("no saved state");
      const state = fromJson(JSON.parse(text));
      this.stored = text;
      return state;
    } catch (error) {
      debugLog("Error getting state!!!", String(error));
      if (text !== null) {
        this.unreadable = { key: damagedFileName(STATE_KEY, new Date()), text };
        // Tried again before the first write, which waits for it.
        await this.keepUnreadable().catch(() => undefined);
      }
      return null;
    }
  }

  /** Keeps the unreadable text aside; it throws while it cannot, and then nothing is written. */
  private async keepUnreadable(): Promise<void> {
    const unreadable = this.unreadable;
    if (unreadable === null) return;
    try {
      await this.storage.set(unreadable.key, unreadable.text);
    } catch (error) {
      debugLog("The unreadable saved state could not be kept aside yet", String(error));
      throw error;
    }
    this.unreadable = null;
    debugLog(`The unreadable saved state is kept as ${unreadable.key}`);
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
      await this.keepUnreadable();
      await this.storage.set(STATE_KEY, text);
      this.stored = text;
      this.failedAt = Number.NEGATIVE_INFINITY;
    } catch (error) {
      this.failedAt = Date.now();
      this.onWriteError(error);
    }
  }
}
