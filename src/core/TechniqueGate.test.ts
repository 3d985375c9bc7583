import { describe, expect, it } from "vitest";
import { fakeRoundEffects, startedRound, tileOf } from "../../testing/core/fixtures";
import type { TechniqueReading } from "../engine/hintSearch";
import { HINT_TECHNIQUES } from "../engine/hintTechniques";
import { HINT_TYPE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import { SelectNumberAction, SetGuessModeAction, TapTileAction, UseHintAction } from "./actions";
import { appReducer } from "./appReducer";
import { createAppStore } from "./store";
import { TechniqueGate } from "./TechniqueGate";

/**
 * A store whose technique engine comes only when the test lets the fetch end (`arrive`) or fail
 * (`fail`); `fetches` counts the fetches asked for.
 */
function storeAwaitingEngine() {
  let engine: TechniqueReading | null = null;
  const effects = { ...fakeRoundEffects(), techniques: () => engine };
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let fetches = 0;
  const load = () => {
    fetches++;
    return new Promise<void>((resolve, reject) => {
      pending.push({
        resolve: () => {
          engine = HINT_TECHNIQUES;
          resolve();
        },
        reject,
      });
    });
  };
  // Notes 1 and 2 on row 0's third square, which needs a 4: the notes have lost its digit, a
  // hint only the technique engine's reading of the notes gives.
  let state: AppState = startedRound(effects);
  const reduce = (action: Parameters<typeof appReducer>[1]) => {
    state = appReducer(state, action, effects);
  };
  reduce(SetGuessModeAction(true));
  for (const digit of [1, 2]) {
    reduce(SelectNumberAction({ number: digit, isSelected: false }));
    reduce(TapTileAction(tileOf(state, 2, 0)));
  }
  reduce(SetGuessModeAction(false));
  const store = createAppStore(state, [TechniqueGate(() => engine !== null, load)], effects);
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };
  return {
    store,
    fetches: () => fetches,
    arrive: async () => {
      pending.shift()?.resolve();
      await settle();
    },
    fail: async () => {
      pending.shift()?.reject(new Error("offline"));
      await settle();
    },
  };
}

const LOST_DIGIT = {
  type: HINT_TYPE.NOTES_LOST_DIGIT,
  position: { x: 2, y: 0 },
  correctValue: "4",
};

describe("a hint asked before the technique engine has come", () => {
  it("waits for the engine and is then the engine's hint, charged once", async () => {
    const { store, arrive } = storeAwaitingEngine();
    const before = store.getState();
    store.dispatch(UseHintAction());
    expect(store.getState()).toBe(before);
    await arrive();
    expect(store.getState().heldHint?.hint).toMatchObject(LOST_DIGIT);
    expect(store.getState().numHintsUsed).toBe(before.numHintsUsed + 1);
  });

  it("holds back nothing else, and no hint once the engine is in", async () => {
    const { store, arrive, fetches } = storeAwaitingEngine();
    store.dispatch(SetGuessModeAction(true));
    expect(store.getState().guessMode).toBe(true);
    store.dispatch(SetGuessModeAction(false));
    store.dispatch(UseHintAction());
    await arrive();
    store.dispatch(UseHintAction());
    // the second press, on a hint held, shows its next stage at once and fetches nothing
    expect(store.getState().heldHint?.presses).toBe(2);
    expect(fetches()).toBe(1);
  });

  it("is dropped when the fetch fails, and the next press fetches again", async () => {
    const { store, arrive, fail, fetches } = storeAwaitingEngine();
    const before = store.getState();
    store.dispatch(UseHintAction());
    await fail();
    expect(store.getState()).toBe(before);
    store.dispatch(UseHintAction());
    await arrive();
    expect(fetches()).toBe(2);
    expect(store.getState().heldHint?.hint).toMatchObject(LOST_DIGIT);
  });
});
