/*
 * Adds up the buckets of each difficulty by rating and by technique and expects both sums to equal
 * the separately written contents table, so editing one without the other fails.
 */
import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { CONTENTS, CONTENTS_TABLE } from "./contents";

describe("the generator's buckets", () => {
  it.each(CONTENTS.map((c) => [c.d, c] as const))(
    "of difficulty %i pair up the contents table's rating and technique counts",
    (d, contents) => {
      const ratings: Record<string, number> = {};
      const techniques: Record<string, number> = {};
      for (const b of contents.buckets) {
        // toFixed(1) makes 1 into "1.0", the table's key style. Buckets sharing a rating add up:
        // for d 5 the two at 4.0 give 1 + 26 = 27.
        ratings[b.r.toFixed(1)] = (ratings[b.r.toFixed(1)] ?? 0) + b.count;
        techniques[SOLVING_TECHNIQUE[b.t]] = (techniques[SOLVING_TECHNIQUE[b.t]] ?? 0) + b.count;
      }
      expect(ratings).toEqual(CONTENTS_TABLE[d]?.ratings);
      expect(techniques).toEqual(CONTENTS_TABLE[d]?.techniques);
    },
  );
});
