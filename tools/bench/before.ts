/**
 * The figures of the build before the start-up, download and in-play work (commit 8c06cd9),
 * measured with these benchmarks on the development machine, so that every run prints them
 * beside its own: each the mean of the medians of the runs made then (two or three).
 */
export const BEFORE = {
  /** The main chunk and the two plugin chunks the start-up steps fetched. */
  initialPageJavaScriptKiB: 198.1,
  /** The database worker, which the start-up waited for. */
  initialWorkerJavaScriptKiB: 55.5,
  homeVisibleMs: 810,
  slowHomeVisibleMs: 7640,
  tapMs: 2.05,
  winningTapMs: 30.8,
  idleBusyMsPer5s: 114,
} as const;
