import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import {
  FIRST_PUZZLES,
  HARD_PUZZLES,
  LAST_POSSIBILITY_PUZZLES,
  NO_HINT_PUZZLE,
  PAIR_REVEAL_PUZZLES,
  STARTERS,
} from "../../testing/engine/engineFixtures";
import { countingRandomSource, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { BaselineEngine } from "./engineBaseline";
import { explainFirstPlacement } from "../../src/engine/techniques/explain";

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

/** Boards of a puzzle: none, 20 and 40 of its gaps filled from the solution, and 20 with one wrong digit. */
function boardsOf(puzzle: string, solution: string, seed: number): string[] {
  const random = seededRandomSource(seed);
  const gaps = Array.from(puzzle).flatMap((ch, i) => (ch === "." ? [i] : []));
  random.shuffle(gaps);
  const filled = (count: number): string[] => {
    const board = Array.from(".".repeat(81));
    for (const square of gaps.slice(0, count)) board[square] = solution.charAt(square);
    return board;
  };
  const withWrong = filled(20);
  const wrongSquare = gaps[gaps.length - 1];
  if (wrongSquare !== undefined && gaps.length > 20) {
    withWrong[wrongSquare] = String((Number(solution.charAt(wrongSquare)) % 9) + 1);
  }
  return [filled(0), filled(20), filled(40), withWrong].map((board) => board.join(""));
}

const mapsAsLists = (value: unknown): string =>
  JSON.stringify(value, (_, v: unknown) =>
    v instanceof Map ? [...(v as Map<string, unknown>)] : v,
  );

describe("the engine's answers against the text-map transcription", () => {
  const puzzles = [
    ...CATALOGUE_ENTRIES.filter((_, i) => i % 10 === 0).map((entry) => entry.p),
    ...STARTERS.map((starter) => starter.puzzle),
    ...LAST_POSSIBILITY_PUZZLES,
    ...PAIR_REVEAL_PUZZLES,
    NO_HINT_PUZZLE,
  ];

  it("solves and analyses every puzzle alike, with as many draws", () => {
    for (const [i, puzzle] of puzzles.entries()) {
      const mine = countingRandomSource(seededRandomSource(i + 1));
      const theirs = countingRandomSource(seededRandomSource(i + 1));
      const engine = new SudokuEngine({ random: mine.source });
      const baseline = new BaselineEngine(theirs.source, seededRandomSource(0));
      const grid = engine.gridFromText(puzzle);
      expect(mapsAsLists(engine.solve(grid))).toBe(mapsAsLists(baseline.solve(grid)));
      expect(mine.draws()).toBe(theirs.draws());
      expect(mapsAsLists(Object.entries(engine.analysePuzzle(puzzle)))).toBe(
        mapsAsLists([...baseline.analysePuzzle(puzzle)]),
      );
    }
  });

  it("finds the same hint on every board, drawing the same number of times from each source", () => {
    for (const [i, puzzle] of puzzles.entries()) {
      const solver = new SudokuEngine({ random: seededRandomSource(1) });
      const solution = [...(solver.solve(solver.gridFromText(puzzle))?.values() ?? [])].join("");
      for (const [b, board] of boardsOf(puzzle, solution, i + 1).entries()) {
        for (const isAuto of [false, true]) {
          const seed = i * 16 + b * 2 + (isAuto ? 1 : 0) + 1;
          const mine = countingRandomSource(seededRandomSource(seed));
          const myOrder = countingRandomSource(seededRandomSource(seed + 1e6));
          const theirs = countingRandomSource(seededRandomSource(seed));
          const theirOrder = countingRandomSource(seededRandomSource(seed + 1e6));
          const engine = new SudokuEngine({ random: mine.source, digitOrder: myOrder.source });
          const baseline = new BaselineEngine(theirs.source, theirOrder.source);
          expect(engine.findHint(puzzle, board, isAuto, explainFirstPlacement)).toEqual(
            baseline.findHint(puzzle, board, isAuto),
          );
          expect([mine.draws(), myOrder.draws()]).toEqual([theirs.draws(), theirOrder.draws()]);
        }
      }
    }
  });
});
