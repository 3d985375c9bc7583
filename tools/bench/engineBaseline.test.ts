import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import {
  DIRECT_POINTING_BOARD,
  DIRECT_POINTING_PUZZLE,
  FIRST_PUZZLES,
  HARD_PUZZLES,
  LAST_POSSIBILITY_PUZZLES,
  NO_HINT_PUZZLE,
  PAIR_REVEAL_PUZZLES,
  STARTERS,
} from "../../testing/engine/engineFixtures";
import { countingRandomSource, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { boardBefore } from "../../src/engine/practiceCheck";
import { ratePuzzle } from "../../src/engine/techniques/ratePuzzle";
import type { TechniqueStep } from "../../src/engine/techniques/TechniqueStep";
import { HINT_TYPE, SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { PRACTICE_SET } from "../../src/puzzle/practiceSet";
import { BaselineEngine } from "./engineBaseline";
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";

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
          expect(engine.findHint(puzzle, board, isAuto)).toEqual(
            baseline.findHint(puzzle, board, isAuto),
          );
          expect([mine.draws(), myOrder.draws()]).toEqual([theirs.draws(), theirOrder.draws()]);
        }
      }
    }
  });

  it("finds the same hint in a practice round, at the rated step and before it", () => {
    const rounds = PRACTICE_SET.flatMap(({ technique, puzzles }) => {
      const puzzle = puzzles[0] ?? "";
      const steps: TechniqueStep[] = [];
      const rated = ratePuzzle(puzzle, (_, step) => steps.push(step));
      const rungs = [0, rated === null ? 0 : steps.indexOf(rated.hardest)];
      return rungs.map((end) => [puzzle, boardBefore(puzzle, steps, end), technique] as const);
    });
    // where the round's technique comes before a square with one candidate
    rounds.push([DIRECT_POINTING_PUZZLE, DIRECT_POINTING_BOARD, SOLVING_TECHNIQUE.DIRECT_POINTING]);
    for (const [i, [puzzle, board, technique]] of rounds.entries()) {
      const seed = i + 1;
      const engine = new SudokuEngine({
        random: seededRandomSource(seed),
        digitOrder: seededRandomSource(seed + 1e6),
      });
      const baseline = new BaselineEngine(seededRandomSource(seed), seededRandomSource(seed + 1e6));
      expect(engine.findHint(puzzle, board, false, technique)).toEqual(
        baseline.findHint(puzzle, board, false, technique),
      );
    }
  });

  it("finds the same hint from the player's notes: lost digits, units noted in part, their step", () => {
    const types = new Set<HINT_TYPE>();
    for (const [i, puzzle] of puzzles.slice(0, 12).entries()) {
      const solver = new SudokuEngine({ random: seededRandomSource(1) });
      const solution = [...(solver.solve(solver.gridFromText(puzzle))?.values() ?? [])].join("");
      for (const board of boardsOf(puzzle, solution, i + 1)) {
        const grid = CandidateGrid.fromText(
          Array.from(board, (c, q) => (c === "." ? (puzzle[q] ?? ".") : c)).join(""),
        );
        if (grid === null) continue;
        const full = Uint16Array.from({ length: 81 }, (_, q) =>
          grid.isEmpty(q) ? grid.cand(q) : 0,
        );
        const empty = full.findIndex((mask) => mask !== 0);
        if (empty < 0) continue;
        const lost = Uint16Array.from(full);
        lost[empty] = 0x1ff & ~(1 << (Number(solution[empty]) - 1));
        const bare = Uint16Array.from(full);
        bare[empty] = 0;
        for (const notes of [full, lost, bare]) {
          const engine = new SudokuEngine({
            random: seededRandomSource(i + 1),
            digitOrder: seededRandomSource(i + 1e6),
          });
          const baseline = new BaselineEngine(
            seededRandomSource(i + 1),
            seededRandomSource(i + 1e6),
          );
          const hint = engine.findHint(puzzle, board, false, null, notes);
          types.add(hint.type);
          expect(hint).toEqual(baseline.findHint(puzzle, board, false, null, notes));
        }
      }
    }
    // the boards meet every rule the notes add
    const notesTypes = [
      HINT_TYPE.NOTES_LOST_DIGIT,
      HINT_TYPE.NOTES_INCOMPLETE,
      HINT_TYPE.NOTES_STEP,
    ];
    expect(notesTypes.filter((type) => types.has(type))).toEqual(notesTypes);
  });
});
