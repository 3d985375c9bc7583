import { debugLog } from "../debugLog";
import { type SqlStatement, isUnansweredError } from "../platform/sql/SqlDriver";
import { DatabaseNotOpenError } from "./DatabaseConnection";

/**
 * One statement of the player's progress, with the row it sets: a later write of the same row
 * supersedes it, since every such statement writes the whole of what it keeps (a setting's value,
 * a round's figures and status). A statement without a row (an insert) is never superseded.
 */
export interface ProgressStatement extends SqlStatement {
  readonly row: string | null;
}

/** A write of progress as it was issued: its statements, run together. */
interface Write {
  /** Its place among all writes of progress issued in this run, from 1. */
  readonly order: number;
  readonly statements: readonly ProgressStatement[];
}

/** How long a write the database could not take waits before it is tried again, at most. */
export const RETRY_MS = 10_000;

/** Whether the database could not take a statement now, though it may later. */
export function couldNotAnswer(error: unknown): boolean {
  return error instanceof DatabaseNotOpenError || isUnansweredError(error);
}

/**
 * The writes of progress that the database could not take (its worker dead or hung, its file
 * unreadable or full), kept in the order issued and sent again once it answers: on the next
 * write, on a read or an open that it answers, and every `RETRY_MS` meanwhile. While any is held, later
 * writes join the queue behind it, so no write lands before one issued earlier. A statement
 * that a later write of its row has superseded is not sent again: it was sent, may have landed
 * late, and landing now would undo the later one.
 */
export class HeldWrites {
  private readonly held: Write[] = [];
  private issued = 0;
  /** By row, the order of the last write that set it. */
  private readonly latest = new Map<string, number>();
  private flushing: Promise<void> | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  /**
   * @param send runs the statements as one transaction, rejecting when one of them fails.
   * @param onHeld told each time a write is held because the database could not take it.
   */
  constructor(
    private readonly send: (statements: readonly SqlStatement[]) => Promise<number>,
    private readonly onHeld: () => void,
  ) {}

  /** Whether writes are waiting for the database, so that a new one would wait behind them. */
  get isHolding(): boolean {
    return this.held.length > 0 || this.flushing !== null;
  }

  /**
   * Issues a write: sent at once by `sendNow` unless writes are held, else queued behind them.
   * Resolves to what `sendNow` resolved to, or to `held` when the write waits for the database;
   * rejects only with a failure that trying again would not mend. What waits is `statements`;
   * `sendNow` may send other ones to the same effect (an insert that lets the database choose
   * the row's id, which cannot be sent twice without making two rows).
   */
  write<T>(
    statements: readonly ProgressStatement[],
    sendNow: () => Promise<T>,
    held: T,
  ): Promise<T> {
    const write = this.issue(statements);
    if (this.isHolding) {
      this.hold(write);
      // Every write tries the database again: another tab may have let go of the file by now.
      void this.flush();
      return Promise.resolve(held);
    }
    return sendNow().catch((error: unknown) => {
      if (!couldNotAnswer(error)) throw error;
      // A file that cannot be opened has said why where the open failed.
      if (!this.isHolding && !(error instanceof DatabaseNotOpenError)) {
        debugLog("Database write held", String(error));
      }
      this.hold(write);
      if (this.flushing === null) this.retryLater();
      return held;
    });
  }

  /** The database answered: what it holds back is sent now. */
  answered(): void {
    if (this.held.length > 0) void this.flush();
  }

  /**
   * Forgets the held writes and stops trying: the file is let go of, for another tab of the game
   * that plays now (and records a win from the saved state) or for good.
   */
  letGo(): void {
    this.stopRetry();
    this.held.length = 0;
  }

  /** Resolves once every held write has been tried again (not all may have landed). */
  flush(): Promise<void> {
    this.flushing ??= this.sendHeld().finally(() => {
      this.flushing = null;
      // writes queued as the last one was sent go now, unless the database stopped answering
      if (this.held.length > 0 && this.retry === null) void this.flush();
    });
    return this.flushing;
  }

  private issue(statements: readonly ProgressStatement[]): Write {
    this.issued += 1;
    for (const { row } of statements) if (row !== null) this.latest.set(row, this.issued);
    return { order: this.issued, statements };
  }

  private hold(write: Write): void {
    this.held.push(write);
    // writes sent together may fail in another order than they were issued
    this.held.sort((a, b) => a.order - b.order);
    this.onHeld();
  }

  private retryLater(): void {
    this.retry ??= setTimeout(() => {
      this.retry = null;
      void this.flush();
    }, RETRY_MS);
  }

  /** Sends the held writes one by one, in order; stops at one the database still cannot take. */
  private async sendHeld(): Promise<void> {
    this.stopRetry();
    for (let write = this.held[0]; write !== undefined; write = this.held[0]) {
      const current = write.statements.filter(
        ({ row }) => row === null || this.latest.get(row) === write.order,
      );
      if (current.length > 0) {
        try {
          await this.send(current.map(({ sql, args }): SqlStatement => ({ sql, args })));
        } catch (error) {
          if (couldNotAnswer(error)) {
            this.retryLater();
            return;
          }
          // wrong in itself: it would fail the same way every time
          debugLog("Held database write dropped", String(error));
        }
      }
      this.held.shift();
    }
  }

  private stopRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}
