import { describe, expect, it } from "vitest";
import { ALL_MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { REVIEW_LOCALES, reviewTextsFor } from "./reviewTexts";

describe("the review's texts", () => {
  it.each(ALL_MESSAGE_SETS.map((set) => [set.localeName]))(
    "exist in %s, each one its own, and say the moment with all its parts",
    (localeName) => {
      expect(REVIEW_LOCALES).toContain(localeName);
      const texts = reviewTextsFor(localeName);
      const english = reviewTextsFor("en");
      if (localeName !== "en") expect(texts.title).not.toBe(english.title);
      const moment = texts.divergence(texts.square(4, 2), 7, "3:10", "0:40", "Hidden Single");
      for (const part of ["4", "2", "7", "3:10", "0:40", "Hidden Single"]) {
        expect(moment).toContain(part);
      }
      const counts = texts.counts(52, 48);
      expect([counts.includes("52"), counts.includes("48")]).toEqual([true, true]);
    },
  );
});
