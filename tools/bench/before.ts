/**
 * The figures of the build before the start-up, download and in-play work, measured with these
 * benchmarks on the development machine (medians), so that every run prints them beside its own.
 */
export const BEFORE = {
  initialJavaScriptKiB: Number.NaN,
  initialPageJavaScriptKiB: Number.NaN,
  homeVisibleMs: Number.NaN,
  slowHomeVisibleMs: Number.NaN,
  tapMs: Number.NaN,
  winningTapMs: Number.NaN,
  idleBusyMsPer5s: Number.NaN,
} as const;
