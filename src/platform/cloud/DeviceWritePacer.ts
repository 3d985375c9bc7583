/** The time the cloud adapter waits by: the system's, or a test's that moves at once. */
export interface CloudClock {
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
  sleep(ms: number): Promise<void>;
}

export const systemClock: CloudClock = {
  now: () => performance.now(),
  sleep: (ms) =>
    new Promise((resolve) => {
      setTimeout(resolve, ms);
    }),
};

/**
 * The least time between two writes of one device that firestore.rules admit (the rule on
 * `devices/{uid}` compares the last write's time with the request's).
 */
export const deviceWriteSpacingSeconds = 1;

/**
 * Beyond the rules' spacing, for the servers' clocks, which stamp the two writes, to disagree
 * a little with the device's, which measures the wait.
 */
const marginMs = 250;

/**
 * Runs the device's writes one at a time, each starting at least the rules' spacing after the
 * previous one was answered. The store stamps a write before it answers, and the next one
 * after it is sent, so the store sees them at least as far apart as the device waited.
 */
export class DeviceWritePacer {
  private lastAnsweredAt = Number.NEGATIVE_INFINITY;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly clock: CloudClock) {}

  /** Runs `write` in its turn, once the spacing has passed; settles as it does. */
  run<T>(write: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(async () => {
      await this.spaced();
      try {
        return await write();
      } finally {
        this.lastAnsweredAt = this.clock.now();
      }
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** Waits out the spacing since the last write that may have reached the store. */
  private async spaced(): Promise<void> {
    const wait = this.lastAnsweredAt + deviceWriteSpacingSeconds * 1000 + marginMs;
    const left = wait - this.clock.now();
    if (left > 0) await this.clock.sleep(left);
  }
}
