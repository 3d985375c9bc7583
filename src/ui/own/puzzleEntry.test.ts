import { describe, expect, it } from "vitest";
import { EMPTY_ENTRY, type EntryAction, entryActionOfKey, entryReducer } from "./puzzleEntry";

const run = (...actions: EntryAction[]) => actions.reduce(entryReducer, EMPTY_ENTRY);
const typed = (text: string) =>
  Array.from(text, (key) => key)
    .map((key) => entryActionOfKey(key, false))
    .filter((action) => action !== null);

describe("typing a puzzle's givens", () => {
  it("fills square after square as the keys come, a dot or 0 leaving one blank", () => {
    const entry = run(...typed("1.30 5"));
    expect(entry.givens).toBe("1.3..5" + ".".repeat(75));
    expect(entry.selected).toBe(6);
  });

  it("stays on the last square when typing past it", () => {
    const entry = run(
      { kind: "select", square: 80 },
      { kind: "type", digit: 9 },
      { kind: "type", digit: 8 },
    );
    expect(entry.givens.at(-1)).toBe("8");
    expect(entry.selected).toBe(80);
  });

  it("takes back each change with undo, and nothing more", () => {
    const entry = run(
      ...typed("12"),
      { kind: "select", square: 0 },
      { kind: "erase" },
      { kind: "undo" },
      { kind: "undo" },
    );
    expect(entry.givens).toBe("1" + ".".repeat(80));
    expect(run({ kind: "undo" })).toEqual(EMPTY_ENTRY);
  });

  it("does not count typing what a square already holds as a change", () => {
    const entry = run({ kind: "type", digit: 0 }, { kind: "erase" });
    expect(entry.history).toEqual([]);
  });

  it("erases backwards from the next square, and clears the whole board in one undoable step", () => {
    const back = run(...typed("123"), { kind: "eraseBack" });
    expect(back.givens.slice(0, 3)).toBe("12.");
    expect(back.selected).toBe(2);
    const cleared = run(...typed("123"), { kind: "clear" });
    expect(cleared.givens).toBe(EMPTY_ENTRY.givens);
    expect(entryReducer(cleared, { kind: "undo" }).givens.slice(0, 3)).toBe("123");
  });

  it.each<[string, number, number]>([
    ["ArrowRight", 0, 1],
    ["ArrowDown", 0, 9],
    ["ArrowLeft", 0, 8],
    ["ArrowUp", 0, 72],
    ["ArrowRight", 8, 0],
    ["ArrowDown", 80, 8],
  ])("moves with %s from square %i to %i, wrapping round its row or column", (key, from, to) => {
    const action = entryActionOfKey(key, false);
    if (action === null) throw new Error(`no action for ${key}`);
    expect(run({ kind: "select", square: from }, action).selected).toBe(to);
  });

  it.each<[string, boolean, EntryAction | null]>([
    ["z", true, { kind: "undo" }],
    ["Z", true, { kind: "undo" }],
    ["5", true, null],
    ["a", false, null],
    ["Enter", false, null],
    ["Delete", false, { kind: "erase" }],
    ["Backspace", false, { kind: "eraseBack" }],
  ])("reads the key %s (command %s)", (key, withCommand, action) => {
    expect(entryActionOfKey(key, withCommand)).toEqual(action);
  });
});
