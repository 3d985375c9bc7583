/*
 * Checks the theme from the colour arithmetic up to the custom properties the screens draw with.
 * Two forms of theme meet here: buildAppTheme gives literal colours, which are compared with fixed
 * hex values, while the shared appTheme holds only var() references for its colours. The tests on
 * the document's root join the two by checking that themeProperties supplies what those references
 * name.
 */
import { describe, expect, it } from "vitest";
import { DIFFICULTY } from "../../puzzle/enums";
import {
  appTheme,
  buildAppTheme,
  buildThemeColors,
  cssColor,
  darken,
  difficultyColor,
  lighten,
  themeProperties,
} from "./AppTheme";

describe("lighten and darken", () => {
  // A grey has no saturation, so an amount of 10 moves each channel by 25.5: 128 becomes 153.5,
  // rounded to 154 (9a), or 102.5, rounded to 103 (67).
  it.each([
    ["lighten grey by 10", lighten(0xff808080, 10), 0xff9a9a9a],
    ["darken grey by 10", darken(0xff808080, 10), 0xff676767],
    ["lighten white stays white", lighten(0xffffffff, 50), 0xffffffff],
    ["darken black stays black", darken(0xff000000, 50), 0xff000000],
    ["lighten by 100 reaches white", lighten(0xff3f51b5, 100), 0xffffffff],
    ["darken by 100 reaches black", darken(0xff3f51b5, 100), 0xff000000],
    ["amount 0 keeps the colour", lighten(0xff3f51b5, 0), 0xff3f51b5],
    ["alpha is kept", darken(0x80808080, 10), 0x80676767],
  ])("%s", (_name, actual, expected) => {
    // Compared in hex so that a failure shows the channels rather than one large decimal number.
    expect(actual.toString(16)).toBe(expected.toString(16));
  });

  it("keeps hue and saturation: darkening then lightening returns the colour", () => {
    const colour = 0xff3f51b5;
    // Indigo's lightness is about 0.48, so 20 down and up again never reaches the clamp at 0 or 1,
    // which would lose the way back.
    const back = lighten(darken(colour, 20), 20);
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    channels(back).forEach((value, i) => {
      // Each conversion rounds to whole channel values, so the round trip may end one step off.
      expect(Math.abs(value - (channels(colour)[i] ?? 0))).toBeLessThanOrEqual(1);
    });
  });

  // NaN is false in every comparison, so it is refused only because the check asks for an amount
  // inside the range and negates that; asking whether it lies outside would let it through.
  it.each([-1, 100.5, 101, Number.NaN])("rejects the amount %s, naming amount", (amount) => {
    expect(() => lighten(0xff3f51b5, amount)).toThrow(/amount/);
    expect(() => darken(0xff3f51b5, amount)).toThrow(/amount/);
  });
});

describe("the dark theme", () => {
  const dark = buildAppTheme("dark");

  it("derives the background from the indigo primary", () => {
    expect(dark.dark).toBe(cssColor(darken(0xff3f51b5, 40)));
    expect(dark.bright).toBe(cssColor(lighten(0xff3f51b5, 30)));
  });

  // Worked out apart from this module (HLS arithmetic of another library), so a fault in the
  // HSL round trip shows up as a wrong colour rather than agreeing with itself.
  it.each([
    ["dark", dark.dark, "#0a0d1e"],
    ["deep", dark.deep, "#171e44"],
    ["bright", dark.bright, "#abb4e2"],
    ["inactive control", dark.inactiveControl, "#d1d6ef"],
    ["active control", dark.activeControl, "#32408f"],
    ["hint background", dark.hintBackground, "#a8d278"],
    ["hint border", dark.hintBorder, "#4caf50"],
    ["conflict border", dark.conflictBorder, "#c62828"],
    ["error background", dark.errorBackground, "#d63232"],
  ])("the %s colour", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("colours the empty square and the nine digits", () => {
    expect(dark.digitPalette).toEqual([
      "#ebedf8",
      "#ffd950",
      "#ffc761",
      "#ffb177",
      "#ff8c79",
      "#fa7b83",
      "#d68bcf",
      "#bba4ff",
      "#8bb2ff",
      "#65ceff",
    ]);
  });

  // Pins the derivation at both ends: the empty square comes from indigo, raised by 47, and digit
  // 9 from the last digit base, raised by 7.
  it("has ten digit colours, the empty square first", () => {
    expect(dark.digitPalette).toHaveLength(10);
    expect(dark.digitPalette[0]).toBe(cssColor(lighten(0xff3f51b5, 47)));
    expect(dark.digitPalette[9]).toBe(cssColor(lighten(0xff41c3ff, 7)));
  });

  it.each([
    [DIFFICULTY.VERY_VERY_EASY, 1],
    [DIFFICULTY.VERY_EASY, 1],
    [DIFFICULTY.EASY, 3],
    [DIFFICULTY.MEDIUM, 5],
    [DIFFICULTY.HARD, 7],
    [DIFFICULTY.VERY_HARD, 9],
  ])("colours difficulty %s with palette entry %s", (difficulty, entry) => {
    // Both sides come from the shared theme, so this compares references: EASY gives
    // var(--vellum-digit-3) in either look.
    expect(difficultyColor(difficulty)).toBe(appTheme.digitPalette[entry]);
  });
});

describe("the theme on the document's root", () => {
  const referencedProperties = () => {
    // The palette and the two styles are taken out because they aren't plain strings; their
    // colours are added back one by one. The font families stay among the roles but contain no
    // var(), so they add nothing.
    const { digitPalette, titleStyle, buttonStyle, ...roles } = appTheme;
    const colours = [...Object.values(roles), ...digitPalette, titleStyle.color, buttonStyle.color];
    return new Set(
      colours.flatMap((value) =>
        [...String(value).matchAll(/var\((--[\w-]+)\)/g)].map((m) => m[1]),
      ),
    );
  };

  it.each(["dark", "light"] as const)(
    "gives the %s look a value for every property the screens draw with",
    (look) => {
      const properties = new Map(themeProperties(buildThemeColors(look)));
      const referenced = referencedProperties();
      // Twelve single roles and ten palette entries make 22; the styles reuse the bright role.
      // Without this floor an empty set would pass the loop unchecked.
      expect(referenced.size).toBeGreaterThanOrEqual(22);
      for (const property of referenced) {
        expect(properties.get(property ?? "")).toMatch(/^#[0-9a-f]{6}$/);
      }
      // With every reference found above, equal sizes mean that no property is declared which the
      // theme doesn't use.
      expect(properties.size).toBe(referenced.size);
    },
  );

  it("sets the dark look's colours as the dark theme has them", () => {
    const properties = new Map(themeProperties(buildThemeColors("dark")));
    expect(properties.get("--vellum-dark")).toBe("#0a0d1e");
    expect(properties.get("--vellum-inactive-control")).toBe("#d1d6ef");
    expect(properties.get("--vellum-digit-0")).toBe("#ebedf8");
    expect(properties.get("--vellum-digit-9")).toBe("#65ceff");
  });

  it("draws the fonts fixed and every colour from the root", () => {
    expect(appTheme.fontFamily).toBe("Lato, sans-serif");
    expect(appTheme.dark).toBe("var(--vellum-dark)");
    expect(appTheme.digitPalette[4]).toBe("var(--vellum-digit-4)");
    expect(appTheme.buttonStyle).toMatchObject({
      fontSize: "calc(22px * var(--text-scale))",
      color: "var(--vellum-bright)",
    });
  });
});
