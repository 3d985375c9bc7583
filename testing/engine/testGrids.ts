/*
 * Small fixtures for the step finder tests: an open grid (every square empty, every candidate)
 * in which a test writes just the pattern it needs, with squares named "A1".."I9".
 */
import { squareIndexOf } from "../../src/engine/boardTables";
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";

export function sq(name: string): number {
  const square = squareIndexOf(name);
  if (square < 0) throw new RangeError(`no square ${name}`);
  return square;
}

/** Squares by name, separated by spaces. */
export const squares = (names: string): number[] => names.split(" ").map(sq);

/**
 * An open grid with some squares cut down to the listed candidates ({ A1: "37" }), and digits
 * taken out of the listed squares ([["5", "A2 A3"]]).
 */
export function gridWith(
  candidates: Readonly<Record<string, string>>,
  removed: readonly (readonly [string, string])[] = [],
): CandidateGrid {
  const grid = CandidateGrid.open();
  for (const [name, digits] of Object.entries(candidates)) {
    for (let digit = 1; digit <= 9; digit++) {
      if (!digits.includes(String(digit))) grid.eliminate(sq(name), digit);
    }
  }
  for (const [digits, names] of removed) {
    for (const square of squares(names)) {
      for (const digit of digits) grid.eliminate(square, Number(digit));
    }
  }
  return grid;
}

/** The squares of a row (letter) or column (digit) by name, but the listed ones. */
export function lineBut(line: string, except: string): string {
  const names = "123456789".includes(line)
    ? Array.from("ABCDEFGHI", (row) => `${row}${line}`)
    : Array.from("123456789", (column) => `${line}${column}`);
  const skip = except.split(" ");
  return names.filter((name) => !skip.includes(name)).join(" ");
}

/** Eliminations of one digit from squares by name, in square order. */
export const removing = (digit: number, names: string) =>
  squares(names)
    .sort((a, b) => a - b)
    .map((square) => ({ square, digit }));

/**
 * The grid of a board text with some squares' candidates cut down as listed ("A2:48 C7:67"), the
 * state a solver reaches after removals that plain peer elimination does not make.
 */
export function gridOfMarks(board: string, marks: string): CandidateGrid {
  const grid = CandidateGrid.fromText(board);
  if (grid === null) throw new Error(`the givens of ${board} clash`);
  for (const mark of marks.split(" ")) {
    const [name = "", digits = ""] = mark.split(":");
    for (let digit = 1; digit <= 9; digit++) {
      if (!digits.includes(String(digit))) grid.eliminate(sq(name), digit);
    }
  }
  return grid;
}

/** Strong links by unit and nodes, a group's squares joined by "+": "10:B1+B2=B6 16:H6=H3". */
export const linksOf = (spec: string) =>
  spec.split(" ").map((link) => {
    const [unit = "", nodes = ""] = link.split(":");
    const [from = "", to = ""] = nodes.split("=");
    return {
      unit: Number(unit),
      from: squares(from.replace(/\+/g, " ")),
      to: squares(to.replace(/\+/g, " ")),
    };
  });
