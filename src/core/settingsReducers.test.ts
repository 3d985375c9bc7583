/*
 * Checks that a text size action is taken when it names an offered size and otherwise leaves the
 * state alone.
 */
import { describe, expect, it } from "vitest";
import { createInitialState } from "./AppState";
import { appReducer } from "./appReducer";
import { SetTextSizeAction } from "./actions";
import { fakeRoundEffects } from "../../testing/core/fixtures";

describe("choosing a text size", () => {
  it.each([
    ["an offered size", "130", "130"],
    ["the default again", "100", "100"],
    ["a size not offered", "125", "115"],
    ["a name of another choice", "Dark", "115"],
  ])("takes %s: %s leaves %s", (_, asked, size) => {
    const state = createInitialState().copyWith({ textSize: "115" });
    const next = appReducer(state, SetTextSizeAction(asked), fakeRoundEffects());
    expect(next.textSize).toBe(size);
    // Identity is asserted because a refused name must return the given state itself, not an equal
    // copy.
    if (size === "115") expect(next).toBe(state);
  });
});
