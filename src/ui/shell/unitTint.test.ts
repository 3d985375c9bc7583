import { describe, expect, it } from "vitest";
import { UNIT_TINT_PERCENT, buildThemeColors } from "./AppTheme";

type Rgb = readonly [number, number, number];

const rgbOf = (css: string): Rgb => {
  const value = Number.parseInt(css.slice(1, 7), 16);
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
};

/** The colour seen where the ink lies over a square at the tint's strength. */
const tinted = (square: Rgb, ink: Rgb): Rgb =>
  square.map((c, i) => c + ((ink[i] ?? 0) - c) * (UNIT_TINT_PERCENT / 100)) as unknown as Rgb;

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

const contrast = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

describe("the tint of the row, column and box in play", () => {
  for (const look of ["dark", "light"] as const) {
    const colors = buildThemeColors(look);
    const ink = rgbOf(colors.ink);
    const squares = [...colors.digitPalette.entries(), [10, colors.hintBackground] as const];
    it.each(squares)(`in the ${look} look keeps the digits readable on colour %i`, (_, css) => {
      const square = rgbOf(css);
      // the digits keep the 4.5 : 1 that running text asks for, with room to spare
      expect(contrast(ink, tinted(square, ink))).toBeGreaterThanOrEqual(5.5);
      // and the tint is seen: the tinted square is a tenth darker at least
      expect(luminance(tinted(square, ink)) / luminance(square)).toBeLessThan(0.9);
    });
  }
});
