import { describe, expect, it } from "vitest";
import { initialPageStack, pageStackReducer, type PageStackState } from "./pageStackModel";

const kinds = (state: PageStackState) => state.pages.map((page) => page.kind);

describe("the page stack", () => {
  const stacked = ["levelSelect", "stats", "home"].reduce(
    (state, kind) => pageStackReducer(state, { type: "push", kind: kind as "home" }),
    initialPageStack("home"),
  );

  it("stacks every push above the pages before it", () => {
    expect(kinds(stacked)).toEqual(["home", "levelSelect", "stats", "home"]);
    expect(new Set(stacked.pages.map((page) => page.key)).size).toBe(4);
  });

  it("pops back to a depth and lets the top page slide out", () => {
    const popped = pageStackReducer(stacked, { type: "popTo", depth: 2 });
    expect(kinds(popped)).toEqual(["home", "levelSelect", "stats"]);
    expect(popped.leaving).toBe(stacked.pages[3]);
    const settled = pageStackReducer(popped, { type: "left", key: stacked.pages[3]?.key ?? -1 });
    expect(settled.leaving).toBeNull();
  });

  it.each([3, 7, -1])("never pops the root page nor grows on popTo %s", (depth) => {
    const state = pageStackReducer(initialPageStack("home"), { type: "popTo", depth });
    expect(kinds(state)).toEqual(["home"]);
  });
});
