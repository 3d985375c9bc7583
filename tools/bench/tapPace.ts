/**
 * How the benchmark's player taps: as a finger does (touch-down, contact held, release, and a
 * pause before the next tap, each drawn from a seeded range), or at the driver's own pace (touch
 * and release sent back to back, the next tap a fixed time after the last one's effect shows).
 * The blank reference page and the game are tapped by paces of the same kind and seed, so that
 * both see the same holds and pauses in the same order.
 */
import type { CDPSession, Page } from "@playwright/test";

export interface TapPace {
  /** What the figures taken at this pace are called. */
  readonly label: string;
  /** Touches the page at a point and lets go. */
  tap(page: Page, x: number, y: number): Promise<void>;
  /** Called once a tap's effect shows: returns when the next tap is due. */
  rest(page: Page): Promise<void>;
}

/** A finger's contact in a tap, from touch-down to release. */
export const HOLD_MS = { low: 60, high: 110 } as const;
/** A fast player's pause between one tap's effect on the screen and the next touch-down. */
export const PAUSE_MS = { low: 250, high: 450 } as const;

/** Evenly spread draws in [0, 1) from a seed (mulberry32): the same seed, the same draws. */
export function seededDraws(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const within = (draw: () => number, range: { low: number; high: number }) =>
  range.low + draw() * (range.high - range.low);

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, Math.max(0, ms));
  });

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Resolves after the frame that follows the current one has been drawn. */
const nextFrameDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Taps as a finger does: touch-down, the contact held for 60 to 110 ms (counted from the moment
 * the touch is sent, however long the browser takes to take it), release; the next tap 250 to
 * 450 ms after the frame that shows the last one's effect.
 */
export function fingerPace(seed: number): TapPace {
  const draw = seededDraws(seed);
  return {
    label: "finger pace",
    async tap(page, x, y) {
      const cdp = await sessionOf(page);
      const hold = within(draw, HOLD_MS);
      const down = performance.now();
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }],
      });
      await delay(hold - (performance.now() - down));
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
    async rest(page) {
      await nextFrameDrawn(page);
      await delay(within(draw, PAUSE_MS));
    },
  };
}

/**
 * The driver's pace: Playwright's tap sends touch-down and release back to back, each held by
 * the browser until its frame, and the next tap comes `pauseMs` after the last one's effect.
 */
export function driverPace(pauseMs: number): TapPace {
  return {
    label: "rapid taps, driver pace",
    tap: (page, x, y) => page.touchscreen.tap(x, y),
    rest: async (page) => {
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    },
  };
}
