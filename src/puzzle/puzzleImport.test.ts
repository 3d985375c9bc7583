import { describe, expect, it } from "vitest";
import { parsePuzzleText } from "./puzzleImport";

const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";
const OTHER = "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6";

const rowsOf = (puzzle: string): string[] =>
  Array.from({ length: 9 }, (_, row) => puzzle.slice(row * 9, row * 9 + 9));

/** The puzzle drawn as a grid with rules between its boxes, as puzzle sites print them. */
function ruledGrid(puzzle: string): string {
  const lines = rowsOf(puzzle).map((row) =>
    [row.slice(0, 3), row.slice(3, 6), row.slice(6)]
      .map((part) => part.split("").join(" "))
      .join(" | "),
  );
  const rule = "------+-------+------";
  return [...lines.slice(0, 3), rule, ...lines.slice(3, 6), rule, ...lines.slice(6)].join("\n");
}

describe("reading puzzles from pasted text", () => {
  it.each([
    ["81 characters with dots", PUZZLE],
    ["81 characters with zeros", PUZZLE.replaceAll(".", "0")],
    ["surrounding blanks and a Windows line end", `  ${PUZZLE}  \r\n`],
    ["nine lines of nine", rowsOf(PUZZLE).join("\n")],
    ["a grid ruled with | - +", ruledGrid(PUZZLE)],
    [
      "a grid with zeros and spaces",
      rowsOf(PUZZLE.replaceAll(".", "0")).join("\n").replaceAll("", " "),
    ],
    ["three lines of 27", [PUZZLE.slice(0, 27), PUZZLE.slice(27, 54), PUZZLE.slice(54)].join("\n")],
  ])("reads one puzzle given as %s", (_form, text) => {
    expect(parsePuzzleText(text)).toEqual([{ line: 1, puzzle: PUZZLE }]);
  });

  it("reads several puzzles, one a line, and grids one after the other", () => {
    expect(parsePuzzleText(`${PUZZLE}\n${OTHER}\n`)).toEqual([
      { line: 1, puzzle: PUZZLE },
      { line: 2, puzzle: OTHER },
    ]);
    expect(parsePuzzleText(`${ruledGrid(PUZZLE)}\n\n${ruledGrid(OTHER)}`)).toMatchObject([
      { line: 1, puzzle: PUZZLE },
      { line: 13, puzzle: OTHER },
    ]);
    // grids need no blank line between them
    expect(parsePuzzleText(`${rowsOf(PUZZLE).join("\n")}\n${rowsOf(OTHER).join("\n")}`)).toEqual([
      { line: 1, puzzle: PUZZLE },
      { line: 10, puzzle: OTHER },
    ]);
  });

  it("lists what is not a puzzle with its reason, and still reads the rest", () => {
    const text = [
      PUZZLE,
      "hello world",
      PUZZLE.slice(1),
      OTHER,
      `${OTHER}1`,
      rowsOf(PUZZLE).slice(0, 4).join("\n"),
      "",
      OTHER,
    ].join("\n");
    expect(parsePuzzleText(text)).toEqual([
      { line: 1, puzzle: PUZZLE },
      { line: 2, problem: { kind: "strayCharacter", character: "h" } },
      { line: 3, problem: { kind: "wrongLength", squares: 80 } },
      { line: 4, puzzle: OTHER },
      { line: 5, problem: { kind: "wrongLength", squares: 82 } },
      { line: 6, problem: { kind: "wrongLength", squares: 36 } },
      { line: 11, puzzle: OTHER },
    ]);
  });

  it.each([
    ["an empty text", ""],
    ["only blank lines and rules", "\n   \n-----+-----\n\n"],
  ])("finds nothing in %s", (_name, text) => {
    expect(parsePuzzleText(text)).toEqual([]);
  });

  it("names a stray character outside the basic plane whole", () => {
    expect(parsePuzzleText("12😀")).toEqual([
      { line: 1, problem: { kind: "strayCharacter", character: "😀" } },
    ]);
  });
});
