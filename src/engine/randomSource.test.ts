import { afterEach, describe, expect, it, vi } from "vitest";
import { RandomSource, entropyRandomSource } from "./randomSource";

/** Draws that replay a script of reals. */
function scripted(reals: readonly number[]): { source: RandomSource; used: () => number } {
  let next = 0;
  const source = new RandomSource({
    nextReal: () => reals[next++] ?? 0,
    nextBoolean: () => (reals[next++] ?? 0) < 0.5,
  });
  return { source, used: () => next };
}

describe("RandomSource", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("shuffles from the end, one draw per position down to the second", () => {
    const { source, used } = scripted([0, 0.99, 0.5]);
    const list = ["a", "b", "c", "d"];
    source.shuffle(list);
    // e = 4 swaps 3 with 0; e = 3 swaps 2 with 2; e = 2 swaps 1 with 1.
    expect(list).toEqual(["d", "b", "c", "a"]);
    expect(used()).toBe(3);
  });

  it("takes the integer part of real × n as an index", () => {
    const { source } = scripted([0.999, 0.5, 0]);
    expect([source.index(10), source.index(3), source.index(7)]).toEqual([9, 1, 0]);
  });

  it("draws 53-bit reals in [0, 1) from the platform's entropy", () => {
    const spy = vi.spyOn(crypto, "getRandomValues");
    const random = entropyRandomSource();
    expect(entropyRandomSource()).toBe(random);
    const reals = Array.from({ length: 1000 }, () => random.real());
    expect(spy).toHaveBeenCalled();
    expect(reals.every((r) => r >= 0 && r < 1)).toBe(true);
    expect(reals.some((r) => !Number.isInteger(r * 2 ** 32))).toBe(true);
    expect(new Set(reals).size).toBe(1000);
    const heads = Array.from({ length: 2000 }, () => random.boolean()).filter(Boolean).length;
    expect(heads).toBeGreaterThan(800);
    expect(heads).toBeLessThan(1200);
  });
});
