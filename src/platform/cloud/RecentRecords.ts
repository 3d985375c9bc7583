import { debugLog } from "../../debugLog";
import type { KeyValueStore } from "../keyValueStore";
import { describeError } from "../../describeError";

/**
 * The newest records of one kind, kept in memory and mirrored to one key of the preferences
 * store. Appending is synchronous; the write to the store is coalesced and runs behind it, so a
 * caller on the gameplay path never waits for storage. Records stored by an earlier run are
 * read back in the background and placed before the ones appended since.
 *
 * Two bounds apply, the oldest records going first: a number of records, and optionally the
 * characters their stored text may take, so that a few huge records cannot fill the store the
 * saved game shares with them. The newest record is always kept.
 */
export class RecentRecords<T> {
  /** Settles once the records of earlier runs have been read back (or found unreadable). */
  readonly ready: Promise<void>;
  private records: T[] = [];
  /** The stored length of each record, in step with `records`. */
  private sizes: number[] = [];
  private writes: Promise<void>;
  private writePending = false;
  private lastWriteStored = true;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly limit: number,
    private readonly isRecord: (value: unknown) => value is T,
    private readonly maxChars = Number.POSITIVE_INFINITY,
  ) {
    this.ready = this.readBack();
    this.writes = this.ready;
  }

  append(record: T): void {
    this.records.push(record);
    this.sizes.push(storedSize(record));
    this.trim();
    this.scheduleWrite();
  }

  /** Takes `record` (the very object kept) out; a record no longer kept is ignored. */
  remove(record: T): void {
    const index = this.records.indexOf(record);
    if (index < 0) return;
    this.records.splice(index, 1);
    this.sizes.splice(index, 1);
    this.scheduleWrite();
  }

  /** The kept records, oldest first. */
  all(): readonly T[] {
    return [...this.records];
  }

  oldest(): T | undefined {
    return this.records[0];
  }

  /**
   * Settles once every change made so far has been written to the store: true when the last
   * write succeeded, false when the store refused it (the records are then only in memory).
   */
  flush(): Promise<boolean> {
    return this.writes.then(() => this.lastWriteStored);
  }

  private async readBack(): Promise<void> {
    try {
      const text = await this.store.get(this.key);
      if (text === null) return;
      const stored: unknown = JSON.parse(text);
      if (!Array.isArray(stored)) throw new Error("not a list");
      const earlier = stored.filter(this.isRecord);
      this.records = [...earlier, ...this.records];
      this.sizes = [...earlier.map(storedSize), ...this.sizes];
      this.trim();
    } catch (error) {
      debugLog(`Stored ${this.key} not read back, starting afresh`, describeError(error));
    }
  }

  private trim(): void {
    let excess = Math.max(0, this.records.length - this.limit);
    let chars = this.sizes.reduce((sum, size) => sum + size, 0);
    for (let i = 0; i < excess; i++) chars -= this.sizes[i] ?? 0;
    while (chars > this.maxChars && excess < this.records.length - 1) {
      chars -= this.sizes[excess] ?? 0;
      excess++;
    }
    if (excess === 0) return;
    this.records.splice(0, excess);
    this.sizes.splice(0, excess);
  }

  private scheduleWrite(): void {
    if (this.writePending) return;
    this.writePending = true;
    this.writes = this.writes.then(() => this.write());
  }

  private async write(): Promise<void> {
    this.writePending = false;
    try {
      await this.store.set(this.key, JSON.stringify(this.records));
      this.lastWriteStored = true;
    } catch (error) {
      this.lastWriteStored = false;
      debugLog(`Could not store ${this.key}`, describeError(error));
    }
  }
}

/** A record's share of the stored list: its JSON and the comma after it. */
function storedSize(record: unknown): number {
  return ((JSON.stringify(record) as string | undefined)?.length ?? 0) + 1;
}
