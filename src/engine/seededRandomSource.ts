import { RandomSource } from "./randomSource";

const TWO_POW_26 = 67108864;
const TWO_POW_53 = 9007199254740992;

/**
 * A small seeded generator (mulberry32) behind the engine's random operations: the same seed
 * gives the same draws on every device, which is what makes a daily puzzle everyone's puzzle.
 * Not for anything that must be unpredictable.
 */
export function seededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  const word = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return new RandomSource({
    nextReal: () => ((word() >>> 5) * TWO_POW_26 + (word() >>> 6)) / TWO_POW_53,
    nextBoolean: () => (word() & 1) === 1,
  });
}
