import { beforeEach, describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import { Hint } from "./Hint";
import { explainHint } from "./hintExplanation";
import { CandidateGrid } from "../engine/techniques/CandidateGrid";
import { applyStep, nextStep } from "../engine/techniques/scaleOrder";
import { SelectNumberAction, SetGuessModeAction, TapTileAction, UseHintAction } from "./actions";
import { toggleAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

// Row 0 of the fixture: 5 3 . . 7 . . . . ; square 2 takes a 4.
let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

const reduce = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]): AppState =>
  actions.reduce<AppState>((s, action) => appReducer(s, action, effects), state);

/** Notes 1 and 2 on square 2, which needs a 4: the notes have lost its digit. */
function withLostNote(state: AppState): AppState {
  let s = reduce(state, SetGuessModeAction(true));
  for (const digit of [1, 2]) {
    s = reduce(s, SelectNumberAction({ number: digit, isSelected: false }));
    s = reduce(s, TapTileAction(tileOf(s, 2, 0)));
  }
  return reduce(s, SetGuessModeAction(false));
}

const hintedType = (state: AppState) => reduce(state, UseHintAction()).heldHint?.hint.type;

describe("a hint with Hints Read My Notes", () => {
  it("names the square whose notes lost its digit, and charges the hint", () => {
    const noted = withLostNote(startedRound(effects));
    const hinted = reduce(noted, UseHintAction());
    expect(hinted.heldHint?.hint).toMatchObject({
      type: HINT_TYPE.NOTES_LOST_DIGIT,
      position: { x: 2, y: 0 },
      correctValue: "4",
    });
    expect(hinted.numHintsUsed).toBe(noted.numHintsUsed + 1);
  });

  it("switched off, or without notes, gives the board's own hint", () => {
    const off = reduce(
      withLostNote(startedRound(effects)),
      toggleAction(SETTINGS.hintsReadNotesOn, false),
    );
    expect(off.hintsReadNotesOn).toBe(false);
    const plain = hintedType(startedRound(effects));
    expect(hintedType(off)).toBe(plain);
    expect(plain).not.toBe(HINT_TYPE.NOTES_LOST_DIGIT);
  });
});

// A catalogue board with its singles used up: its next digit takes an X-Wing on 1s first.
const XWING_PUZZLE =
  "...69.2..2......5..8.1...4...7.16.84......5..1....9..6.6.5.4.23..3.6....8.5..2...";
const XWING_BOARD =
  "..469.2..2......5..8.12..4...7216984698...512142859..6.6.584.234237618958.593246.";

describe("the explanation of a step from the notes", () => {
  it("takes the player's removals as made and says which notes the step reads", () => {
    // the notes hold the board's candidates with the X-Wing's removals already made
    const grid = CandidateGrid.fromText(XWING_BOARD);
    const first = grid === null ? null : nextStep(grid);
    if (grid === null || first === null) throw new Error("the fixture has no step");
    applyStep(grid, first);
    const marks = new Map<string, string>();
    for (let square = 0; square < 81; square++) {
      if (grid.isEmpty(square)) marks.set(String(square), String(grid.cand(square)));
    }
    const hint = new Hint(HINT_TYPE.NOTES_STEP, { x: 0, y: 0 }, "", [], false);
    const fromNotes = explainHint(XWING_PUZZLE, XWING_BOARD, hint, marks);
    const fromBoard = explainHint(XWING_PUZZLE, XWING_BOARD, hint);
    expect(fromNotes?.steps.map((step) => step.name)).not.toContain(first.name);
    expect(fromBoard?.steps.map((step) => step.name)).toContain(first.name);
    const used = fromNotes?.notesUsed ?? [];
    expect(used.length).toBeGreaterThan(0);
    for (const { square, digit } of used) expect(grid.has(square, digit)).toBe(true);
  });
});
