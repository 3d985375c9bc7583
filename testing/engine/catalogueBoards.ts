/*
 * Boards of the whole catalogue part-way through a round: each puzzle with a seeded random share
 * of its empty squares filled from its solution, as a player who makes no mistakes leaves them.
 */
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { HINT_TYPE } from "../../src/puzzle/enums";
import { seededRandomSource } from "./engineTestSupport";
import { explainFirstPlacement } from "../../src/engine/techniques/explain";

export interface PlayedBoard {
  readonly puzzle: string;
  readonly solution: string;
  /** The player's digits: "." on every given and on every square still empty. */
  readonly entries: string;
}

function solutionOf(puzzle: string): string {
  const engine = new SudokuEngine({ random: seededRandomSource(1) });
  const solved = engine.solve(engine.gridFromText(puzzle));
  if (solved === null) throw new Error(`a catalogue puzzle without a solution: ${puzzle}`);
  return [...solved.values()].join("");
}

/** One board per catalogue entry, the same for the same seed. */
export function catalogueBoardsPartlyFilled(seed: number): PlayedBoard[] {
  const random = seededRandomSource(seed);
  return CATALOGUE_ENTRIES.map(({ p: puzzle }) => {
    const solution = solutionOf(puzzle);
    const gaps = Array.from(puzzle).flatMap((char, square) => (char === "." ? [square] : []));
    random.shuffle(gaps);
    const filled = new Set(gaps.slice(0, random.index(gaps.length + 1)));
    const entries = Array.from(solution, (digit, square) => (filled.has(square) ? digit : "."));
    return { puzzle, solution, entries: entries.join("") };
  });
}

const SINGLES = new Set([
  HINT_TYPE.COMPLETE_ROW,
  HINT_TYPE.COMPLETE_COLUMN,
  HINT_TYPE.COMPLETE_BOX,
  HINT_TYPE.DIGIT_ROW,
  HINT_TYPE.DIGIT_COLUMN,
  HINT_TYPE.DIGIT_BOX,
  HINT_TYPE.LAST_POSSIBILITY,
]);

/**
 * One board per catalogue entry with every single filled in: the digits a player takes from the
 * hints that find a unit's last gap, a digit's only place or a square's last candidate, until the
 * hints find none of these.
 */
export function catalogueBoardsPastTheSingles(seed: number): PlayedBoard[] {
  return CATALOGUE_ENTRIES.map(({ p: puzzle }, i) => {
    const engine = new SudokuEngine({
      random: seededRandomSource(seed + i),
      digitOrder: seededRandomSource(seed + i + 1e6),
    });
    const entries = Array.from(".".repeat(81));
    for (;;) {
      const hint = engine.findHint(puzzle, entries.join(""), false, explainFirstPlacement);
      if (!SINGLES.has(hint.type)) break;
      entries[hint.position.y * 9 + hint.position.x] = hint.correctValue;
    }
    return { puzzle, solution: solutionOf(puzzle), entries: entries.join("") };
  });
}
