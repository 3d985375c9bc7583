import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { CONTENTS, type DifficultyContents } from "./contents";
import { DifficultyStream } from "./DifficultyStream";
import { runJob } from "./runJob";

const easy = CONTENTS[1] as DifficultyContents;
const small: DifficultyContents = {
  ...easy,
  buckets: [
    { r: 1.2, t: T.HIDDEN_SINGLE, count: 6 },
    { r: 1.5, t: T.HIDDEN_SINGLE, count: 2 },
    { r: 5.6, t: T.BUG_1, count: 1 },
  ],
};

describe("DifficultyStream", () => {
  const results = Array.from({ length: 4 }, (_, index) =>
    runJob({ seed: 5, d: 2, index, size: 8 }),
  );

  it("makes the same entries whatever order the job results arrive in", () => {
    const inOrder = new DifficultyStream(small, 5, 8, 4);
    const reversed = new DifficultyStream(small, 5, 8, 4);
    for (const result of results) inOrder.take(result);
    for (const result of [...results].reverse()) reversed.take(result);
    expect(reversed.entries()).toEqual(inOrder.entries());
    expect(runJob({ seed: 5, d: 2, index: 2, size: 8 })).toEqual(results[2]);
  });

  it("stands in the nearest honest grade for a bucket the budget could not fill, and says so", () => {
    const stream = new DifficultyStream(small, 5, 8, 4);
    for (const result of results) stream.take(result);
    expect(stream.done).toBe(true);
    const { entries, fills } = stream.entries();
    expect(entries).toHaveLength(9);
    expect(entries[0]?.p).toBe(easy.first.p);
    expect(fills).toEqual([
      { d: 2, wanted: `1 × 5.6|${String(T.BUG_1)}`, used: [expect.stringMatching(/\|/)] },
    ]);
    expect(entries.some((e) => e.t === T.BUG_1)).toBe(false);
  });
});
