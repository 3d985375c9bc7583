import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { CONTENTS, givensOf, type DifficultyContents } from "./contents";
import { DifficultyStream } from "./DifficultyStream";
import { runJob } from "./runJob";

const easy = CONTENTS[1] as DifficultyContents;
const small: DifficultyContents = {
  ...easy,
  minGivens: 30,
  maxGivens: 45,
  buckets: [
    { r: 1.2, t: T.HIDDEN_SINGLE, count: 4 },
    { r: 1.5, t: T.HIDDEN_SINGLE, count: 2 },
  ],
};
const impossible: DifficultyContents = {
  ...small,
  buckets: [...small.buckets, { r: 5.6, t: T.BUG_1, count: 1 }],
};

describe("DifficultyStream", () => {
  const results = Array.from({ length: 4 }, (_, index) =>
    runJob({ seed: 5, d: 2, index, size: 8 }),
  );
  const fill = (contents: DifficultyContents, order = results): DifficultyStream => {
    const stream = new DifficultyStream(contents, 5, 8, 4);
    for (const result of order) stream.take(result);
    return stream;
  };

  it("makes the same entries whatever order the job results arrive in", () => {
    const inOrder = fill(small);
    expect(inOrder.missing()).toEqual([]);
    expect(fill(small, [...results].reverse()).entries()).toEqual(inOrder.entries());
    expect(runJob({ seed: 5, d: 2, index: 2, size: 8 })).toEqual(results[2]);
  });

  it("starts with the fixed entry and spans the range of givens", () => {
    const entries = fill(small).entries();
    expect(entries).toHaveLength(6);
    expect(entries[0]?.p).toBe(easy.first.p);
    const givens = entries.map((e) => givensOf(e.p));
    expect(Math.min(...givens)).toBe(30);
    expect(Math.max(...givens)).toBe(45);
  });

  it("says what it could not make within its budget, and makes nothing", () => {
    const stream = fill(impossible);
    expect(stream.done).toBe(true);
    expect(stream.missing()).toEqual([`5.6|${String(T.BUG_1)}: 0 of 1`]);
  });

  it("replaces a banned puzzle from its pool", () => {
    const stream = fill(small);
    const banned = stream.entries()[1]?.p ?? "";
    stream.ban(banned);
    expect(stream.missing()).toEqual([]);
    expect(stream.entries().map((e) => e.p)).not.toContain(banned);
    expect(stream.entries()).toHaveLength(6);
  });
});
