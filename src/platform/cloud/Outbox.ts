import { debugLog } from "../../debugLog";
import type { KeyValueStore } from "../keyValueStore";
import type { Connectivity } from "./connectivity";
import { describeError } from "../../describeError";
import { RecentRecords } from "./RecentRecords";

/** How many items of one kind wait at most; beyond it the oldest go. */
export const outboxLimit = 500;

/**
 * The characters the waiting items of one kind may take in the preferences store, which the
 * saved game shares: a browser gives a site a few million in all.
 */
export const outboxCharLimit = 500_000;

/** The cloud will never take this item: sending it again cannot help. */
export class DeliveryRefusedError extends Error {
  override readonly name = "DeliveryRefusedError";
}

/** Where an item that its sender waits for ended up. */
export type PostResult = "sent" | "queued";

export interface OutboxOptions<T> {
  readonly store: KeyValueStore;
  /** The preferences key the waiting items are kept under. */
  readonly key: string;
  /** Recognises an item read back from the store. */
  readonly isItem: (value: unknown) => value is T;
  /**
   * Sends one item: resolves once the cloud has it, fails with `DeliveryRefusedError` when the
   * cloud will never take it, and fails with anything else when it is worth another try later.
   * The same item may be sent again after a failure, so it must carry what makes a repeat
   * harmless (a fixed document id).
   */
  readonly deliver: (item: T) => Promise<void>;
  /** Names an item in the debug log. */
  readonly describe: (item: T) => string;
  readonly connectivity: Connectivity;
}

type Fate = "waiting" | "delivered" | DeliveryRefusedError;

/**
 * Items bound for the cloud, kept on the device until the cloud has them: sent oldest first and
 * one at a time, each removed once delivered, so nothing goes twice. A failed send stops the
 * round and leaves the item first in line; the next round starts when another item is added,
 * when the device is back online, or at the next start of the game.
 */
export class Outbox<T> {
  private readonly items: RecentRecords<T>;
  /** The items whose senders wait for them, with what became of each. */
  private readonly fates = new Map<T, Fate>();
  private draining: Promise<void> | undefined;
  private drainAgain = false;

  constructor(private readonly options: OutboxOptions<T>) {
    this.items = new RecentRecords(
      options.store,
      options.key,
      outboxLimit,
      options.isItem,
      outboxCharLimit,
    );
    options.connectivity.onBackOnline(() => {
      void this.flush();
    });
    // whatever an earlier run could not send
    void this.flush();
  }

  /** Puts an item in the outbox and starts sending; nobody waits for it. */
  add(item: T): void {
    this.items.append(item);
    void this.flush();
  }

  /**
   * Puts an item in the outbox and waits for the round that sends it: "sent" once the cloud has
   * it, "queued" when it stays in the device's store for a later round. Fails when the cloud
   * refuses it, or when it could be neither sent nor stored.
   */
  async post(item: T): Promise<PostResult> {
    this.fates.set(item, "waiting");
    this.items.append(item);
    try {
      await this.flush();
      const fate = this.fates.get(item);
      if (fate === "delivered") return "sent";
      if (fate instanceof DeliveryRefusedError) throw fate;
      const what = this.options.describe(item);
      if (!this.items.all().includes(item)) throw new Error(`${what} pushed out of a full outbox`);
      if (!(await this.items.flush())) throw new Error(`${what} neither sent nor stored`);
      return "queued";
    } finally {
      this.fates.delete(item);
    }
  }

  /** Sends what waits, if the device is online; settles when that round is over. Never fails. */
  flush(): Promise<void> {
    this.drainAgain = true;
    this.draining ??= this.drain();
    return this.draining;
  }

  private async drain(): Promise<void> {
    await this.items.ready;
    // a flush asked for during a round gets a round of its own, so its item is not skipped
    while (this.drainAgain) {
      this.drainAgain = false;
      if (this.options.connectivity.isOnline()) await this.sendInOrder();
    }
    // in the same turn as the last check, so no flush can fall between them unserved
    this.draining = undefined;
  }

  private async sendInOrder(): Promise<void> {
    for (let item = this.items.oldest(); item !== undefined; item = this.items.oldest()) {
      try {
        await this.options.deliver(item);
        this.settle(item, "delivered");
      } catch (error) {
        const what = this.options.describe(item);
        if (!(error instanceof DeliveryRefusedError)) {
          debugLog(`${what} not sent, kept for later`, describeError(error));
          return;
        }
        debugLog(`${what} refused, dropped`, error.message);
        this.settle(item, error);
      }
    }
  }

  private settle(item: T, fate: Fate): void {
    this.items.remove(item);
    if (this.fates.has(item)) this.fates.set(item, fate);
  }
}
