import { describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import { SudokuEngine } from "./SudokuEngine";
import { UNIT_SQUARES } from "./boardTables";
import { solutionText } from "./solutionAgreement";
import { CandidateGrid } from "./techniques/CandidateGrid";
import { applyStep, nextStep } from "./techniques/scaleOrder";
import { seededRandomSource } from "../../testing/engine/engineTestSupport";

// A catalogue board with its singles used up: its next digit takes an X-Wing on 1s first.
const PUZZLE = "...69.2..2......5..8.1...4...7.16.84......5..1....9..6.6.5.4.23..3.6....8.5..2...";
const BOARD = "..469.2..2......5..8.12..4...7216984698...512142859..6.6.584.234237618958.593246.";

const engine = () =>
  new SudokuEngine({ random: seededRandomSource(3), digitOrder: seededRandomSource(4) });
const hintWith = (notes: Uint16Array | null) =>
  engine().findHint(PUZZLE, BOARD, false, null, notes);
const SOLUTION = solutionText(PUZZLE) ?? "";
const FULL = 0x1ff;
/** An empty square of the board. */
const SQUARE = BOARD.indexOf(".");
const indexOf = ({ x, y }: { x: number; y: number }) => y * 9 + x;

/** The board's candidates as notes, after the grid has taken `steps` of the scale. */
function notesAfter(steps: number): Uint16Array {
  const grid = CandidateGrid.fromText(BOARD);
  if (grid === null) throw new Error("the fixture's board clashes");
  for (let taken = 0; taken < steps; taken++) {
    const step = nextStep(grid);
    if (step === null) throw new Error("the scale stops on the fixture");
    applyStep(grid, step);
  }
  return Uint16Array.from({ length: 81 }, (_, square) =>
    grid.isEmpty(square) ? grid.cand(square) : 0,
  );
}

describe("hints that read the notes", () => {
  it("without notes, or with them not asked for, the hint is the board's own", () => {
    const plain = hintWith(null);
    expect(plain.type).toBe(HINT_TYPE.TECHNIQUE);
    expect(hintWith(new Uint16Array(81))).toEqual(plain);
  });

  it.each([
    [
      "its notes lost its digit",
      HINT_TYPE.NOTES_LOST_DIGIT,
      (own: number) => FULL & ~(1 << (own - 1)),
    ],
    ["it has no notes while its box has", HINT_TYPE.NOTES_INCOMPLETE, () => 0],
  ])("points at a square where %s", (_, type, notesThere) => {
    const notes = notesAfter(0);
    const square = SQUARE;
    notes[square] = notesThere(Number(SOLUTION[square]));
    const hint = hintWith(notes);
    expect([hint.type, indexOf(hint.position), hint.correctValue]).toEqual([
      type,
      square,
      SOLUTION[square],
    ]);
    const box = 18 + Math.floor(square / 27) * 3 + Math.floor((square % 9) / 3);
    const named =
      type === HINT_TYPE.NOTES_INCOMPLETE ? [...UNIT_SQUARES.subarray(box * 9, box * 9 + 9)] : [];
    expect(hint.unitPositions.map(indexOf)).toEqual(named);
  });

  it("takes the next step from the player's candidates, their eliminations counting", () => {
    const plain = hintWith(null);
    // the notes already hold the first step's removals: what is left is simpler
    const noted = hintWith(notesAfter(1));
    expect(noted.type).toBe(HINT_TYPE.NOTES_STEP);
    expect(noted.technique).not.toBe(plain.technique);
    expect(noted.correctValue).toBe(SOLUTION[indexOf(noted.position)]);
  });
});
