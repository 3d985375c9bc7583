import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { CATALOGUE_ENTRIES } from "../../puzzle/catalogueData";
import { SQUARE_UNITS, UNIT_SQUARES } from "../boardTables";
import { CandidateGrid } from "./CandidateGrid";
import { candidatesRead, explainNextMove, explainSquare, explainStall } from "./explain";
import { applyStep, nextStep } from "./scaleOrder";
import type { TechniqueStep } from "./TechniqueStep";
import { NO_HINT_PUZZLE } from "../../../testing/engine/engineFixtures";
import { RandomSource } from "../randomSource";
import { solveDigits } from "../solver";
import { geometryOf } from "../boardGeometry";
import { variantOfText } from "../../puzzle/variant";
import { ruleOf45Squares } from "./killerRuleOf45";

/** Catalogue boards with the placing steps used up, and the step the scale takes next on each. */
const AFTER_SINGLES = [
  {
    puzzle: "...69.2..2......5..8.1...4...7.16.84......5..1....9..6.6.5.4.23..3.6....8.5..2...",
    board: "..469.2..2......5..8.12..4...7216984698...512142859..6.6.584.234237618958.593246.",
    label: "X-Wing",
    step: { technique: T.X_WING, digits: [1], squares: [1, 8, 73, 80], units: [9, 17, 1, 8] },
    eliminations: [
      [10, 1],
      [17, 1],
    ],
  },
  {
    puzzle: "2.....1..3.1.29..8.8734.259126.8.......914....936.2..1..2...8..514....737.8.3..12",
    board: "2.98..13.3.1.29.68687341259126.83.9.8759143264936.2.819321..845514298673768435912",
    label: "Skyscraper",
    step: { technique: T.SKYSCRAPER, digits: [7], squares: [12, 15, 51, 49], units: [10, 14] },
    eliminations: [
      [4, 7],
      [30, 7],
    ],
  },
  {
    puzzle: "..591....41.35.7.987.....1.5.41.92....724...1..1.....6....319.2.5...2..31..89.6.7",
    board: "..5917824412358769879.2.3155.41.92.8.8724.591291.8.4.674..319.295...21.312389.6.7",
    label: "XY-Wing",
    step: { technique: T.XY_WING, digits: [5, 6, 7], squares: [48, 31, 57], units: [22, 3] },
    eliminations: [[67, 6]],
  },
  {
    puzzle: "..8...47..2476......794.1..2.54897..4...732.9.....6.4.591...8......17.9..7.29....",
    board: "9683514721247689..3579421..2.54897..4.6.732.97.9.26.4.591634827642817.9.873295614",
    label: "naked pair",
    step: { technique: T.DISJOINT_PAIR, digits: [3, 5], squares: [17, 71], units: [8] },
    eliminations: [
      [35, 3],
      [53, 3],
      [53, 5],
    ],
  },
  {
    puzzle: "31..2....6.97.8.1.5..1..26..5.2...4...3.4...7....87...8...7.9..16...4......3.....",
    board: "318426795629758.1.5..13926875.2.3849.83.4...7....87.3.83..7.9..16.894.7....3...8.",
    label: "hidden pair",
    step: { technique: T.HIDDEN_PAIR, digits: [1, 6], squares: [29, 47], units: [21] },
    eliminations: [
      [47, 2],
      [47, 4],
    ],
  },
  {
    puzzle: "9.....26....124..9..8...4....34.6128..2.3..9..5...2..32.5.1.....74..591.6.9.4.8..",
    board: "94....26....124.89.28...4..793456128..2.31.9..5...2..32.5.1.....74..591.619.4.8..",
    label: "claiming",
    step: { technique: T.CLAIMING, digits: [3], squares: [3, 5], units: [9, 19] },
    eliminations: [
      [21, 3],
      [23, 3],
    ],
  },
  {
    puzzle: ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..86216..2...5.",
    board: "761..5.348.37..51.2.5.1387..76..4..33.2.6714.4..3..76..24.7.3...37..86216..23.457",
    label: "pointing",
    step: { technique: T.POINTING, digits: [9], squares: [10, 19], units: [18, 1] },
    eliminations: [
      [37, 9],
      [46, 9],
      [73, 9],
    ],
  },
] as const;

/** The solution of a catalogue puzzle, by the scale itself (every catalogue puzzle is rated). */
function solutionOf(puzzle: string): string {
  const grid = CandidateGrid.fromText(puzzle);
  if (grid === null) throw new Error("clashing puzzle");
  while (grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) throw new Error("unrated puzzle");
    applyStep(grid, step);
  }
  return textOf(grid);
}

const textOf = (grid: CandidateGrid): string =>
  Array.from(grid.values, (value) => (value === 0 ? "." : String(value))).join("");

/** The puzzle with every other empty square filled from the solution: a round half played. */
function halfFilled(puzzle: string, solution: string): string {
  let empty = 0;
  return Array.from(puzzle, (char, square) =>
    char === "." && empty++ % 2 === 0 ? (solution[square] ?? ".") : char,
  ).join("");
}

/** Every tenth catalogue puzzle half played, with its solution and the empty squares left. */
const HALF_PLAYED = CATALOGUE_ENTRIES.filter((_, index) => index % 10 === 0).map(({ p }) => {
  const solution = solutionOf(p);
  const board = halfFilled(p, solution);
  const empties = Array.from(board).flatMap((char, square) => (char === "." ? [square] : []));
  return { puzzle: p, solution, board, empties };
});

const readState = (grid: CandidateGrid, step: TechniqueStep): number[] =>
  candidatesRead(step).map((key) => grid.cand(Math.floor(key / 9)) & (1 << (key % 9)));

/** The removals a direct step sees but does not make, which leave its placement forced. */
function seenRemovals(grid: CandidateGrid, step: TechniqueStep): [number, number][] {
  const { reason } = step;
  if (reason.family === "intersection" && reason.revealedIn !== null) {
    const digit = step.digits[0] ?? 0;
    return Array.from(UNIT_SQUARES.subarray(reason.target * 9, reason.target * 9 + 9))
      .filter((square) => !step.squares.includes(square) && grid.has(square, digit))
      .map((square) => [square, digit]);
  }
  if (reason.family === "hiddenSubset" && step.placements.length > 0) {
    return step.squares.flatMap((square) =>
      Array.from({ length: 9 }, (_, i) => i + 1)
        .filter((digit) => !step.digits.includes(digit))
        .map((digit): [number, number] => [square, digit]),
    );
  }
  return [];
}

/** Each placement of a step is the square's last candidate or its digit's last place in a unit. */
function expectPlacementsForced(grid: CandidateGrid, step: TechniqueStep) {
  if (step.technique === T.BUG_1) return;
  const after = grid.clone();
  for (const { square, digit } of step.eliminations) after.eliminate(square, digit);
  for (const [square, digit] of seenRemovals(grid, step)) after.eliminate(square, digit);
  for (const { square, digit } of step.placements) {
    const forced =
      after.cand(square) === 1 << (digit - 1) ||
      [0, 1, 2].some((u) => {
        const unit = SQUARE_UNITS[square * 3 + u] ?? 0;
        return after.squaresOf(unit, after.placesOf(unit, digit)).join() === String(square);
      });
    expect(forced, `${step.name} placing ${digit} at ${square}`).toBe(true);
  }
}

/** Replays the steps from the board, each against the grid the full run met it on. */
function expectReplayHolds(board: string, kept: readonly TechniqueStep[], full: TechniqueStep[]) {
  const replay = CandidateGrid.fromText(board);
  const run = CandidateGrid.fromText(board);
  if (replay === null || run === null) throw new Error("clashing board");
  for (const step of kept) {
    while (JSON.stringify(full[0]) !== JSON.stringify(step)) {
      const skipped = full.shift();
      if (skipped === undefined) throw new Error("a kept step the scale never took");
      applyStep(run, skipped);
    }
    expect(readState(replay, step)).toEqual(readState(run, step));
    expectPlacementsForced(replay, step);
    applyStep(replay, step);
    applyStep(run, step);
    full.shift();
  }
  return replay;
}

/** The scale's steps from the board until the square is filled. */
function fullRun(board: string, square: number): TechniqueStep[] {
  const grid = CandidateGrid.fromText(board);
  if (grid === null) throw new Error("clashing board");
  const steps: TechniqueStep[] = [];
  while (grid.isEmpty(square)) {
    const step = nextStep(grid);
    if (step === null) throw new Error("beyond the scale");
    applyStep(grid, step);
    steps.push(step);
  }
  return steps;
}

describe("explainNextMove", () => {
  it.each(AFTER_SINGLES)(
    "names the $label the scale applies once the singles are used up",
    ({ puzzle, board, step, eliminations }) => {
      const steps = explainNextMove(puzzle, board);
      expect(steps?.[0]).toMatchObject({
        ...step,
        eliminations: eliminations.map(([square, digit]) => ({ square, digit })),
        placements: [],
      });
      // Up to and including the first placement, and no further.
      expect(steps?.slice(0, -1).every((s) => s.placements.length === 0)).toBe(true);
      expect(steps?.at(-1)?.placements.length).toBeGreaterThan(0);
    },
  );

  it("places at once where a single is open", () => {
    const { puzzle } = AFTER_SINGLES[0];
    expect(explainNextMove(puzzle, puzzle)).toHaveLength(1);
  });

  const { puzzle, board } = AFTER_SINGLES[0];
  const solution = solutionOf(puzzle);
  const wrong = board.replace(".", solution[board.indexOf(".")] === "1" ? "2" : "1");
  it.each([
    ["a digit differs from the solution", wrong],
    ["the board is full", solution],
    ["the board is not 81 squares", board.slice(1)],
  ])("returns null where %s", (_, given) => {
    expect(explainNextMove(puzzle, given)).toBeNull();
    expect(explainSquare(puzzle, given, given.indexOf("."))).toBeNull();
  });

  it("never removes a solution digit nor places a wrong one", () => {
    for (const { puzzle: p, solution: s, board: b } of HALF_PLAYED) {
      for (const step of explainNextMove(p, b) ?? []) {
        for (const { square, digit } of step.eliminations)
          expect(s[square]).not.toBe(String(digit));
        for (const { square, digit } of step.placements) expect(s[square]).toBe(String(digit));
      }
    }
  });
});

describe("explainSquare", () => {
  it("returns null for a filled square", () => {
    const { puzzle, board } = AFTER_SINGLES[0];
    expect(explainSquare(puzzle, board, board.search(/[1-9]/))).toBeNull();
  });

  it("keeps only needed steps, and replaying them places the square's solution digit", () => {
    let dropped = 0;
    for (const { puzzle, solution, board, empties } of HALF_PLAYED) {
      for (const square of empties.filter((_, k) => k % 4 === 0)) {
        const kept = explainSquare(puzzle, board, square);
        if (kept === null) throw new Error(`no explanation for square ${square} of ${puzzle}`);
        const full = fullRun(board, square);
        dropped += full.length - kept.length;
        const replay = expectReplayHolds(board, kept, full);
        expect(replay.values[square]).toBe(Number(solution[square]));
        for (const step of kept) {
          for (const { square: s, digit } of step.eliminations)
            expect(solution[s]).not.toBe(String(digit));
        }
      }
    }
    // Half-played boards open singles all over; most of them have nothing to do with one square.
    expect(dropped).toBeGreaterThan(0);
  });

  it("keeps the step whose eliminations open the square, and drops an unrelated single", () => {
    // On this board everything stands on the X-Wing's elimination in B9; on the way to A8 the
    // scale also fills A2, B3 and B6, which A8 does not need.
    const { puzzle, board } = AFTER_SINGLES[0];
    const placed = (steps: readonly TechniqueStep[]) =>
      steps.flatMap((step) => step.placements.map((p) => p.square));
    expect(placed(fullRun(board, 7))).toEqual([17, 8, 14, 15, 1, 24, 11, 7]);
    const kept = explainSquare(puzzle, board, 7) ?? [];
    expect(kept[0]).toMatchObject({ technique: T.X_WING });
    expect(placed(kept)).toEqual([17, 8, 15, 24, 7]);
    expect(kept.at(-1)?.placements).toEqual([{ square: 7, digit: Number(solutionOf(puzzle)[7]) }]);
  });

  it("keeps the placements a rule of 45 adds up, where its squares' candidates say nothing of them", () => {
    // Box 1's cages leave R2C3 and R3C3, which add up to 5; R3C3's 2 comes from a hidden single
    // that removes nothing R2C3 reads, yet the rule of 45 on R2C3 counts it.
    const variant = variantOfText(
      "killer:000918=20;0102=7;03041112=23;0506142332=27;07151624=17;081726=17;1019=13;1322=7;" +
        "2021=3;253334=17;27363746=16;282930=13;31=9;3544=7;383948=14;4041=9;4243525362=24;" +
        "45545563=16;4756=13;49=6;5051=13;57=8;586776=14;5960=9;61=1;646566=19;6877=4;6978=6;" +
        "70717980=30;72=3;737475=20",
    );
    if (variant === null) throw new Error("the fixture is no Killer board");
    const geometry = geometryOf(variant);
    const board =
      "....8..........................9........18.......6.......87..1.1....3...3..9.1...";
    const kept = explainSquare(".".repeat(81), board, 11, geometry) ?? [];
    expect(kept.at(-1)).toMatchObject({
      name: "Rule of 45",
      placements: [{ square: 11, digit: 3 }],
      reason: { placed: 2 },
    });
    // replayed on their own, the kept steps fill every square a rule of 45 counts as placed
    const replay = CandidateGrid.fromText(board, geometry);
    if (replay === null) throw new Error("the fixture's board is broken");
    for (const step of kept) {
      if (step.reason.family === "ruleOf45") {
        const squares = ruleOf45Squares(step.reason, geometry);
        const placed = squares.reduce((all, square) => all + (replay.values[square] ?? 0), 0);
        expect(placed, step.name).toBe(step.reason.placed);
      }
      applyStep(replay, step);
    }
  });
});

describe("explainStall", () => {
  it("gives the removals the scale makes where it runs out before any digit", () => {
    const steps = explainStall(NO_HINT_PUZZLE, NO_HINT_PUZZLE) ?? [];
    // a naked pair is tried before a hidden one, so it is the pair the scale meets here
    expect(steps.map((step) => step.name)).toEqual([
      "Pointing",
      "Disjoint Pair",
      "Pointing",
      "Pointing",
    ]);
    // the scale cannot solve this puzzle: the solver gives its solution
    const givens = Uint8Array.from(NO_HINT_PUZZLE, (c) => (c === "." ? 0 : Number(c)));
    const solved = solveDigits(
      givens,
      new RandomSource({ nextReal: () => 0, nextBoolean: () => false }),
    );
    for (const { square, digit } of steps.flatMap((step) => step.eliminations))
      expect(solved?.[square]).not.toBe(1 << (digit - 1));
  });

  it("gives nothing where the scale places a digit", () => {
    const { puzzle, board } = AFTER_SINGLES[0];
    expect(explainStall(puzzle, board)).toBeNull();
  });
});
