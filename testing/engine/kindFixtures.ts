/*
 * One small grid per technique of the scale, each holding a pattern its finder takes: the test
 * fixtures for what is said about every kind of step.
 */
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import type * as KINDS from "../../src/engine/techniques/kinds";
import { SCALE, applyStep, nextStep } from "../../src/engine/techniques/scaleOrder";
import type { TechniqueStep } from "../../src/engine/techniques/TechniqueStep";
import { gridOfMarks, gridWith, lineBut } from "./testGrids";
import { killerGrid } from "./killerGrids";

type KindName = keyof typeof KINDS;

const rowWithOneGap = (): CandidateGrid => {
  const grid = gridWith({});
  for (let column = 0; column < 8; column++) grid.place(column, column + 1);
  return grid;
};

const POINTING_5 = ["5", "B1 B2 B3 C1 C2 C3"] as const;
const CLAIMING_3 = ["3", lineBut("D", "D1 D2")] as const;
const PAIR_48 = ["48", lineBut("A", "A1 A5")] as const;
const ROWS_A_D = [
  ["2", lineBut("A", "A1 A4")],
  ["2", lineBut("D", "D4 D8")],
] as const;
const LOOP = "A1 A2 G2 G3 D3 D1";
const notIn = (names: string): string => {
  const keep = names.split(" ");
  return Array.from("ABCDEFGHI")
    .flatMap((row) => Array.from("123456789", (column) => row + column))
    .filter((name) => !keep.includes(name))
    .join(" ");
};
const loopWith = (d1: string, d3: string, more: Readonly<Record<string, string>> = {}, free = "") =>
  gridWith({ A1: "46", A2: "46", G2: "46", G3: "46", D3: d3, D1: d1, ...more }, [
    ["6", notIn(`${LOOP} ${free}`.trim())],
  ]);
const BUG_BOARD =
  "7.3.62..9629..743815..39.2..3..8..9.91.37428..7..953.4561943872..27..9.3397.28.41";
const BUG_MARKS =
  "A2:48 A4:48 A7:15 A8:15 B4:15 B5:15 C3:48 C4:48 C7:67 C9:67 D1:24 D3:45 D4:126 D6:16 D7:17 " +
  "D9:57 E3:56 E9:56 F1:28 F3:68 F4:12 F8:16 H1:48 H2:48 H5:15 H6:16 H8:56 I4:56 I7:56";

/** The grid of a puzzle as the scale leaves it before its n-th step: chains need a real board. */
const beforeStep = (puzzle: string, n: number) => (): CandidateGrid => {
  const grid = CandidateGrid.fromText(puzzle);
  if (grid === null) throw new Error(`the givens of ${puzzle} clash`);
  for (let k = 1; k < n; k++) {
    const step = nextStep(grid);
    if (step === null) throw new Error(`${puzzle} stalls before step ${String(n)}`);
    applyStep(grid, step);
  }
  return grid;
};
const WING_BOARD =
  ".....6.8.9.7...1.6.8..925....85.....1...4.....76....3..4.38.....9..6.4.8..5......";
const Y_BOARD = "3........7...43.9.5...6......1..52.....7...43.....8..5...352.........7...46....31";
const CHAIN_BOARD =
  "..9.1..74......3.14...632...7.......6.5..7...1......2...........478....982...6..5";
const NISHIO_BOARD =
  "39.61.47...1.43.......7...6.48............8..7....5.1..3....9...1.7..6......6..5.";
const MULTIPLE_BOARD =
  ".1.2..9..9...87..66.4.1...3.8..7........62.....5....3.4..6..1......5.8.9.....9...";
const DYNAMIC_BOARD =
  "74.......836...4....1..3.......31.7...7.2.....1...6...5..3....9.2......86..47.2.5";

// Killer boards: the rows a fixture leaves alone are cages of 45, which tell nothing.
const PAIR_ROW_A = [
  ["A1 A2 A3", 6],
  // 16 in two squares of one row: 7+9, not 8+8
  ["A4 A5 A6 A7", 23],
  ["A8 B8", 13],
  ["A9 B9", 12],
  ["B1 B2 B3 B4 B5 B6 B7", 36],
] as const;
const ROWS_AB_INSIDE = ["A1 A2 A3 A4 B1 B2 B3 B4", 36] as const;
const KILLER_GRIDS = {
  CAGE_COMBINATION: () =>
    killerGrid([
      ["A1 A2", 3],
      ["A3 A4 A5 A6 A7 A8 A9", 42],
    ]),
  CAGE_HIDDEN_SINGLE: () =>
    killerGrid(
      [
        ["A1 A2", 17],
        ["A3 A4 A5 A6 A7 A8 A9", 28],
      ],
      {},
      [["9", "A2"]],
    ),
  CAGE_FORCED_DIGIT: () =>
    killerGrid([
      ["A1 A2 B1", 24],
      ["A3 A4 A5 A6 A7 A8 A9", 28],
      ["B2 B3 B4 B5 B6 B7 B8 B9", 38],
    ]),
  RULE_OF_45_SQUARE: () =>
    killerGrid([
      ["A1 A2", 3],
      ["A3 A4", 7],
      ["A5 A6", 11],
      ["A7 A8", 15],
      ["A9 B9", 17],
      ["B1 B2 B3 B4 B5 B6 B7 B8", 37],
    ]),
  CAGE_IN_UNIT: () =>
    killerGrid(
      [
        ["A1 A2", 10],
        ["A3 A4 A5 A6 A7 A8 A9", 35],
      ],
      {},
      [
        ["9", "A3 A4 A5 A6 A7 A8 A9"],
        ["5", "A1 A2"],
      ],
    ),
  RULE_OF_45_PAIR: () => killerGrid(PAIR_ROW_A),
  CAGE_NAKED_PAIR: () =>
    killerGrid(
      [
        ["A1 A2", 10],
        ["A3 A4 B4", 15],
        ["A5 A6 A7 A8 A9", 20],
        ["B1 B2 B3", 15],
        ["B5 B6 B7 B8 B9", 20],
      ],
      { A3: "25", B4: "25" },
    ),
  CAGE_HIDDEN_PAIR: () =>
    killerGrid(
      [
        ["A1 A2 B1 B2", 28],
        ["A3 A4 A5 A6 A7 A8 A9", 28],
        ["B3 B4 B5 B6 B7 B8 B9", 28],
      ],
      { A1: "4589", A2: "6789", B1: "4567", B2: "4567" },
    ),
  CAGE_NAKED_TRIPLET: () =>
    killerGrid(
      [
        ["A1 A2", 10],
        ["A3 A4 B4 B5", 13],
        ["A5 A6 A7 A8 A9", 20],
        ["B1 B2 B3", 15],
        ["B6 B7 B8 B9", 20],
      ],
      { A3: "12", B4: "23", B5: "13" },
    ),
  RULE_OF_45_GROUP_SQUARE: () =>
    killerGrid([
      ROWS_AB_INSIDE,
      ["A5 A6 A7 A8 A9 B5 B6 B7 B8", 45],
      ["B9 C9", 17],
      ["C1 C2 C3 C4 C5 C6 C7 C8", 37],
    ]),
  CAGE_HIDDEN_TRIPLET: () =>
    killerGrid(
      [
        ["A1 A2 A3 B1 B2", 33],
        ["A4 A5 A6 A7 A8 A9", 30],
        ["B3 B4 B5 B6 B7 B8 B9", 30],
      ],
      { A1: "3789", A2: "4789", A3: "5789", B1: "3456", B2: "3456" },
    ),
  RULE_OF_45_GROUP_PAIR: () =>
    killerGrid([
      ROWS_AB_INSIDE,
      ["A5 A6 A7 A8 A9 B5 B6 B7", 37],
      ["B8 C8", 12],
      ["B9 C9", 13],
      ["C1 C2 C3 C4 C5 C6 C7", 37],
    ]),
} as const;

/** Every kind of the scale, with a small grid holding a pattern of it. */
const KIND_GRIDS: { readonly [K in KindName]: () => CandidateGrid } = {
  LAST_VALUE: () => rowWithOneGap(),
  HIDDEN_SINGLE_BOX: () => gridWith({}, [["5", "A1 A2 A3 B1 B2 C1 C2 C3"]]),
  HIDDEN_SINGLE_LINE: () => gridWith({}, [["7", lineBut("4", "F4")]]),
  DIRECT_POINTING: () => gridWith({}, [POINTING_5, ["5", "B4 B6 C4 C5 C6"]]),
  DIRECT_CLAIMING: () => gridWith({}, [CLAIMING_3, ["3", lineBut("E", "E1 E8")]]),
  DIRECT_HIDDEN_PAIR: () => gridWith({}, [PAIR_48, ["6", lineBut("A", "A1 A9")]]),
  NAKED_SINGLE: () => gridWith({ D7: "4" }),
  DIRECT_HIDDEN_TRIPLET: () =>
    gridWith({}, [
      ["148", lineBut("A", "A1 A5 A9")],
      ["6", lineBut("A", "A1 A3 A5 A9")],
    ]),
  POINTING: () => gridWith({}, [POINTING_5]),
  CLAIMING: () => gridWith({}, [CLAIMING_3]),
  NAKED_PAIR: () => gridWith({ A1: "37", A5: "37" }),
  X_WING: () =>
    gridWith({}, [
      ["5", lineBut("B", "B2 B7")],
      ["5", lineBut("H", "H2 H7")],
    ]),
  HIDDEN_PAIR: () => gridWith({}, [PAIR_48]),
  NAKED_TRIPLET: () => gridWith({ A1: "12", A5: "23", A9: "13" }),
  SWORDFISH: () =>
    gridWith({}, [
      ["2", lineBut("1", "A1 D1")],
      ["2", lineBut("5", "D5 G5")],
      ["2", lineBut("9", "A9 G9")],
    ]),
  HIDDEN_TRIPLET: () => gridWith({}, [["148", lineBut("A", "A1 A5 A9")]]),
  SKYSCRAPER: () =>
    gridWith({}, [
      ["4", lineBut("B", "B1 B5")],
      ["4", lineBut("H", "H1 H6")],
    ]),
  TWO_STRING_KITE: () =>
    gridWith({}, [
      ["6", lineBut("C", "C2 C8")],
      ["6", lineBut("3", "A3 G3")],
    ]),
  TURBOT_FISH: () =>
    gridWith({}, [
      ["9", lineBut("E", "E2 E8")],
      ["9", "A1 A2 A3 B1 B3 C1 C2"],
    ]),
  GROUPED_TWO_STRING_KITE: () =>
    gridWith({}, [
      ["6", lineBut("C", "C1 C2 C8")],
      ["6", lineBut("3", "A3 G3")],
    ]),
  GROUPED_SKYSCRAPER: () =>
    gridWith({}, [
      ["4", lineBut("B", "B1 B2 B6")],
      ["4", lineBut("H", "H3 H6")],
    ]),
  GROUPED_TWO_STRONG_LINKS: () =>
    gridWith({}, [
      ["9", lineBut("E", "E2 E8")],
      ["9", "A1 A2 A3 B1 B3 C2"],
    ]),
  XY_WING: () => gridWith({ E5: "12", E1: "13", B5: "23" }),
  XYZ_WING: () => gridWith({ E5: "123", D5: "13", E1: "23" }),
  UNIQUE_RECTANGLE_1: () => gridWith({ A1: "27", A5: "27", C1: "27", C5: "257" }),
  UNIQUE_RECTANGLE_2: () => gridWith({ A1: "27", A5: "27", C1: "279", C5: "279" }),
  UNIQUE_RECTANGLE_3: () => gridWith({ A1: "27", A5: "27", C1: "257", C5: "278", C9: "58" }),
  UNIQUE_RECTANGLE_4: () =>
    gridWith({ A1: "27", A5: "27", C1: "257", C5: "278" }, [["2", lineBut("C", "C1 C5")]]),
  UNIQUE_LOOP_1: () => loopWith("469", "46"),
  UNIQUE_LOOP_2: () => loopWith("469", "469"),
  // 6 keeps places beside the loop's in row D and box 4, so no type 4 rates lower
  UNIQUE_LOOP_3: () => loopWith("456", "468", { D9: "58" }, "D5 E2"),
  UNIQUE_LOOP_4: () => {
    const grid = loopWith("456", "468");
    for (const square of [30, 31, 32, 33, 34, 35]) grid.eliminate(square, 4);
    return grid;
  },
  NAKED_QUAD: () => gridWith({ A1: "12", A4: "234", A7: "34", A9: "14" }),
  JELLYFISH: () =>
    gridWith({}, [
      ["1", lineBut("A", "A1 A3")],
      ["1", lineBut("C", "C3 C5")],
      ["1", lineBut("E", "E5 E7")],
      ["1", lineBut("G", "G1 G7")],
    ]),
  HIDDEN_QUAD: () => gridWith({}, [["1234", lineBut("A", "A1 A3 A5 A7")]]),
  THREE_STRONG_LINKS: () => gridWith({}, [...ROWS_A_D, ["2", lineBut("H", "H2 H8")]]),
  THREE_STRONG_LINKS_X_LOOP: () => gridWith({}, [...ROWS_A_D, ["2", lineBut("G", "G1 G8")]]),
  WXYZ_WING: () => gridWith({ E5: "1234", E1: "14", D5: "24", E8: "34" }),
  BUG_1: () => gridOfMarks(BUG_BOARD, BUG_MARKS),
  VWXYZ_WING: beforeStep(WING_BOARD, 16),
  // every digit locked in squares that see each other: the doubly linked form
  UVWXYZ_WING: () => gridWith({ E5: "123456", E1: "12", E9: "12", D4: "34", F6: "34", D5: "56" }),
  X_CYCLE: () =>
    gridWith({}, [
      ["2", lineBut("A", "A1 A5")],
      ["2", lineBut("D", "D1 D5")],
    ]),
  Y_CYCLE: beforeStep(Y_BOARD, 36),
  FORCING_X_CHAIN: () =>
    gridWith({}, [
      ["5", lineBut("A", "A1 A5")],
      ["5", lineBut("6", "B6 H6")],
    ]),
  CYCLE: beforeStep(CHAIN_BOARD, 20),
  FORCING_CHAIN: beforeStep(CHAIN_BOARD, 18),
  NISHIO_FORCING_CHAINS: beforeStep(NISHIO_BOARD, 29),
  CELL_FORCING_CHAINS: beforeStep(MULTIPLE_BOARD, 17),
  REGION_FORCING_CHAINS: beforeStep(MULTIPLE_BOARD, 16),
  DYNAMIC_FORCING_CHAINS: beforeStep(DYNAMIC_BOARD, 23),
  TRIAL: beforeStep(DYNAMIC_BOARD, 23),
  ...KILLER_GRIDS,
};

const finderOf = (kind: KindName) =>
  SCALE.find((entry) => (entry.takes as readonly KindName[]).includes(kind))?.find;

/** Every kind of the scale, with the step the scale's finder of it takes from its grid. */
export const KIND_FIXTURES = Object.fromEntries(
  (Object.keys(KIND_GRIDS) as KindName[]).map((kind) => [
    kind,
    () => finderOf(kind)?.(KIND_GRIDS[kind]()) ?? null,
  ]),
) as { readonly [K in KindName]: () => TechniqueStep | null };
