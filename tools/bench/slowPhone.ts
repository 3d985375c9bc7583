/** DevTools' "Slow 4G" preset, as CDP takes it: bytes per second and milliseconds. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.44 * 1000 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
};

/** How many times slower than this machine's a slow phone's CPU runs. */
export const SLOW_CPU_RATE = 4;
