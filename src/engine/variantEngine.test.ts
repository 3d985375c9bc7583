import { describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import { positionOfIndex } from "../puzzle/BoardPosition";
import { CLASSIC, type Variant } from "../puzzle/variant";
import { geometryOf, seesSquare } from "./boardGeometry";
import { cageDigitSets } from "./cageSums";
import { HINT_TECHNIQUES } from "./hintTechniques";
import { findHintResult } from "./hintSearch";
import { boardCandidates } from "./peerCandidates";
import { seededRandomSource } from "./seededRandomSource";
import { SudokuEngine } from "./SudokuEngine";
import { digitsOfText } from "./textMaps";
import {
  DIAGONAL,
  JIGSAW,
  JIGSAW_SOLUTION,
  JIGSAW_TRADED,
  killerOf,
  rowSingleBoard,
  solvedGrid,
  uniquePuzzle,
} from "../../testing/engine/variantBoards";

const DIAGONAL_SOLUTION = solvedGrid(DIAGONAL, 7);
const KILLER_SOLUTION = solvedGrid(CLASSIC, 7);
const KILLER = killerOf(KILLER_SOLUTION);

/** Each variant with a solution of it and a puzzle emptied from it, unique in the variant. */
const BOARDS: readonly (readonly [string, Variant, string])[] = [
  ["Diagonal", DIAGONAL, DIAGONAL_SOLUTION],
  ["Jigsaw", JIGSAW, JIGSAW_SOLUTION],
  ["Killer", KILLER, KILLER_SOLUTION],
];

const seeded = (variant: Variant): SudokuEngine =>
  new SudokuEngine({ variant, random: seededRandomSource(3), digitOrder: seededRandomSource(4) });

describe("the engine on a variant's geometry", () => {
  it.each(BOARDS)(
    "counts and solves a %s puzzle by the variant's rules, which the classic ones leave open",
    (_, variant, solution) => {
      const puzzle = uniquePuzzle(variant, solution, 7);
      const engine = seeded(variant);
      expect(engine.countSolutions(puzzle, 2)).toBe(1);
      expect(new SudokuEngine().countSolutions(puzzle, 2)).toBe(2);
      const solved = engine.solve(engine.gridFromText(puzzle));
      expect([...(solved?.values() ?? [])].join("")).toBe(solution);
    },
  );

  it("names a Diagonal square's diagonal among its units and the far corner among its peers", () => {
    const engine = new SudokuEngine({ variant: DIAGONAL });
    const units = engine.units.get("A1") ?? [];
    expect(units).toHaveLength(4);
    expect(units[3]).toEqual(["A1", "B2", "C3", "D4", "E5", "F6", "G7", "H8", "I9"]);
    expect(engine.units.get("E5")).toHaveLength(5);
    expect(engine.peers.get("A1")).toHaveLength(26);
    expect(engine.peers.get("A1")).toContain("I9");
    expect(new SudokuEngine().peers.get("A1")).not.toContain("I9");
  });

  it("takes a Jigsaw's regions for its boxes", () => {
    const [left, right] = JIGSAW_TRADED;
    const engine = new SudokuEngine({ variant: JIGSAW });
    const names = (square: number) => engine.squares[square] ?? "";
    expect(engine.boxes[0]).toContain(names(right));
    expect(engine.boxes[0]).not.toContain(names(left));
    expect(engine.boxes[1]).toContain(names(left));
  });

  it("keeps a Killer cage's squares to the digits that can make its sum, where classic keeps all", () => {
    const engine = new SudokuEngine({ variant: KILLER });
    const map = engine.propagate(engine.gridFromText("")) ?? new Map<string, string>();
    let narrowed = 0;
    for (const { squares, sum } of KILLER.cages) {
      const allowed = cageDigitSets(squares.length, sum).reduce((all, set) => all | set, 0);
      for (const square of squares) {
        const text = map.get(engine.squares[square] ?? "") ?? "";
        for (const digit of text) expect(allowed & (1 << (Number(digit) - 1))).not.toBe(0);
        if (text.length < 9) narrowed++;
      }
    }
    expect(narrowed).toBeGreaterThan(0);
    const classic = new SudokuEngine();
    const open = classic.propagate(classic.gridFromText("")) ?? new Map<string, string>();
    expect([...open.values()].every((text) => text === "123456789")).toBe(true);
  });

  it("refuses a Killer digit that breaks a cage's sum, step by step as the solver does", () => {
    const engine = new SudokuEngine({ variant: KILLER });
    const map = engine.propagate(engine.gridFromText("")) ?? new Map<string, string>();
    // the L cage C3 A4 B4: with two of its digits placed, the third is its sum's rest
    const [c3, a4, b4] = [2, 3, 12].map((square) => engine.squares[square] ?? "");
    const digitAt = (square: number) => KILLER_SOLUTION[square] ?? "";
    expect(engine.assign(map, a4 ?? "", digitAt(3))).toBe(map);
    expect(engine.assign(map, b4 ?? "", digitAt(12))).toBe(map);
    expect(map.get(c3 ?? "")).toBe(digitAt(2));
  });

  it("analyses a Diagonal board by the diagonals: A1 settles on its diagonal's far corner", () => {
    const { board } = rowSingleBoard(DIAGONAL_SOLUTION, 0, 80);
    const at = (engine: SudokuEngine) => engine.analysePuzzle(board).allPossibleDigits?.get("A1");
    expect(at(new SudokuEngine({ variant: DIAGONAL }))).toBe(DIAGONAL_SOLUTION[0]);
    expect(at(new SudokuEngine())?.length).toBeGreaterThan(1);
  });
});

describe("hints that only a variant's rules give", () => {
  const randomness = { random: seededRandomSource(5), digitOrder: seededRandomSource(6) };

  it.each([
    // A1 and I9 share the main diagonal
    ["Diagonal", DIAGONAL, DIAGONAL_SOLUTION, 0, 80],
    // C3 and B4 share the L cage
    ["Killer", KILLER, KILLER_SOLUTION, 2, 12],
  ] as const)(
    "%s: the row's only place for a digit the variant rules out of its other gap",
    (_, variant, solution, target, far) => {
      const geometry = geometryOf(variant);
      expect(seesSquare(geometry, target, far)).toBe(true);
      expect(seesSquare(geometryOf(CLASSIC), target, far)).toBe(false);
      const { board, other, farDigit } = rowSingleBoard(solution, target, far);
      // the target is a naked single on the variant's peers, not on the classic ones
      const bit = 1 << (Number(solution[target]) - 1);
      expect(boardCandidates(digitsOfText(board), geometry)[target]).toBe(bit);
      expect(boardCandidates(digitsOfText(board))[target]).not.toBe(bit);
      const hint = findHintResult(
        board,
        board,
        false,
        randomness,
        HINT_TECHNIQUES,
        null,
        null,
        geometry,
      );
      expect(hint).toMatchObject({
        type: HINT_TYPE.DIGIT_ROW,
        position: positionOfIndex(other),
        correctValue: farDigit,
      });
      const classic = findHintResult(board, board, false, randomness, HINT_TECHNIQUES);
      expect(classic.type === HINT_TYPE.DIGIT_ROW && classic.position).not.toEqual(
        positionOfIndex(other),
      );
    },
  );

  it("calls a Jigsaw's last gap of a region a region's, not a box's", () => {
    const [gap] = JIGSAW_TRADED;
    const board = JIGSAW_SOLUTION.slice(0, gap) + "." + JIGSAW_SOLUTION.slice(gap + 1);
    const geometry = geometryOf(JIGSAW);
    const hint = findHintResult(
      board,
      board,
      false,
      randomness,
      HINT_TECHNIQUES,
      null,
      null,
      geometry,
    );
    const region = JIGSAW.regions[gap];
    const squares = Array.from({ length: 81 }, (_, square) => square).filter(
      (square) => JIGSAW.regions[square] === region,
    );
    expect(hint).toMatchObject({
      type: HINT_TYPE.COMPLETE_REGION,
      position: positionOfIndex(gap),
      unitPositions: squares.map(positionOfIndex),
    });
  });
});
