import { describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import { SudokuEngine } from "./SudokuEngine";
import {
  catalogueBoardsPartlyFilled,
  catalogueBoardsPastTheSingles,
} from "../../testing/engine/catalogueBoards";
import { seededRandomSource } from "../../testing/engine/engineTestSupport";
import { explainFirstPlacement } from "./techniques/explain";

const overlay = (puzzle: string, entries: string): string =>
  Array.from(puzzle, (given, square) => (given === "." ? (entries[square] ?? ".") : given)).join(
    "",
  );

describe.each([
  ["part-way through each round", catalogueBoardsPartlyFilled(20240501)],
  ["with every single filled in", catalogueBoardsPastTheSingles(20240501)],
])("hints across the catalogue, %s", (_, boards) => {
  it("covers every catalogue puzzle", () => {
    expect(boards).toHaveLength(500);
  });

  it("never reveals at random, nor finds nothing, where the technique engine has a step", () => {
    const faults: string[] = [];
    for (const [i, { puzzle, solution, entries }] of boards.entries()) {
      const engine = new SudokuEngine({
        random: seededRandomSource(i + 1),
        digitOrder: seededRandomSource(i + 1e6),
      });
      const hint = engine.findHint(puzzle, entries, false, explainFirstPlacement);
      const square = hint.position.y * 9 + hint.position.x;
      const placement = explainFirstPlacement(puzzle, overlay(puzzle, entries));
      if (placement !== null && [HINT_TYPE.RANDOM, HINT_TYPE.NONE].includes(hint.type))
        faults.push(`${String(i)}: ${String(hint.type)}`);
      if (hint.type === HINT_TYPE.TECHNIQUE) {
        // the square the engine fills first, with its digit, named by a step of its way there
        expect(square).toBe(placement?.square);
        expect(hint.correctValue).toBe(solution.charAt(square));
        expect(placement?.steps.map((step) => step.name)).toContain(hint.technique);
      }
      if (hint.type !== HINT_TYPE.NONE) expect(hint.correctValue).toBe(solution.charAt(square));
    }
    expect(faults).toEqual([]);
  });
});
