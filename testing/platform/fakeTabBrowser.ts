import type { LockRequester, TabChannel } from "../../src/platform/tabLock";

/**
 * One browser origin for tests: the Web Locks manager and the broadcast channels its tabs share.
 * Locks are granted in request order, a steal rejects the holder's request, an abort drops a
 * queued one; messages reach every other tab's channel on a later turn, as in a browser.
 */
export class FakeTabBrowser {
  private holder: LockEntry | null = null;
  private readonly queue: LockEntry[] = [];
  private readonly channels = new Set<FakeChannel>();

  /** The lock manager as one tab sees it. */
  locksOf(clientId: string): LockRequester {
    return {
      request: (name, options, callback) => this.request(clientId, name, options, callback),
      query: () =>
        Promise.resolve({
          held: this.holder === null ? [] : [infoOf(this.holder)],
          pending: this.queue.map(infoOf),
        }),
    };
  }

  openChannel(): TabChannel {
    const channel = new FakeChannel(this.channels);
    this.channels.add(channel);
    return channel;
  }

  /** The tab holding the lock, if any. */
  get holderId(): string | null {
    return this.holder?.clientId ?? null;
  }

  private request(
    clientId: string,
    name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void>,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const entry: LockEntry = { clientId, name, callback, resolve, reject };
      if (options.steal === true) {
        const robbed = this.holder;
        this.holder = null;
        robbed?.reject(new DOMException("The lock was stolen", "AbortError"));
        this.grant(entry);
        return;
      }
      options.signal?.addEventListener("abort", () => {
        const at = this.queue.indexOf(entry);
        if (at < 0) return;
        this.queue.splice(at, 1);
        reject(new DOMException("The request was aborted", "AbortError"));
      });
      this.queue.push(entry);
      this.pump();
    });
  }

  private pump(): void {
    if (this.holder !== null) return;
    const next = this.queue.shift();
    if (next !== undefined) this.grant(next);
  }

  private grant(entry: LockEntry): void {
    this.holder = entry;
    const lock = { name: entry.name, mode: "exclusive" } as Lock;
    void entry.callback(lock).then(
      () => {
        entry.resolve();
        this.letGo(entry);
      },
      (error: unknown) => {
        entry.reject(error);
        this.letGo(entry);
      },
    );
  }

  private letGo(entry: LockEntry): void {
    if (this.holder !== entry) return;
    this.holder = null;
    this.pump();
  }
}

interface LockEntry {
  readonly clientId: string;
  readonly name: string;
  readonly callback: (lock: Lock | null) => Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

function infoOf(entry: LockEntry): LockInfo {
  return { clientId: entry.clientId, name: entry.name, mode: "exclusive" };
}

class FakeChannel implements TabChannel {
  private readonly listeners: ((event: MessageEvent) => void)[] = [];

  constructor(private readonly all: ReadonlySet<FakeChannel>) {}

  postMessage(message: unknown): void {
    for (const channel of this.all) {
      if (channel === this) continue;
      setTimeout(() => {
        channel.deliver(new MessageEvent("message", { data: message }));
      }, 0);
    }
  }

  addEventListener(_type: "message", listener: (event: MessageEvent) => void): void {
    this.listeners.push(listener);
  }

  private deliver(event: MessageEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}
