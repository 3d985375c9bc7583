import { DIFFICULTY, SOLVING_TECHNIQUE, difficultyLetter } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import type { RandomSource } from "./randomSource";

const SIZE = 9;

function squaresOf(text: string): string[] {
  return Array.from({ length: SIZE * SIZE }, (_, i) => text.charAt(i) || ".");
}

function relabel(squares: readonly string[], permutation: readonly string[]): string[] {
  return squares.map((ch) => {
    const digit = ch.charCodeAt(0) - 48;
    return digit >= 1 && digit <= 9 ? (permutation[digit - 1] ?? ch) : ch;
  });
}

function at(squares: readonly string[], row: number, column: number): string {
  return squares[row * SIZE + column] ?? ".";
}

function transformed(
  squares: readonly string[],
  from: (row: number, column: number) => readonly [number, number],
): string[] {
  return Array.from({ length: SIZE * SIZE }, (_, i) => {
    const [row, column] = from(Math.floor(i / SIZE), i % SIZE);
    return at(squares, row, column);
  });
}

/** Each row read right to left. */
function mirrorRows(squares: readonly string[]): string[] {
  return transformed(squares, (row, column) => [row, SIZE - 1 - column]);
}

/** The rows in reverse order. */
function mirrorColumns(squares: readonly string[]): string[] {
  return transformed(squares, (row, column) => [SIZE - 1 - row, column]);
}

/** A quarter turn counter-clockwise: new row r, column c is old row c, column 8 − r. */
function turnCounterClockwise(squares: readonly string[]): string[] {
  return transformed(squares, (row, column) => [column, SIZE - 1 - row]);
}

/**
 * A catalogue level of the difficulty, disguised by relabelling, mirroring and turning, so that it
 * keeps its single solution and its difficulty. Null when the difficulty has no levels to draw from.
 */
export function makeRandomLevelFrom(
  levels: readonly Level[],
  difficulty: DIFFICULTY,
  random: RandomSource,
): Level | null {
  if (levels.length === 0) return null;
  const base = levels[random.index(levels.length)];
  if (base === undefined) return null;
  const permutation = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
  random.shuffle(permutation);
  let squares = relabel(squaresOf(base.puzzle), permutation);
  const rowsMirrored = random.boolean();
  const columnsMirrored = random.boolean();
  const turns = Math.floor(random.real() * 4);
  if (rowsMirrored) squares = mirrorRows(squares);
  if (columnsMirrored) squares = mirrorColumns(squares);
  for (let turn = 0; turn < turns; turn++) squares = turnCounterClockwise(squares);
  return new Level(
    `r${difficultyLetter(difficulty)}`,
    0,
    base.rating,
    squares.join(""),
    SOLVING_TECHNIQUE.HIDDEN_SINGLE,
    base.difficulty,
    true,
  );
}

/** 0..8 reordered so that each group of three stays together: the groups shuffled, then each one's members. */
function groupedOrder(random: RandomSource): number[] {
  const groups = [0, 1, 2];
  random.shuffle(groups);
  return groups.flatMap((group) => {
    const members = [0, 1, 2];
    random.shuffle(members);
    return members.map((member) => group * 3 + member);
  });
}

/**
 * A puzzle in another guise: its digits relabelled, its bands and the rows within each band
 * reordered, the same for stacks and columns, and perhaps turned over its main diagonal. Each of
 * these maps rows, columns and boxes onto rows, columns and boxes, so the puzzle keeps its single
 * solution and the logic it takes, though the order squares are scanned in may differ.
 */
export function disguisePuzzle(puzzle: string, random: RandomSource): string {
  const permutation = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
  random.shuffle(permutation);
  const rows = groupedOrder(random);
  const columns = groupedOrder(random);
  let squares = transformed(relabel(squaresOf(puzzle), permutation), (row, column) => [
    rows[row] ?? row,
    columns[column] ?? column,
  ]);
  if (random.boolean()) squares = transformed(squares, (row, column) => [column, row]);
  return squares.join("");
}
