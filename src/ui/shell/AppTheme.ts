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

/** Every colour and text style the screens share, each colour in CSS form. */
export interface AppTheme {
  readonly indigo: string;
  /** Background of every screen, dialog and app bar; digit text on squares; the error mark. */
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
  readonly fontFamily: string;
  readonly pencilFontFamily: string;
  readonly iconFontFamily: string;
  readonly titleStyle: CSSProperties;
  readonly buttonStyle: CSSProperties;
}

/** Builds the theme from the indigo primary; the result is the same on every call. */
export function buildAppTheme(): AppTheme {
  const bright = cssColor(lighten(INDIGO, 30));
  const titleStyle: CSSProperties = {
    fontFamily: "Lato, sans-serif",
    fontSize: 38,
    letterSpacing: 2,
    color: bright,
    fontWeight: 400,
  };
  return Object.freeze({
    indigo: cssColor(INDIGO),
    dark: cssColor(darken(INDIGO, 40)),
    deep: cssColor(darken(INDIGO, 30)),
    bright,
    inactiveControl: cssColor(lighten(INDIGO, 40)),
    activeControl: cssColor(darken(INDIGO, 10)),
    hintBackground: cssColor(lighten(0xff8bc34a, 12)),
    hintBorder: cssColor(0xff4caf50),
    conflictBorder: cssColor(0xffc62828),
    errorBackground: cssColor(lighten(0xffc62828, 5)),
    digitPalette: Object.freeze([
      cssColor(lighten(INDIGO, 47)),
      ...DIGIT_BASES.map((base) => cssColor(lighten(base, 7))),
    ]),
    fontFamily: "Lato, sans-serif",
    pencilFontFamily: "Roboto, sans-serif",
    iconFontFamily: "'Material Icons'",
    titleStyle,
    buttonStyle: { ...titleStyle, fontSize: scaledText(22) },
  });
}

/** The process-wide theme. */
export const appTheme: AppTheme = buildAppTheme();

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
