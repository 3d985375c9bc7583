import { describe, expect, it } from "vitest";
import { variantEntryOf, variantPuzzle } from "../../testing/puzzle/variantPuzzles";
import { DIFFICULTY } from "./enums";
import { variantText } from "./variant";
import { loadVariantLists, variantLevelsFor, variantListsOf } from "./variantCatalogue";

describe("a variant's lists", () => {
  it("number each difficulty's levels from 1 under the list's ids, with the variant", () => {
    const killer = variantPuzzle("killer");
    const lists = variantListsOf("killer", [
      variantEntryOf("killer", DIFFICULTY.EASY),
      variantEntryOf("killer", DIFFICULTY.HARD),
      variantEntryOf("killer", DIFFICULTY.EASY),
    ]);
    expect(lists.get(DIFFICULTY.EASY)?.map((level) => level.levelId)).toEqual(["kb1", "kb2"]);
    expect(lists.get(DIFFICULTY.MEDIUM)).toEqual([]);
    const [hard] = lists.get(DIFFICULTY.HARD) ?? [];
    expect(hard?.levelId).toBe("kd1");
    expect(hard?.levelNum).toBe(1);
    expect(hard?.difficulty).toBe(DIFFICULTY.HARD);
    expect(hard?.puzzle).toBe(killer.puzzle);
    expect(hard?.isRandom).toBe(false);
    expect(variantText(hard?.variant ?? killer.variant)).toBe(variantText(killer.variant));
  });

  it.each([
    ["of another variant", { ...variantEntryOf("jigsaw", DIFFICULTY.EASY) }],
    ["of a difficulty without a variant list", variantEntryOf("killer", DIFFICULTY.VERY_HARD)],
    ["with a variant text no variant has", { ...variantEntryOf("killer", 2), v: "killer:00=3" }],
  ])("leave out an entry %s, numbering the others on", (_, bad) => {
    const good = variantEntryOf("killer", DIFFICULTY.EASY);
    const lists = variantListsOf("killer", [good, bad, good]);
    expect(lists.get(DIFFICULTY.EASY)?.map((level) => level.levelId)).toEqual(["kb1", "kb2"]);
  });

  it("load once, every caller getting the same lists, which the readers then give", async () => {
    const [first, second] = await Promise.all([
      loadVariantLists("diagonal"),
      loadVariantLists("diagonal"),
    ]);
    expect(second).toBe(first);
    expect(await loadVariantLists("diagonal")).toBe(first);
    expect(variantLevelsFor("diagonal", DIFFICULTY.EASY)).toBe(first.get(DIFFICULTY.EASY));
    for (const level of variantLevelsFor("diagonal", DIFFICULTY.MEDIUM)) {
      expect(level.variant.kind).toBe("diagonal");
    }
  });
});
