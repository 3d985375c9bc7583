import { describe, expect, it } from "vitest";
import {
  canonicalLocale,
  isSupportedLocale,
  loadAppLocalizations,
  loadedAppLocalizations,
  resolveSupportedLocale,
} from "./appLocalizationsDelegate";
import { MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { SUPPORTED_LOCALES } from "./messageSets";
import { de } from "./de/messages";
import { en } from "./en/messages";
import { es } from "./es/messages";
import { es419 } from "./es419/messages";
import { id } from "./id/messages";
import { pt } from "./pt/messages";
import { zh } from "./zh/messages";

describe("locale table", () => {
  it.each([
    ["es_MX", es],
    ["es-MX", es],
    ["es_ES", es],
    ["es", es],
    ["es_419", es419],
    ["es-419", es419],
    ["in_ID", id],
    ["id", id],
    ["pt_BR", pt],
    ["pt_PT", pt],
    ["de_DD", de],
    ["EN_us", en],
    ["zh_Hant_TW", zh],
  ])("%s loads the %s set", async (locale, set) => {
    expect(isSupportedLocale(locale)).toBe(true);
    await expect(loadAppLocalizations(locale)).resolves.toBe(set);
    expect(loadedAppLocalizations(locale)).toBe(set);
  });

  it.each(["ko_KR", "iw_IL", "en-garbage-!!", ""])("%j is not supported", (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(loadedAppLocalizations(locale)).toBeUndefined();
  });

  it("refuses to load an unsupported locale with the delegate's error", async () => {
    await expect(loadAppLocalizations("ko_KR")).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ko_KR"\. \S/,
    );
  });

  it("supports every locale the frame offers", async () => {
    expect(SUPPORTED_LOCALES.filter((locale) => !isSupportedLocale(locale))).toEqual([]);
    await expect(loadAppLocalizations("es-ES")).resolves.toBe(es);
  });

  it.each(SUPPORTED_LOCALES)("%s, as the frame offers it, loads its own set", async (locale) => {
    await expect(loadAppLocalizations(locale)).resolves.toBe(MESSAGE_SETS[locale]);
  });
});

describe("canonicalLocale", () => {
  it.each([
    ["in_ID", "id", "ID"],
    ["iw", "he", undefined],
    ["ji", "yi", undefined],
    ["jw", "jv", undefined],
    ["mo", "ro", undefined],
    ["my_BU", "my", "MM"],
    ["de_DD", "de", "DE"],
    ["fr_FX", "fr", "FR"],
    ["pt_TP", "pt", "TL"],
    ["ar_YD", "ar", "YE"],
    ["fr_ZR", "fr", "CD"],
  ])("replaces deprecated codes in %s", (locale, language, region) => {
    expect(canonicalLocale(locale)).toEqual({ language, region });
  });

  it("returns null for text that is no locale", () => {
    expect(canonicalLocale("not a locale")).toBeNull();
  });
});

describe("resolveSupportedLocale", () => {
  it.each([
    [["ko-KR", "fr-CA", "de-DE"], "fr-CA"],
    [["es-419"], "es-419"],
    [["ko-KR", "ru-RU"], "en"],
    [[], "en"],
  ])("picks from %j", (preferred, expected) => {
    expect(resolveSupportedLocale(preferred)).toBe(expected);
  });
});
