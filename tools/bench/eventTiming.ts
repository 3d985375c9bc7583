/**
 * Input to next paint as the browser itself reports it: the Event Timing API's entries, one
 * interaction per tap (its pointerdown, pointerup and click share an `interactionId`), the
 * interaction lasting as long as its slowest event, from the hardware time of the touch to the
 * frame that shows what the handlers did. The browser rounds a duration to 8 ms and reports only
 * events of 16 ms and more; a tap it leaves out was painted in less than 12 ms and counts here as
 * 8 ms, the value it rounds to.
 */
import type { Page } from "@playwright/test";
import { median } from "./median";

export type TapKind = "square" | "digit";

export interface EventRecord {
  readonly id: number;
  readonly kind: TapKind | null;
  readonly startTime: number;
  readonly processingStart: number;
  readonly processingEnd: number;
  readonly duration: number;
}

declare global {
  var benchEvents: EventRecord[];
}

/** Plain script text, as the page receives it before its own scripts run. */
export const EVENT_TIMING_PROBE = `
  globalThis.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry.interactionId > 0)) continue;
      const target = entry.target instanceof Element ? entry.target : null;
      const kind = target === null ? null
        : target.closest("[data-square]") !== null ? "square"
        : target.closest(".number-button") !== null ? "digit" : null;
      globalThis.benchEvents.push({
        id: entry.interactionId, kind, startTime: entry.startTime,
        processingStart: entry.processingStart, processingEnd: entry.processingEnd,
        duration: entry.duration,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
`;

/** The value Event Timing would have rounded an interaction it left out to. */
const UNREPORTED_MS = 8;

export interface PaintFigures {
  readonly taps: number;
  /** Input to next paint of every tap, left-out taps at 8 ms, ascending. */
  readonly durations: readonly number[];
  /** Of the reported taps: from the touch to the first handler (the main thread was busy). */
  readonly inputDelays: readonly number[];
  /** Of the reported taps: the time in the event handlers, all events of the tap together. */
  readonly processing: readonly number[];
  /** Of the reported taps: from the last handler to the frame (style, layout, paint, compositing). */
  readonly presentation: readonly number[];
}

/** Takes the entries gathered so far and empties the page's list. */
export async function takeEvents(page: Page): Promise<EventRecord[]> {
  // the observer is told of an entry after its frame: two frames later all taps so far are in
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(100);
  return page.evaluate(() => globalThis.benchEvents.splice(0));
}

/** The figures of the taps of one kind, given how many of them were made. */
export function paintFigures(
  events: readonly EventRecord[],
  kind: TapKind,
  taps: number,
): PaintFigures {
  const byInteraction = new Map<number, EventRecord[]>();
  for (const event of events) {
    byInteraction.set(event.id, [...(byInteraction.get(event.id) ?? []), event]);
  }
  const reported = [...byInteraction.values()].filter((group) =>
    group.some((event) => event.kind === kind),
  );
  const durations = reported.map((group) => Math.max(...group.map((event) => event.duration)));
  const missing = Math.max(0, taps - reported.length);
  const all = [...durations, ...Array<number>(missing).fill(UNREPORTED_MS)].sort((a, b) => a - b);
  const ascending = (values: number[]) => values.sort((a, b) => a - b);
  return {
    taps,
    durations: all,
    inputDelays: ascending(
      reported.map((group) => Math.min(...group.map((e) => e.processingStart - e.startTime))),
    ),
    processing: ascending(
      reported.map((group) =>
        group.reduce((sum, e) => sum + (e.processingEnd - e.processingStart), 0),
      ),
    ),
    presentation: ascending(
      reported.map((group) => {
        const end = Math.max(...group.map((e) => e.startTime + e.duration));
        return end - Math.max(...group.map((e) => e.processingEnd));
      }),
    ),
  };
}

/** The value below which the given fraction of the sorted values lie. */
export function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)] ?? NaN;
}

export const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

export interface Summary {
  readonly median: number;
  readonly p90: number;
  readonly mean: number;
}

export const summarise = (figures: PaintFigures): Summary => ({
  median: median(figures.durations),
  p90: percentile(figures.durations, 0.9),
  mean: mean(figures.durations),
});
