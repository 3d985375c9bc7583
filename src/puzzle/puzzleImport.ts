/**
 * Reads puzzles out of pasted text in the forms people pass them around in: 81 characters on a
 * line ("." or "0" for a blank), or the same spread over several lines, as a grid with "|", "-",
 * "+" or spaces between its boxes; several puzzles one after the other.
 */

/** Why a piece of the text is not a puzzle. */
export type ImportProblem =
  | { readonly kind: "strayCharacter"; readonly character: string }
  | { readonly kind: "wrongLength"; readonly squares: number };

/** One piece of the text: the line it starts on (from 1), and its puzzle or what is wrong with it. */
export type ImportEntry =
  | { readonly line: number; readonly puzzle: string }
  | { readonly line: number; readonly problem: ImportProblem };

const SQUARES = 81;
/** Characters that draw a grid and stand for no square. */
const SEPARATOR = /[|\-+\s_=*]/u;
const SQUARE = /[0-9.]/u;

type LineRead = { readonly squares: string } | { readonly stray: string };

function readLine(line: string): LineRead {
  let squares = "";
  for (const char of line) {
    if (SQUARE.test(char)) squares += char === "0" ? "." : char;
    else if (!SEPARATOR.test(char)) return { stray: char };
  }
  return { squares };
}

/** The lines of a text, one at a time, so that a long text is read as far as it is needed. */
function* linesOf(text: string): Generator<string> {
  const breaks = /\r\n|\r|\n/gu;
  let start = 0;
  for (let found = breaks.exec(text); found !== null; found = breaks.exec(text)) {
    yield text.slice(start, found.index);
    start = breaks.lastIndex;
  }
  yield text.slice(start);
}

/**
 * Every puzzle of the text, and every piece that is not one, in the order they stand, each as
 * soon as it is read: a caller can stop between two of them and go on later.
 */
export function* puzzleEntries(text: string): Generator<ImportEntry> {
  let pending = "";
  let pendingLine = 0;
  const taken = (): ImportEntry => {
    const entry: ImportEntry =
      pending.length === SQUARES
        ? { line: pendingLine, puzzle: pending }
        : { line: pendingLine, problem: { kind: "wrongLength", squares: pending.length } };
    pending = "";
    return entry;
  };
  let number = 0;
  for (const line of linesOf(text)) {
    number++;
    const read = readLine(line);
    if ("stray" in read) {
      if (pending !== "") yield taken();
      yield { line: number, problem: { kind: "strayCharacter", character: read.stray } };
      continue;
    }
    const { squares } = read;
    // a blank or ruled line ends a grid only once it is short: rules between boxes are common
    if (squares === "") {
      if (line.trim() === "" && pending !== "") yield taken();
      continue;
    }
    // a whole puzzle on its line stands alone; so does whatever was gathered before it
    if (pending !== "" && (squares.length >= SQUARES || pending.length + squares.length > SQUARES))
      yield taken();
    if (pending === "") pendingLine = number;
    pending += squares;
    if (pending.length >= SQUARES) yield taken();
  }
  if (pending !== "") yield taken();
}

/** Every puzzle of the text, and every piece that is not one, in the order they stand. */
export function parsePuzzleText(text: string): ImportEntry[] {
  return Array.from(puzzleEntries(text));
}
