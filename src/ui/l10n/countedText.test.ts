import { describe, expect, it } from "vitest";
import { ownPuzzleTextsFor } from "./ownPuzzleTexts";
import { sizeFormat } from "./countedText";

/** The sets' own names of their languages. */
const LOCALES = ["en", "de", "es", "es_419", "fr", "id", "it", "ja", "pt", "th", "zh"];

describe("the count of problems not listed", () => {
  it.each([
    ["en", 12345, "…and 12,345 more"],
    ["de", 1, "… und 1 weitere Meldung"],
    ["de", 12345, "… und 12.345 weitere Meldungen"],
    ["fr", 1, "… et 1 autre"],
    ["fr", 12345, "… et 12\u202f345 autres"],
    ["it", 1, "…e 1 altro"],
    ["it", 2, "…e altri 2"],
    ["es_419", 12345, "…y 12,345 más"],
    ["ja", 12345, "…ほか 12,345 件"],
  ])("in %s, %i reads %j", (locale, count, text) => {
    expect(ownPuzzleTextsFor(locale).moreProblems(count)).toBe(text);
  });

  it("groups the digits in every language and names the limit as a size", () => {
    for (const locale of LOCALES) {
      const texts = ownPuzzleTextsFor(locale);
      expect(texts.moreProblems(99_900), locale).not.toContain("99900");
      expect(texts.tooLarge(sizeFormat(locale)(10_000_000)), locale).toMatch(/10\sM/u);
    }
  });
});

describe("sizes", () => {
  it.each([
    ["en", 10_000_000, "10 MB"],
    ["en", 5_242_880, "5.2 MB"],
    ["de", 5_242_880, "5,2 MB"],
    ["fr", 10_000_000, "10 Mo"],
    ["en", 60_000, "60 kB"],
  ])("in %s, %i bytes read %j", (locale, bytes, text) => {
    expect(sizeFormat(locale)(bytes).replace(/\s/gu, " ")).toBe(text);
  });
});
