import type { CSSProperties } from "react";
import { DIFFICULTY } from "../../puzzle/enums";

/** A colour as a 32-bit ARGB number, the form the palette is defined in (0xff3f51b5). */
export type Argb = number;

const INDIGO: Argb = 0xff3f51b5;
const DIGIT_BASES: readonly Argb[] = [
  0xffffd12c, 0xffffba3d, 0xffff9c53, 0xffff6d55, 0xfff95963, 0xffcd71c4, 0xffa080ff, 0xff679bff,
  0xff41c3ff,
];

interface Hsl {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

function toHsl(color: Argb): Hsl {
  const alpha = (color >>> 24) & 0xff;
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (chroma !== 0) {
    if (max === r) hue = 60 * (((g - b) / chroma) % 6);
    else if (max === g) hue = 60 * ((b - r) / chroma + 2);
    else hue = 60 * ((r - g) / chroma + 4);
  }
  if (hue < 0) hue += 360;
  const saturation =
    lightness === 1 || lightness === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return { alpha, hue, saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const section = hue / 60;
  const second = chroma * (1 - Math.abs((section % 2) - 1));
  const [r1, g1, b1] =
    section < 1
      ? [chroma, second, 0]
      : section < 2
        ? [second, chroma, 0]
        : section < 3
          ? [0, chroma, second]
          : section < 4
            ? [0, second, chroma]
            : section < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + match) * 255);
  return ((alpha << 24) | (channel(r1) << 16) | (channel(g1) << 8) | channel(b1)) >>> 0;
}

function shiftLightness(color: Argb, amount: number, sign: 1 | -1): Argb {
  if (!(amount >= 0 && amount <= 100)) {
    throw new RangeError(`amount must lie in 0..100, was ${String(amount)}`);
  }
  const hsl = toHsl(color);
  const lightness = Math.min(1, Math.max(0, hsl.lightness + (sign * amount) / 100));
  return fromHsl({ ...hsl, lightness });
}

/** The colour with its HSL lightness raised by amount/100 (clamped); amount lies in 0..100. */
export const lighten = (color: Argb, amount: number): Argb => shiftLightness(color, amount, 1);

/** The colour with its HSL lightness lowered by amount/100 (clamped); amount lies in 0..100. */
export const darken = (color: Argb, amount: number): Argb => shiftLightness(color, amount, -1);

/** The CSS form of a colour: "#rrggbb" when opaque, rgba() otherwise. */
export function cssColor(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, "0")}`;
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${alpha / 255})`;
}

/** A text size of the design, grown by the player's text size (the root's `--text-scale`). */
export function scaledText(pixels: number): string {
  return `calc(${String(pixels)}px * var(--text-scale))`;
}

/** The two looks of the theme: light surfaces with dark text, or the other way round. */
export type ThemeLook = "dark" | "light";

/** The colour roles of the theme, each in CSS form. */
export interface ThemeColors {
  readonly indigo: string;
  /** Background of every screen, dialog and app bar. */
  readonly dark: string;
  /** Keypad strip, board lines, card borders, unselected keypad button borders. */
  readonly deep: string;
  /** Title text, app bar icons and titles, empty stars. */
  readonly bright: string;
  readonly inactiveControl: string;
  readonly activeControl: string;
  readonly hintBackground: string;
  readonly hintBorder: string;
  readonly conflictBorder: string;
  readonly errorBackground: string;
  /** Entry 0 colours an empty square; entry d colours digit d's squares and keypad button. */
  readonly digitPalette: readonly string[];
  /** Digit text and pencil notes on squares, the error mark: the dark colour in both looks. */
  readonly ink: string;
  /** Running text, labels and menu titles on the background. */
  readonly text: string;
}

/** Every colour and text style the screens share. */
export interface AppTheme extends ThemeColors {
  readonly fontFamily: string;
  readonly pencilFontFamily: string;
  readonly titleStyle: CSSProperties;
  readonly buttonStyle: CSSProperties;
}

const GREEN: Argb = 0xff8bc34a;
const RED: Argb = 0xffc62828;

/**
 * The dark look's colours, and the light look's from the same bases. The squares stay light in
 * both, so the ink on them is the same; the light look's board lines and keypad strip keep enough
 * weight for a digit drawn in its colour on them, and its squares are a little paler for that.
 */
export function buildThemeColors(look: ThemeLook): ThemeColors {
  const isDark = look === "dark";
  const ink = cssColor(darken(INDIGO, 40));
  return Object.freeze({
    indigo: cssColor(isDark ? INDIGO : lighten(INDIGO, 30)),
    dark: isDark ? ink : cssColor(lighten(INDIGO, 45)),
    deep: cssColor(darken(INDIGO, isDark ? 30 : 18)),
    bright: cssColor(isDark ? lighten(INDIGO, 30) : INDIGO),
    inactiveControl: cssColor(isDark ? lighten(INDIGO, 40) : darken(INDIGO, 15)),
    activeControl: cssColor(isDark ? darken(INDIGO, 10) : lighten(INDIGO, 15)),
    hintBackground: cssColor(lighten(GREEN, 12)),
    hintBorder: cssColor(0xff4caf50),
    conflictBorder: cssColor(RED),
    errorBackground: cssColor(lighten(RED, 5)),
    digitPalette: Object.freeze([
      cssColor(lighten(INDIGO, isDark ? 47 : 51)),
      ...DIGIT_BASES.map((base) => cssColor(lighten(base, isDark ? 7 : 8))),
    ]),
    ink,
    text: isDark ? "#ffffff" : cssColor(darken(INDIGO, 35)),
  });
}

/**
 * How much of the ink veils the squares of the row, column and box in play: enough to be seen on
 * the palest square, little enough that the ink's digits keep a strong contrast on every colour.
 */
export const UNIT_TINT_PERCENT = 14;

const FONTS = {
  fontFamily: "Lato, sans-serif",
  pencilFontFamily: "Roboto, sans-serif",
} as const;

function themeOf(colors: ThemeColors): AppTheme {
  const titleStyle: CSSProperties = {
    fontFamily: FONTS.fontFamily,
    fontSize: 38,
    letterSpacing: 2,
    color: colors.bright,
    fontWeight: 400,
  };
  return Object.freeze({
    ...colors,
    ...FONTS,
    titleStyle,
    buttonStyle: { ...titleStyle, fontSize: scaledText(22) },
  });
}

/** Builds the theme of a look from the indigo primary; the result is the same on every call. */
export function buildAppTheme(look: ThemeLook = "dark"): AppTheme {
  return themeOf(buildThemeColors(look));
}

const kebab = (role: string) => role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const propertyOf = (role: string) => `--vellum-${kebab(role)}`;
const digitProperty = (digit: number) => `--vellum-digit-${String(digit)}`;

/**
 * The custom properties on the document's root that carry a look's colours, as the looks'
 * stylesheet declares them.
 */
export function themeProperties(colors: ThemeColors): readonly (readonly [string, string])[] {
  return Object.entries(colors).flatMap(([role, value]: [string, unknown]) =>
    Array.isArray(value)
      ? value.map((entry, digit) => [digitProperty(digit), String(entry)] as const)
      : [[propertyOf(role), String(value)] as const],
  );
}

/** The digits' custom properties, entry 0 (the empty square) first. */
export const DIGIT_PROPERTIES: readonly string[] = Array.from({ length: 10 }, (_, digit) =>
  digitProperty(digit),
);

const reference = (role: keyof ThemeColors) => `var(${propertyOf(role)})`;

/**
 * The process-wide theme: every colour a reference to the root's custom property of its role, so
 * one record serves whichever look is on.
 */
export const appTheme: AppTheme = themeOf({
  indigo: reference("indigo"),
  dark: reference("dark"),
  deep: reference("deep"),
  bright: reference("bright"),
  inactiveControl: reference("inactiveControl"),
  activeControl: reference("activeControl"),
  hintBackground: reference("hintBackground"),
  hintBorder: reference("hintBorder"),
  conflictBorder: reference("conflictBorder"),
  errorBackground: reference("errorBackground"),
  digitPalette: DIGIT_PROPERTIES.map((property) => `var(${property})`),
  ink: reference("ink"),
  text: reference("text"),
});

const DIFFICULTY_PALETTE_ENTRY: Readonly<Record<DIFFICULTY, number>> = {
  [DIFFICULTY.VERY_VERY_EASY]: 1,
  [DIFFICULTY.VERY_EASY]: 1,
  [DIFFICULTY.EASY]: 3,
  [DIFFICULTY.MEDIUM]: 5,
  [DIFFICULTY.HARD]: 7,
  [DIFFICULTY.VERY_HARD]: 9,
};

/** The colour of a difficulty's stars and star summaries. */
export function difficultyColor(difficulty: DIFFICULTY, theme: AppTheme = appTheme): string {
  return theme.digitPalette[DIFFICULTY_PALETTE_ENTRY[difficulty]] ?? theme.bright;
}
