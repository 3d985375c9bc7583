import { useSyncExternalStore } from "react";

/** The window's size and the part of it left after the system insets, in logical pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly horizontalInset: number;
  readonly verticalInset: number;
  readonly usableWidth: number;
  readonly usableHeight: number;
  readonly widthUnit: number;
  readonly heightUnit: number;
}

export interface SystemInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NO_INSETS: SystemInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function computeScreenMetrics(
  width: number,
  height: number,
  insets: SystemInsets = NO_INSETS,
): ScreenMetrics {
  const horizontalInset = insets.left + insets.right;
  const verticalInset = insets.top + insets.bottom;
  const usableWidth = width - horizontalInset;
  const usableHeight = height - verticalInset;
  return {
    width,
    height,
    horizontalInset,
    verticalInset,
    usableWidth,
    usableHeight,
    widthUnit: usableWidth / 100,
    heightUnit: usableHeight / 100,
  };
}

/** True when the window's shorter side is 600 logical pixels or more (tablets). */
export function isLargeScreen(metrics: ScreenMetrics): boolean {
  return Math.min(metrics.width, metrics.height) >= 600;
}

/** The window is wider than high. */
export function isLandscape(metrics: ScreenMetrics): boolean {
  return metrics.width > metrics.height;
}

/** A tablet or desktop window wider than high: pages spread out instead of a portrait column. */
export function isWideLayout(metrics: ScreenMetrics): boolean {
  return isLargeScreen(metrics) && isLandscape(metrics);
}

/**
 * The smallest scale a design is drawn at where the window's width limits it. A window narrower
 * than that is a zoomed page (200 % zoom halves the window's CSS pixels): shrinking further would
 * undo the zoom, so the layout narrows and scrolls instead. A window whose height limits the
 * design (a phone turned on its side) still shrinks it to fit.
 */
export const MIN_DESIGN_SCALE = 0.8;

/** The scale a design is drawn at, from the scales that fit its width and its height. */
export function designScale(widthFit: number, heightFit: number): number {
  const fit = Math.max(0, Math.min(widthFit, heightFit));
  return widthFit <= heightFit ? Math.max(fit, MIN_DESIGN_SCALE) : fit;
}

/** The uniform scale that fits a design canvas into a box. */
export function fitScale(
  boxWidth: number,
  boxHeight: number,
  canvasWidth: number,
  canvasHeight: number,
): number {
  return Math.max(0, Math.min(boxWidth / canvasWidth, boxHeight / canvasHeight));
}

/** The system insets as the page sees them: the safe-area environment values. */
function measureInsets(): SystemInsets {
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding:env(safe-area-inset-top) env(safe-area-inset-right) " +
    "env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

let current: ScreenMetrics | null = null;

function sameSize(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.usableWidth === b.usableWidth &&
    a.usableHeight === b.usableHeight
  );
}

/** Recomputes the process-wide metrics from the window; the root does this on every build. */
export function measureScreenMetrics(): ScreenMetrics {
  const next = computeScreenMetrics(window.innerWidth, window.innerHeight, measureInsets());
  if (current === null || !sameSize(current, next)) current = next;
  return current;
}

/** The process-wide metrics as last measured (measured now if never before). */
export function screenMetrics(): ScreenMetrics {
  return current ?? measureScreenMetrics();
}

const listeners = new Set<() => void>();

/**
 * One window listener measures once per resize and then tells every screen: were each screen to
 * measure for itself, the first would take the change and the others would see none.
 */
function onWindowResize(): void {
  const before = current;
  if (measureScreenMetrics() === before) return;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener("resize", onWindowResize);
    // the window may have changed while no screen was listening
    measureScreenMetrics();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener("resize", onWindowResize);
  };
}

/** The metrics, re-rendering the caller only when the window's size actually changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, screenMetrics);
}
