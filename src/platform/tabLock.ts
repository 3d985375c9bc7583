import { isNativePlatform } from "./nativeShell";

/** One game per origin: the lock and the channel of every tab share this name. */
const GAME_LOCK_NAME = "vellum-sudoku-game";
/** The only message on the channel: the tab that sends it wants the game. */
const TAKE_MESSAGE = "take";
/**
 * How long the tab that holds the game may take to hand it over. A tab that does not answer in
 * that time (stuck in a long task, or frozen) has the lock taken from it, so that the new tab
 * does not wait forever.
 */
export const HAND_OVER_TIMEOUT_MS = 5_000;

/**
 * Why this tab must let go of the game: another tab asked for it ("asked": save, close, then
 * `release`), or took it after the time-out ("taken": the other tab already plays, so nothing
 * more may be written).
 */
export type LetGoReason = "asked" | "taken";

/** Which tab of the browser plays the game; the others wait until the player takes it back. */
export interface TabLock {
  /**
   * Resolves once this tab holds the game. The tab that holds it is asked to hand it over first;
   * if it does not within the time-out, the lock is taken from it.
   */
  acquire(): Promise<void>;
  /** Hands the game to the tab that asked for it; does nothing while this tab does not hold it. */
  release(): void;
  /** Called while this tab holds the game, whenever another tab asks for it or took it. */
  onLetGo(listener: (reason: LetGoReason) => void): void;
}

/** The part of the Web Locks API used here. */
export interface LockRequester {
  request(
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void>,
  ): Promise<void>;
  query(): Promise<LockManagerSnapshot>;
}

/** The part of a `BroadcastChannel` used here. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/** Every tab plays: one web view on a device, or a browser without Web Locks. */
class EveryTabPlays implements TabLock {
  acquire(): Promise<void> {
    return Promise.resolve();
  }

  release(): void {
    // Nothing is held.
  }

  onLetGo(): void {
    // No other tab ever asks.
  }
}

/**
 * The lock over the Web Locks API: the tab holding the lock plays. A tab that wants the game
 * says so on the channel and queues for the lock; the holder saves, lets go of the database and
 * releases it. The last tab in the queue is the newest, so a tab granted the lock while others
 * still wait passes it on to them at once.
 */
export class WebTabLock implements TabLock {
  /** Ends the hold on the lock; null while this tab does not hold it. */
  private endHold: (() => void) | null = null;
  private listener: (reason: LetGoReason) => void = () => undefined;

  constructor(
    private readonly locks: LockRequester,
    private readonly channel: TabChannel,
    private readonly timeoutMs: number = HAND_OVER_TIMEOUT_MS,
  ) {
    channel.addEventListener("message", (event) => {
      if (event.data === TAKE_MESSAGE && this.holds()) this.listener("asked");
    });
  }

  onLetGo(listener: (reason: LetGoReason) => void): void {
    this.listener = listener;
  }

  async acquire(): Promise<void> {
    if (this.holds()) return;
    this.channel.postMessage(TAKE_MESSAGE);
    const queued = new AbortController();
    const timer = setTimeout(() => {
      queued.abort();
    }, this.timeoutMs);
    try {
      await this.hold({ signal: queued.signal });
    } catch (error) {
      if (!queued.signal.aborted) throw error;
      await this.hold({ steal: true });
    } finally {
      clearTimeout(timer);
    }
    const { pending = [] } = await this.locks.query();
    // Tabs that queued after this one are newer; the newest plays.
    if (this.holds() && pending.some((lock) => lock.name === GAME_LOCK_NAME)) {
      this.listener("asked");
    }
  }

  release(): void {
    const endHold = this.endHold;
    this.endHold = null;
    endHold?.();
  }

  private holds(): boolean {
    return this.endHold !== null;
  }

  /** Resolves when the lock is granted; rejects when the request is aborted before that. */
  private hold(options: LockOptions): Promise<void> {
    return new Promise<void>((granted, refused) => {
      const thisHold: { end?: () => void } = {};
      const held = this.locks.request(
        GAME_LOCK_NAME,
        options,
        () =>
          new Promise<void>((end) => {
            thisHold.end = end;
            this.endHold = end;
            granted();
          }),
      );
      held.catch((error: unknown) => {
        if (thisHold.end === undefined) {
          refused(error instanceof Error ? error : new Error(String(error)));
        } else if (this.endHold === thisHold.end) {
          // Taken by a tab that waited too long for this one.
          this.endHold = null;
          this.listener("taken");
        }
      });
    });
  }
}

/** The lock of the platform the game runs on. */
export function platformTabLock(): TabLock {
  if (isNativePlatform()) return new EveryTabPlays();
  // Older browsers, and pages that are not secure contexts, lack one or the other.
  const locks = (globalThis.navigator as Partial<Navigator> | undefined)?.locks;
  if (locks === undefined || typeof BroadcastChannel === "undefined") return new EveryTabPlays();
  return new WebTabLock(locks, new BroadcastChannel(GAME_LOCK_NAME));
}
