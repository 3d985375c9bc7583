import { describe, expect, it } from "vitest";
import * as kinds from "../../engine/techniques/kinds";
import { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { techniqueDisplayText } from "../../puzzle/techniques";
import { ALL_MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { de } from "./de/messages";
import { en } from "./en/messages";
import {
  TECHNIQUE_TEXT_LOCALES,
  techniqueDescription,
  techniqueName,
  techniqueSummary,
  techniqueTitle,
} from "./techniqueTexts";

const KINDS = Object.values(kinds);
const NAMES = [...new Set(KINDS.map((kind) => kind.name))];
const CODES = Object.values(SOLVING_TECHNIQUE).filter(
  (member): member is SOLVING_TECHNIQUE => typeof member === "number",
);

describe("technique texts in English", () => {
  it.each(NAMES)("name, describe and summarise %s", (name) => {
    expect(techniqueName(en, { name })).toBe(name);
    const description = techniqueDescription("en", { name });
    const summary = techniqueSummary("en", { name });
    expect(summary).toMatch(/^[A-Z0-9].{40,}\.$/);
    expect(description.startsWith(`${summary} `)).toBe(true);
  });

  it("give each technique a paragraph of its own", () => {
    const paragraphs = NAMES.map((name) => techniqueDescription("en", { name }));
    expect(new Set(paragraphs).size).toBe(NAMES.length);
  });

  it("cover every technique code's display text, as the puzzle information shows it", () => {
    for (const code of CODES) {
      expect(techniqueDescription("en", { name: techniqueDisplayText(code) })).not.toBe("");
    }
  });
});

describe("technique names", () => {
  it("of the coded techniques are the message sets' own texts", () => {
    expect(techniqueName(de, kinds.SKYSCRAPER)).toBe(de.skyscraper);
    expect(techniqueName(en, kinds.BUG_1)).toBe(en.bugTechnique);
    for (const set of ALL_MESSAGE_SETS) {
      expect(techniqueName(set, kinds.X_WING)).toBe(set.xWing);
    }
  });

  it.each([
    [
      "a language without texts of its own",
      { ...en, localeName: "xx" },
      kinds.SWORDFISH,
      "Swordfish",
    ],
    ["a name outside the scale", en, { name: "Nishio" }, "Nishio"],
  ])("fall back to English for %s", (_case, messages, kind, name) => {
    expect(techniqueName(messages, kind)).toBe(name);
  });

  it("leave an unknown technique without a description", () => {
    expect(techniqueDescription("en", { name: "Nishio" })).toBe("");
    expect(techniqueSummary("en", { name: "toString" })).toBe("");
  });
});

describe("Thai technique names", () => {
  const thai = ALL_MESSAGE_SETS.find((set) => set.localeName === "th") ?? en;
  it.each(NAMES.filter((name) => name !== "BUG"))("write %s in Thai script", (name) => {
    expect(techniqueName(thai, { name })).toMatch(/[\u0e00-\u0e7f]/);
  });
});

describe("technique titles on the pages that teach them", () => {
  it.each([
    ["Disjoint Single", "Disjoint Single, also called Naked Single"],
    ["Disjoint Triplet", "Disjoint Triplet, also called Naked Triple"],
    ["Direct Pointing", "Direct Pointing, also called Pointing with a Hidden Single"],
    ["X-Wing", "X-Wing"],
    ["BUG", "BUG"],
  ])("say %s with the name most players know", (name, title) => {
    expect(techniqueTitle(en, { name })).toBe(title);
  });

  it.each(ALL_MESSAGE_SETS.map((set) => [set.localeName, set] as const))(
    "in %s keep the language's own name first and add a different common one",
    (_locale, set) => {
      for (const name of NAMES) {
        const title = techniqueTitle(set, { name });
        expect(title.startsWith(techniqueName(set, { name })), name).toBe(true);
      }
      const naked = techniqueTitle(set, { name: "Disjoint Single" });
      expect(naked.length).toBeGreaterThan(techniqueName(set, { name: "Disjoint Single" }).length);
    },
  );
});

describe("technique texts in every language", () => {
  const LOCALES = ALL_MESSAGE_SETS.map((set) => set.localeName).filter((locale) => locale !== "en");
  const setOf = (locale: string) => ALL_MESSAGE_SETS.find((set) => set.localeName === locale) ?? en;

  it("exist for the language of every message set", () => {
    for (const set of ALL_MESSAGE_SETS) expect(TECHNIQUE_TEXT_LOCALES).toContain(set.localeName);
  });

  it.each(LOCALES)("%s names and describes every technique in its own words", (locale) => {
    const paragraphs = NAMES.map((name) => {
      const kind = { name };
      const description = techniqueDescription(locale, kind);
      const summary = techniqueSummary(locale, kind);
      expect(techniqueName(setOf(locale), kind), name).not.toBe("");
      expect(summary.length, name).toBeGreaterThan(20);
      expect(description.startsWith(summary), name).toBe(true);
      expect(description.length, name).toBeGreaterThan(summary.length + 4);
      expect(description, name).not.toBe(techniqueDescription("en", kind));
      expect(description, name).not.toMatch(/undefined|\$\{| {2}/);
      return description;
    });
    expect(new Set(paragraphs).size).toBe(NAMES.length);
  });
});
