import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./AppLocalizations";
import { loadAppLocalizations } from "./appLocalizationsDelegate";
import { SUPPORTED_LOCALES } from "./messageSets";
import { de } from "./de/messages";
import { en } from "./en/messages";
import { es } from "./es/messages";
import { es419 } from "./es419/messages";
import { fr } from "./fr/messages";
import { it as italian } from "./it/messages";
import { ja } from "./ja/messages";
import { zh } from "./zh/messages";

const sets = (await Promise.all(SUPPORTED_LOCALES.map(loadAppLocalizations))).map(
  (set) => [set.localeName, set] as const,
);
const textKeys = Object.keys(en).filter(
  (key) => typeof en[key as keyof AppLocalizations] === "string" && key !== "localeName",
) as (keyof AppLocalizations)[];

/** Every text a set can produce, with its key; the parameterised ones with sample arguments. */
function allTexts(set: AppLocalizations): [string, string][] {
  return [
    ...textKeys.map((key): [string, string] => [key, String(set[key])]),
    ["starsWon(0)", set.starsWon(0)],
    ["starsWon(1)", set.starsWon(1)],
    ["starsWon(7)", set.starsWon(7)],
    ["tileLabelDigit", set.tileLabelDigit(3, 5, 7)],
    ["tileLabelEmpty", set.tileLabelEmpty(3, 5)],
    ["tileLabelNotes", set.tileLabelNotes(3, 5, [1, 4, 9])],
    ["digitButtonLabel", set.digitButtonLabel(6)],
    ["feedbackCount", set.feedbackCount(9_500, 10_000)],
    ["feedbackTooLong", set.feedbackTooLong(10_000)],
    ["digitsLeftLabel(1)", set.digitsLeftLabel(6, 1)],
    ["digitsLeftLabel(2)", set.digitsLeftLabel(6, 2)],
    ["digitDoneLabel", set.digitDoneLabel(6)],
    ["roundSummary", set.roundSummary("4:12", 1, 0)],
    ["winToUnlock", set.winToUnlock(11)],
    ["streakReached", set.streakReached(5)],
    ["practiceRoundTitle", set.practiceRoundTitle("X-Wing")],
  ];
}

describe("every message set", () => {
  it("has a distinct locale for each locale the frame offers", () => {
    expect(new Set(sets.map(([name]) => name)).size).toBe(SUPPORTED_LOCALES.length);
  });

  it.each(sets)("%s has exactly the English keys", (_name, set) => {
    expect(Object.keys(set).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(sets)("%s has no empty or unfilled text", (_name, set) => {
    const faults = allTexts(set).filter(
      ([, text]) => text.trim() === "" || /[{}]|undefined/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it.each(sets)("%s keeps the title and the BUG technique in English", (_name, set) => {
    expect(set.appTitle).toBe("VELLUM SUDOKU");
    expect(set.bugTechnique).toBe("BUG");
  });

  it.each(sets.filter(([name]) => name !== "en"))(
    "%s is translated, not copied from English",
    (_name, set) => {
      const same = textKeys.filter((key) => set[key] === en[key] && key !== "appTitle");
      // Technique names may legitimately stay English; everything else must not.
      expect(same.length).toBeLessThanOrEqual(27);
      expect(set.playButton).not.toBe(en.playButton);
      expect(set.rulesText).not.toBe(en.rulesText);
    },
  );

  it.each(sets)("%s puts the parameters into the accessible names", (_name, set) => {
    expect(set.tileLabelDigit(3, 5, 7)).toMatch(/^\D*3\D+5\D+7\D*$/);
    expect(set.tileLabelEmpty(3, 5)).toMatch(/^\D*3\D+5\D*$/);
    expect(set.tileLabelNotes(3, 5, [1, 4, 9])).toMatch(/^\D*3\D+5\D+1\D+4\D+9\D*$/);
    expect(set.digitButtonLabel(6)).toContain("6");
    expect(set.feedbackCount(9_500, 10_000)).toMatch(/^\D*9\D?500\D+10\D?000\D*$/);
    expect(set.feedbackTooLong(10_000)).toMatch(/^\D*10\D?000\D*$/);
    expect(set.winToUnlock(11)).toMatch(/^\D*11\D*$/);
    expect(set.streakReached(1_234)).toMatch(/^\D*1\D?234\D*$/);
  });

  it.each(sets)(
    "%s names a keypad button by its digit first, then what is left of it",
    (_n, set) => {
      const plain = set.digitButtonLabel(6);
      expect(set.digitsLeftLabel(6, 2).startsWith(plain)).toBe(true);
      expect(set.digitsLeftLabel(6, 2).slice(plain.length)).toMatch(/^\D+2\D*$/);
      expect(set.digitDoneLabel(6).startsWith(plain)).toBe(true);
      expect(set.digitDoneLabel(6)).not.toBe(plain);
    },
  );

  it.each(sets.filter(([name]) => name !== "en"))(
    "%s labels the tour's skip control in its own words",
    (_name, set) => {
      expect(set.tourSkip).not.toBe(en.tourSkip);
    },
  );

  it.each(sets)("%s names a practice round by its technique", (_n, set) => {
    expect(set.practiceRoundTitle("X-Wing")).toContain("X-Wing");
  });

  it.each(sets)(
    "%s gives the time, the mistakes and the hints of a won round in order",
    (_n, set) => {
      expect(set.roundSummary("4:12", 7, 3)).toMatch(/^\D*4:12\D+7\D+3\D*$/);
    },
  );
});

describe("the feedback count", () => {
  it.each([
    [en, "9,500 / 10,000 characters"],
    [de, "9.500 / 10.000 Zeichen"],
    [es, "9500 / 10.000 caracteres"],
    [es419, "9,500 / 10,000 caracteres"],
    [fr, "9\u202f500 / 10\u202f000 caractères"],
    [ja, "9,500 / 10,000 文字"],
  ])("%# groups the digits as its language does", (set, expected) => {
    expect(set.feedbackCount(9_500, 10_000)).toBe(expected);
  });
});

describe("starsWon", () => {
  it.each([
    [en, 0, "You've won no stars"],
    [en, 1, "You've won a star!"],
    [en, 2, "You've won 2 stars!"],
    [en, 10, "You've won 10 stars!"],
    [fr, 0, "Vous n’avez gagné aucune étoile"],
    [fr, 1, "Vous avez gagné une étoile\u00a0!"],
    [fr, 2, "Vous avez gagné 2 étoiles\u00a0!"],
    [fr, 10, "Vous avez gagné 10 étoiles\u00a0!"],
    // French calls a million "many"; it has no wording of its own and reads the other form.
    [fr, 1000000, "Vous avez gagné 1000000 étoiles\u00a0!"],
  ])("%#: count %i", (set, count, expected) => {
    expect(set.starsWon(count)).toBe(expected);
  });

  it.each([
    [
      de,
      "Du hast keine Sterne gewonnen",
      "Du hast einen Stern gewonnen!",
      "Du hast 3 Sterne gewonnen!",
    ],
    [es, "No has ganado ninguna estrella", "¡Has ganado una estrella!", "¡Has ganado 3 estrellas!"],
    [es419, "No has ganado estrellas", "¡Has ganado una estrella!", "¡Has ganado 3 estrellas!"],
    [ja, "星を獲得していません", "星を獲得しました！", "3 つ星を獲得しました！"],
    [zh, "你没有赢得任何星星", "您赢得了一颗星星！", "您赢得了 3 星！"],
  ])("%# uses the fixed wording", (set, zero, one, three) => {
    expect([set.starsWon(0), set.starsWon(1), set.starsWon(3)]).toEqual([zero, one, three]);
  });
});

describe("the English texts that tests and players find by name", () => {
  it("says what is left of a digit and sums up a won round", () => {
    expect([en.digitsLeftLabel(4, 2), en.digitDoneLabel(4)]).toEqual([
      "Digit 4, 2 left",
      "Digit 4, done",
    ]);
    expect(en.roundSummary("4:12", 1, 0)).toBe("Time 4:12 · Mistakes 1 · Hints 0");
    expect(en.winToUnlock(11)).toBe("Win level 11 to unlock");
  });

  it("opens the tour in plain English and skips it as it always did", () => {
    expect([en.quickTourIntro, en.tourSkip]).toEqual([
      "Let's get started with a quick tour",
      "SKIP",
    ]);
  });

  it.each([
    [es, 1, "Número 4, falta 1"],
    [es, 2, "Número 4, faltan 2"],
    [italian, 1, "Cifra 4, ne manca 1"],
    [italian, 2, "Cifra 4, ne mancano 2"],
  ] as const)("%# agrees the verb with the count", (set, left, expected) => {
    expect(set.digitsLeftLabel(4, left)).toBe(expected);
  });
});

describe("Latin-American Spanish", () => {
  it("shows the Spanish text for a key it does not replace", () => {
    expect(es419.playButton).toBe(es.playButton);
    expect(es419.guessModeHelpText).toBe(es.guessModeHelpText);
  });

  it("replaces the wordings that differ and names its own locale", () => {
    expect(es419.averageTime).not.toBe(es.averageTime);
    expect(es419.starsWon(0)).not.toBe(es.starsWon(0));
    expect(es419.localeName).toBe("es_419");
  });
});
