import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import { FIRST_PUZZLES, HARD_PUZZLES } from "../../src/engine/engineFixtures";
import { seededRandomSource } from "../../src/engine/engineTestSupport";
import { BaselineEngine } from "./engineBaseline";

// The engine must leave exactly what the literal transcription leaves, even after a contradiction.
describe("the engine against the text-map transcription", () => {
  it("assigns and eliminates to the same candidates, contradictions included", () => {
    const engine = new SudokuEngine({ random: seededRandomSource(1) });
    const baseline = new BaselineEngine(seededRandomSource(1), seededRandomSource(2));
    const square = fc.integer({ min: 0, max: 80 }).map((i) => engine.squares[i] ?? "A1");
    const digit = fc.integer({ min: 1, max: 9 }).map(String);
    const step = fc.tuple(fc.boolean(), square, digit);
    fc.assert(
      fc.property(
        fc.constantFrom(...FIRST_PUZZLES, ...HARD_PUZZLES),
        fc.array(step, { maxLength: 12 }),
        (puzzle, steps) => {
          const mine = engine.propagate(engine.gridFromText(puzzle));
          const theirs = baseline.propagate(baseline.gridFromText(puzzle));
          for (const [isAssign, s, d] of steps) {
            if (mine === null || theirs === null) break;
            const a = isAssign ? engine.assign(mine, s, d) : engine.eliminate(mine, s, d);
            const b = isAssign ? baseline.assign(theirs, s, d) : baseline.eliminate(theirs, s, d);
            expect([...mine]).toEqual([...theirs]);
            expect(a === null).toBe(b === null);
            const counters = {};
            const theirCounters = new Map<string, number | boolean | Map<string, string> | null>();
            const c = engine.applySubsetRules(mine, s, counters);
            const e = baseline.applySubsetRules(theirs, s, theirCounters);
            expect([...mine]).toEqual([...theirs]);
            expect(Object.entries(counters)).toEqual([...theirCounters]);
            if (a === null || c === null || e === null) break;
          }
        },
      ),
      { numRuns: 150 },
    );
  });
});
