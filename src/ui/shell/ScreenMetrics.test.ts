// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  computeScreenMetrics,
  fitScale,
  isLandscape,
  isLargeScreen,
  isWideLayout,
  useScreenMetrics,
} from "./ScreenMetrics";

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => {
  cleanup();
});

describe("ScreenMetrics", () => {
  it("takes the system insets off the usable size and its hundredths", () => {
    const metrics = computeScreenMetrics(400, 900, { top: 24, right: 10, bottom: 16, left: 30 });
    expect(metrics).toMatchObject({
      horizontalInset: 40,
      verticalInset: 40,
      usableWidth: 360,
      usableHeight: 860,
      widthUnit: 3.6,
      heightUnit: 8.6,
    });
  });

  it.each([
    [393, 851, false],
    [599, 1200, false],
    [600, 960, true],
    [1280, 600, true],
    [1280, 599, false],
  ])("a %i × %i window is large: %s", (width, height, large) => {
    expect(isLargeScreen(computeScreenMetrics(width, height))).toBe(large);
  });

  it("calls a window landscape only when it is wider than high", () => {
    expect(isLandscape(computeScreenMetrics(800, 600))).toBe(true);
    expect(isLandscape(computeScreenMetrics(600, 600))).toBe(false);
  });

  it.each([
    ["a phone turned sideways", 851, 393, false],
    ["a tablet held upright", 820, 1180, false],
    ["a tablet held sideways", 1180, 820, true],
    ["a desktop window", 1280, 800, true],
    ["a square tablet window", 800, 800, false],
  ])("spreads the pages out only on a wide large window: %s", (_name, width, height, wide) => {
    expect(isWideLayout(computeScreenMetrics(width, height))).toBe(wide);
  });

  it.each([
    [393, 851, 1],
    [393, 680, 1],
    [786, 680, 1],
    [800, 1360, 2],
    [196.5, 680, 0.5],
  ])("fits the 393 × 680 canvas into %f × %f at scale %f", (width, height, scale) => {
    expect(fitScale(width, height, 393, 680)).toBeCloseTo(scale);
  });

  it("hands every change of the window to every screen that reads the metrics", () => {
    resizeWindow(393, 851);
    const screens = [0, 1, 2].map(() => renderHook(() => useScreenMetrics()));
    const sizes = () => screens.map(({ result }) => [result.current.width, result.current.height]);
    expect(sizes()).toEqual([
      [393, 851],
      [393, 851],
      [393, 851],
    ]);
    for (const [width, height] of [
      [851, 393],
      [393, 851],
      [600, 960],
    ] as const) {
      act(() => {
        resizeWindow(width, height);
      });
      expect(sizes()).toEqual([
        [width, height],
        [width, height],
        [width, height],
      ]);
    }
  });

  it("keeps the same record for a resize event that changes no size", () => {
    const { result } = renderHook(() => useScreenMetrics());
    const before = result.current;
    act(() => {
      resizeWindow(before.width, before.height);
    });
    expect(result.current).toBe(before);
  });

  it("gives a screen shown after an unseen resize the window's new size", () => {
    renderHook(() => useScreenMetrics()).unmount();
    resizeWindow(412, 915);
    const { result } = renderHook(() => useScreenMetrics());
    expect([result.current.width, result.current.height]).toEqual([412, 915]);
  });
});
