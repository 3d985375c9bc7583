/** The middle value of a set of measurements (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A figure as the benchmarks print it beside its goal: median, min and max of its runs. */
export function spread(values: readonly number[], digits = 1): string {
  const fixed = (value: number) => value.toFixed(digits);
  return `median ${fixed(median(values))}, min ${fixed(Math.min(...values))}, max ${fixed(Math.max(...values))} ms over ${String(values.length)} runs`;
}

/** "ok" when the median of the runs is within the goal. */
export function within(values: readonly number[], goal: number): string {
  return median(values) <= goal ? "ok" : "OVER GOAL";
}
