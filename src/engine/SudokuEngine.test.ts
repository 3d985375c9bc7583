/*
 * Exercises the engine through its text interface: board texts go in, and maps from square name to
 * candidate digits come out. The cases build on one another, from the board tables and text
 * parsing to propagation, then the solver that guesses where propagation stops, and last the pair
 * analysis. Cases about random draws build their own engine with a chosen seed, while the rest
 * share one engine. Map methods work in place, so a case that edits a map first makes a fresh one
 * by propagating an empty grid.
 */
import { describe, expect, it } from "vitest";
import { SudokuEngine } from "./SudokuEngine";
import {
  CLASHING_ROW,
  FIRST_PUZZLES,
  HARD_PUZZLES,
  HIDDEN_PAIR_PUZZLE,
  NAKED_PAIR_PUZZLE,
  PAIR_REVEAL_PUZZLES,
  STARTERS,
} from "../../testing/engine/engineFixtures";
import {
  countSolutions,
  countingRandomSource,
  seededRandomSource,
} from "../../testing/engine/engineTestSupport";

const engine = new SudokuEngine({ random: seededRandomSource(1) });

/** A well-known puzzle with its 7 at I8 taken away: two grids then fit its givens. */
const TWO_SOLUTIONS =
  "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8...9";
/** No two givens clash, but A9 has no digit left: B9 holds the 9 that row A lacks. */
const CONTRADICTION = `12345678.........9${".".repeat(63)}`;
/**
 * Joins the values in the map's order, which is square order, so a settled map reads as an
 * 81-character board text. The word "none" for null cannot match a puzzle pattern.
 */
const textOf = (map: ReadonlyMap<string, string> | null): string =>
  map === null ? "none" : [...map.values()].join("");

describe("board tables", () => {
  it("lists the squares row by row and A1's 20 peers column, row, box", () => {
    expect(engine.squares).toHaveLength(81);
    expect(engine.squares.slice(0, 10)).toEqual([
      "A1",
      "A2",
      "A3",
      "A4",
      "A5",
      "A6",
      "A7",
      "A8",
      "A9",
      "B1",
    ]);
    // Eight column squares, eight row squares and the four box squares not yet listed make 20. A2,
    // A3, B1 and C1 also lie in the box but keep their earlier place.
    expect(engine.peers.get("A1")).toEqual([
      "B1",
      "C1",
      "D1",
      "E1",
      "F1",
      "G1",
      "H1",
      "I1",
      "A2",
      "A3",
      "A4",
      "A5",
      "A6",
      "A7",
      "A8",
      "A9",
      "B2",
      "B3",
      "C2",
      "C3",
    ]);
  });

  it("gives E5 its column, row and box, the box being the fifth of the box list", () => {
    const units = engine.units.get("E5") ?? [];
    expect(units[0]).toEqual(["A5", "B5", "C5", "D5", "E5", "F5", "G5", "H5", "I5"]);
    expect(units[1]).toEqual(["E1", "E2", "E3", "E4", "E5", "E6", "E7", "E8", "E9"]);
    expect(units[2]).toEqual(["D4", "D5", "D6", "E4", "E5", "E6", "F4", "F5", "F6"]);
    expect(engine.boxes[4]).toEqual(units[2]);
    // The first squares show the box order: left to right, then down, so index 4 is the centre
    // box.
    expect(engine.boxes.map((box) => box[0])).toEqual([
      "A1",
      "A4",
      "A7",
      "D1",
      "D4",
      "D7",
      "G1",
      "G4",
      "G7",
    ]);
    expect(engine.rows[8]?.[0]).toBe("I1");
    expect(engine.columns[8]?.[8]).toBe("I9");
  });
});

describe("board texts", () => {
  it.each([
    ["81 dots", ".".repeat(81), []],
    ["other characters", `x0 3${".".repeat(77)}`, [["A4", "3"]]],
    [
      "a short text",
      "12",
      [
        ["A1", "1"],
        ["A2", "2"],
      ],
    ],
    ["a long text", `${".".repeat(81)}999`, []],
  ])("gridFromText keeps only the digits of %s", (_, text, entries) => {
    // A character that is no digit from 1 to 9 still takes up its square: in "x0 3" the first
    // three fill A1 to A3, and the 3 lands on A4. Text past the 81st character is dropped.
    expect([...engine.gridFromText(text)]).toEqual(entries);
  });

  it("overlays the board's entries on the puzzle, position by position", () => {
    // The result has the puzzle's length: the board's fifth character, 5, is dropped here, and in
    // the next call the missing board characters leave the puzzle's own "." and "4".
    expect(engine.overlayBoard("1..4", ".23.5")).toBe("1234");
    expect(engine.overlayBoard("1..4", ".2")).toBe("12.4");
  });

  it.each([
    ["C7", { x: 6, y: 2 }],
    ["I1", { x: 0, y: 8 }],
    [null, { x: 0, y: 0 }],
    [undefined, { x: 0, y: 0 }],
    ["Z9", { x: 0, y: 0 }],
  ])("positionOf %s", (square, position) => {
    // x is the zero-based column and y the zero-based row, so C7 gives 6 and 2. A missing or
    // unknown square gives the top left corner, which a caller cannot tell from A1.
    expect(engine.positionOf(square)).toEqual(position);
  });
});

describe("propagation", () => {
  it("leaves every square open on an empty grid", () => {
    const map = engine.propagate(engine.gridFromText(""));
    // Comparing entry lists, not maps, also fixes the order of the keys to square order.
    expect(map === null ? [] : [...map]).toEqual(engine.squares.map((s) => [s, "123456789"]));
  });

  it("finds the contradiction of a row holding one digit twice", () => {
    expect(engine.propagate(engine.gridFromText(CLASHING_ROW))).toBeNull();
    expect(engine.solve(engine.gridFromText(CLASHING_ROW))).toBeNull();
  });

  it("assigns and eliminates in place, returning the same map", () => {
    const map = engine.propagate(engine.gridFromText("")) ?? new Map<string, string>();
    // toBe checks identity: the caller's own map is changed and handed back, not a copy.
    expect(engine.assign(map, "A1", "5")).toBe(map);
    expect(map.get("A1")).toBe("5");
    expect(map.get("A2")).toBe("12346789");
    expect(engine.eliminate(map, "B1", "1")).toBe(map);
    // B1 had already lost 5 as a peer of A1, so removing 1 leaves seven digits.
    expect(map.get("B1")).toBe("2346789");
    // Removing a digit that is already gone is no contradiction and changes nothing.
    expect(engine.eliminate(map, "B1", "1")).toBe(map);
    // A2 lost 5 when A1 took it, so the assignment has no candidate to keep and fails.
    expect(engine.assign(map, "A2", "5")).toBeNull();
  });

  it("settles a hidden single: a digit left with one place in a unit", () => {
    const map = engine.propagate(engine.gridFromText("")) ?? new Map<string, string>();
    // After the eighth removal, A9 is the last place for 9 in row A and is assigned it. B9 shares
    // A9's column and box, so it loses its 9.
    for (const square of ["A1", "A2", "A3", "A4", "A5", "A6", "A7", "A8"])
      engine.eliminate(map, square, "9");
    expect(map.get("A9")).toBe("9");
    expect(map.get("B9")).toBe("12345678");
  });

  it("answers isSolved for no map, an open map and a settled one", () => {
    expect(engine.isSolved(null)).toBe(false);
    expect(engine.isSolved(engine.propagate(engine.gridFromText("")))).toBe(false);
    expect(engine.isSolved(engine.propagate(engine.gridFromText(STARTERS[0]?.puzzle ?? "")))).toBe(
      true,
    );
  });
});

describe("solve", () => {
  it.each(STARTERS.map((s) => [s.blank, s.puzzle]))(
    "solves starter %s by propagation alone, with no random draw",
    (_, puzzle) => {
      const counted = countingRandomSource(seededRandomSource(3));
      const solver = new SudokuEngine({ random: counted.source });
      const solved = solver.solve(solver.gridFromText(puzzle));
      expect(solver.isSolved(solved)).toBe(true);
      // The puzzle serves as the pattern: its dots match any digit and its givens match
      // themselves, so this proves that the solution keeps the givens.
      expect(textOf(solved)).toMatch(new RegExp(`^${puzzle}$`));
      expect(counted.draws()).toBe(0);
    },
  );

  it.each([...FIRST_PUZZLES, ...HARD_PUZZLES])("finds the one solution of %s", (puzzle) => {
    expect(countSolutions(puzzle)).toBe(1);
    // Different seeds may guess in a different order, but with one solution the three runs must
    // end in the same grid, leaving one entry in the set.
    const solutions = new Set(
      [1, 2, 3].map((seed) => {
        const solver = new SudokuEngine({ random: seededRandomSource(seed) });
        const solved = solver.solve(solver.gridFromText(puzzle));
        expect(solver.isSolved(solved)).toBe(true);
        return textOf(solved);
      }),
    );
    expect(solutions.size).toBe(1);
    expect([...solutions][0]).toMatch(new RegExp(`^${puzzle}$`));
  });

  // The two numbers are the limit and the expected count. A count equal to the limit means "at
  // least that many": only the run to three shows that the altered puzzle has exactly two
  // solutions.
  it.each<[string, string, number, number]>([
    ["a hard puzzle", HARD_PUZZLES[2] ?? "", 2, 1],
    ["a starter", STARTERS[0]?.puzzle ?? "", 2, 1],
    ["a puzzle missing the given that made it unique", TWO_SOLUTIONS, 2, 2],
    ["the same puzzle, counted to three", TWO_SOLUTIONS, 3, 2],
    ["an empty board, stopping at the limit", ".".repeat(81), 2, 2],
    ["an empty board, counted to one", ".".repeat(81), 1, 1],
    ["a row with two 5s", CLASHING_ROW, 2, 0],
    ["a board that propagation finds contradictory", CONTRADICTION, 2, 0],
  ])("counts the solutions of %s", (_, puzzle, limit, count) => {
    expect(engine.countSolutions(puzzle, limit)).toBe(count);
  });

  it("guesses on the hard puzzles: propagation leaves them open", () => {
    for (const puzzle of HARD_PUZZLES) {
      expect(engine.isSolved(engine.propagate(engine.gridFromText(puzzle)))).toBe(false);
    }
  });
});

describe("analysePuzzle", () => {
  it("reports a starter as settled by propagation, with no pair counters", () => {
    const puzzle = STARTERS[1]?.puzzle ?? "";
    const result = engine.analysePuzzle(puzzle);
    // A pair rule that removed nothing has no key at all, rather than a count of 0.
    expect(Object.keys(result)).toEqual(["advElimination", "isSolved", "allPossibleDigits"]);
    expect(result.advElimination).toBe(0);
    expect(result.isSolved).toBe(true);
    expect(result.allPossibleDigits).toEqual(engine.propagate(engine.gridFromText(puzzle)));
  });

  it("counts the naked pair 37 taking two digits from A2, which settles as 1", () => {
    const before = engine.propagate(engine.gridFromText(NAKED_PAIR_PUZZLE));
    expect(["A2", "D2", "F2"].map((s) => before?.get(s))).toEqual(["137", "37", "37"]);
    const result = engine.analysePuzzle(NAKED_PAIR_PUZZLE);
    expect(Object.keys(result)).toEqual([
      "advElimination",
      "exactPair",
      "isSolved",
      "allPossibleDigits",
    ]);
    // The counter holds digits removed, not pairs found: A2 loses 3 and 7, which makes 2. The
    // squares that settle afterwards through propagation are not counted.
    expect(result).toMatchObject({ advElimination: 1, exactPair: 2, isSolved: true });
    expect(result.allPossibleDigits?.get("A2")).toBe("1");
  });

  it("counts the hidden pair 48 taking 2 and 3 from C5", () => {
    const before = engine.propagate(engine.gridFromText(HIDDEN_PAIR_PUZZLE));
    // A6 and C5 share a box but neither row nor column, so the box is the unit that makes 48 a
    // hidden pair.
    expect(["A6", "C5"].map((s) => before?.get(s))).toEqual(["48", "2348"]);
    const result = engine.analysePuzzle(HIDDEN_PAIR_PUZZLE);
    expect(Object.keys(result)).toEqual([
      "advElimination",
      "hiddenPair",
      "isSolved",
      "allPossibleDigits",
    ]);
    expect(result).toMatchObject({ advElimination: 1, hiddenPair: 2, isSolved: false });
    expect(result.allPossibleDigits?.get("C5")).toBe("48");
  });

  it("keys the counters in the order of their first removal", () => {
    const result = engine.analysePuzzle(PAIR_REVEAL_PUZZLES[0] ?? "");
    expect(Object.keys(result)).toEqual([
      "advElimination",
      "hiddenPair",
      "exactPair",
      "isSolved",
      "allPossibleDigits",
    ]);
    // The sizes of the two counters are not checked here, only their key order above.
    expect(result).toMatchObject({ advElimination: 1, isSolved: false });
    expect(["D4", "D5"].map((s) => result.allPossibleDigits?.get(s))).toEqual(["9", "2"]);
  });

  it("gives no map and no counters for a contradictory puzzle", () => {
    // advElimination is 1 here although no counter was set, so it does not show that a pair rule
    // removed something.
    expect(engine.analysePuzzle(CLASHING_ROW)).toEqual({
      advElimination: 1,
      isSolved: false,
      allPossibleDigits: null,
    });
  });
});

describe("applySubsetRules", () => {
  const unitMap = (texts: Record<string, string>): Map<string, string> => {
    const map = engine.propagate(engine.gridFromText("")) ?? new Map<string, string>();
    // Texts are set directly, without propagation, so the neighbours keep their nine digits until
    // a rule runs.
    for (const [square, text] of Object.entries(texts)) map.set(square, text);
    return map;
  };

  it("takes the pair digits from the other squares of the row, counting each removal", () => {
    const map = unitMap({ A1: "37", A2: "37", A3: "137" });
    const counters = {};
    // A9 only selects the units to search: column 9, row A and the top right box. The pair itself
    // sits elsewhere in the row.
    expect(engine.applySubsetRules(map, "A9", counters)).toBe(map);
    expect(map.get("A3")).toBe("1");
    // A3 loses 3 and 7 and settles as 1; A4..A9 then lose 3 and 7 each: 2 + 6 × 2.
    expect(counters).toEqual({ exactPair: 14 });
    // A4 also lost 1 when A3 settled. That removal came from propagation and is missing from the
    // count of 14.
    expect(map.get("A4")).toBe("245689");
  });

  it("treats a pair text in three squares of a unit as no pair", () => {
    // The rule needs exactly two squares with the same pair text. With three, A4 keeps its 3 and 7
    // and no counter key appears.
    const map = unitMap({ A1: "37", A2: "37", A3: "37", A4: "137" });
    const counters = {};
    expect(engine.applySubsetRules(map, "A9", counters)).toBe(map);
    expect(map.get("A4")).toBe("137");
    expect(counters).toEqual({});
  });
});
