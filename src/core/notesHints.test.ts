import { beforeEach, describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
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
