let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Resolves once the first screen has been painted. Downloads and work the first screen does
 * not need (the sound effects, the level table, the other screens) wait for it, so that on a
 * slow network they do not share its bandwidth and on a slow phone not its main thread.
 */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/** The root calls this once its first frame is on the display; later calls change nothing. */
export function markFirstScreenShown(): void {
  markShown();
}

/** Runs the callback after the next frame has been painted: a task queued from that frame. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

let markFetched: () => void = () => undefined;
const fetched = new Promise<void>((resolve) => {
  markFetched = resolve;
});

/**
 * Resolves once what a player needs right after the first screen (the level table and the code
 * of the level list and the game screen) has come, or failed to. The database engine, far
 * larger, waits for it, so that on a slow network it does not take their bandwidth.
 */
export function firstNeedsFetched(): Promise<void> {
  return fetched;
}

/** The root calls this once those downloads have settled; later calls change nothing. */
export function markFirstNeedsFetched(): void {
  markFetched();
}

/**
 * Resolves once the main thread has had an idle moment (at once where the browser cannot say):
 * downloads nobody waits for go then.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => {
        resolve();
      });
    else resolve();
  });
}
