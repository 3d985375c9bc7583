import { describe, expect, it } from "vitest";
import { SetSoundAction, TimerTickAction } from "../../core/actions";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects, startedRound } from "../../../testing/core/fixtures";
import { heldStore } from "./heldStore";

type Step = "hold" | "release" | "change" | "same";

/** Runs the steps on a held view of a store; how often its listener heard of a change. */
function heard(steps: readonly Step[]): number {
  // a paused round: a clock tick leaves the very same state object
  const store = createAppStore(startedRound(fakeRoundEffects()).copyWith({ isPaused: true }), []);
  const held = heldStore(store);
  let calls = 0;
  held.store.subscribe(() => {
    calls++;
  });
  let sound = true;
  for (const step of steps) {
    if (step === "hold") held.hold(true);
    else if (step === "release") held.hold(false);
    else if (step === "change") held.store.dispatch(SetSoundAction((sound = !sound)));
    else held.store.dispatch(TimerTickAction());
  }
  return calls;
}

describe("a held view of the store", () => {
  it.each<[string, readonly Step[], number]>([
    ["passes every change on while not held", ["change", "change"], 2],
    ["passes nothing on while held", ["hold", "change", "change"], 0],
    ["tells of the missed changes once on release", ["hold", "change", "change", "release"], 1],
    ["says nothing on release when nothing changed", ["hold", "release"], 0],
    ["says nothing on release when the state is the same object", ["hold", "same", "release"], 0],
    ["passes changes on again after a release", ["hold", "release", "change"], 1],
  ])("%s", (_, steps, calls) => {
    expect(heard(steps)).toBe(calls);
  });

  it("dispatches to the store and reads its state while held", () => {
    const store = createAppStore(startedRound(fakeRoundEffects()), []);
    const held = heldStore(store);
    held.hold(true);
    held.store.dispatch(SetSoundAction(false));
    expect(store.getState().soundOn).toBe(false);
    expect(held.store.getState()).toBe(store.getState());
  });

  it("lets go of the store once its last listener leaves", () => {
    let listening = 0;
    const store = createAppStore(startedRound(fakeRoundEffects()), []);
    const counted = {
      ...store,
      subscribe(listener: () => void) {
        listening++;
        const unsubscribe = store.subscribe(listener);
        return () => {
          listening--;
          unsubscribe();
        };
      },
    };
    const held = heldStore(counted);
    const first = held.store.subscribe(() => undefined);
    const second = held.store.subscribe(() => undefined);
    expect(listening).toBe(1);
    first();
    second();
    expect(listening).toBe(0);
  });
});
