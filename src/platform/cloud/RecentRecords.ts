import { debugLog } from "../../debugLog";
import type { KeyValueStore } from "../preferences";
import { describeError } from "./describeError";

/**
 * The newest records of one kind, kept in memory and mirrored to one key of the preferences
 * store. Appending is synchronous; the write to the store is coalesced and runs behind it, so a
 * caller on the gameplay path never waits for storage. Records stored by an earlier run are
 * read back in the background and placed before the ones appended since.
 */
export class RecentRecords<T> {
  /** Settles once the records of earlier runs have been read back (or found unreadable). */
  readonly ready: Promise<void>;
  private records: T[] = [];
  private writes: Promise<void>;
  private writePending = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly limit: number,
    private readonly isRecord: (value: unknown) => value is T,
  ) {
    this.ready = this.readBack();
    this.writes = this.ready;
  }

  append(record: T): void {
    this.records.push(record);
    this.trim();
    this.scheduleWrite();
  }

  /** The kept records, oldest first. */
  all(): readonly T[] {
    return [...this.records];
  }

  /** Settles once every record appended so far has been written to the store. */
  flush(): Promise<void> {
    return this.writes;
  }

  private async readBack(): Promise<void> {
    try {
      const text = await this.store.get(this.key);
      if (text === null) return;
      const stored: unknown = JSON.parse(text);
      if (!Array.isArray(stored)) throw new Error("not a list");
      const earlier = stored.filter(this.isRecord);
      this.records = [...earlier, ...this.records];
      this.trim();
    } catch (error) {
      debugLog(`Stored ${this.key} not read back, starting afresh`, describeError(error));
    }
  }

  private trim(): void {
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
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
    } catch (error) {
      debugLog(`Could not store ${this.key}`, describeError(error));
    }
  }
}
