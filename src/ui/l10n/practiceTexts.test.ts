import { describe, expect, it } from "vitest";
import { loadAppLocalizations } from "./appLocalizationsDelegate";
import { SUPPORTED_LOCALES } from "./messageSets";
import { PRACTICE_LOCALES, practiceTextsFor } from "./practiceTexts";

const locales = (await Promise.all(SUPPORTED_LOCALES.map(loadAppLocalizations))).map(
  (set) => set.localeName,
);

describe("the practice page's texts", () => {
  it("exist for every message set's locale", () => {
    expect([...PRACTICE_LOCALES].sort()).toEqual([...locales].sort());
  });

  it.each(locales)("%s writes the rating and the wins with their numbers", (locale) => {
    const texts = practiceTextsFor(locale);
    expect(texts.rating(3.2)).toMatch(/^\D*3[.,]2\D*$/);
    expect(texts.rating(4)).toMatch(/^\D*4[.,]0\D*$/);
    expect(texts.wins(0)).toMatch(/^\D+$/);
    expect(texts.wins(1)).toMatch(/^\D*1\D*$/);
    expect(texts.wins(12)).toMatch(/^\D*12\D*$/);
    expect(texts.intro.trim()).not.toBe("");
    if (locale !== "en") expect(texts.intro).not.toBe(practiceTextsFor("en").intro);
  });

  it.each([
    ["en", 3.2, "Rating 3.2", 2, "2 wins"],
    ["de", 3.2, "Wertung 3,2", 1, "1 Sieg"],
    ["es_419", 5.6, "Puntuación 5.6", 0, "Aún sin victorias"],
    ["es", 5.6, "Puntuación 5,6", 3, "3 victorias"],
    ["ja", 1, "難易度 1.0", 4, "4勝"],
  ])("%s: %d reads %s, %i wins read %s", (locale, rating, ratingText, wins, winsText) => {
    expect(practiceTextsFor(locale).rating(rating)).toBe(ratingText);
    expect(practiceTextsFor(locale).wins(wins)).toBe(winsText);
  });
});
