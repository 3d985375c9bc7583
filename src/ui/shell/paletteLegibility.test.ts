import { describe, expect, it } from "vitest";
import { type AppTheme, buildAppTheme } from "./AppTheme";

// Colour-vision deficiency simulation (Machado, Oliveira and Fernandes 2009, full severity),
// applied to linear RGB; distances are CIE76 ΔE in CIELAB under D65.
type Matrix = readonly [readonly number[], readonly number[], readonly number[]];
const SIMULATIONS: Readonly<Record<string, Matrix>> = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};
/** Clearly told apart at a glance; 2.3 is the just-noticeable difference. */
const DISTINGUISHABLE = 5;

type Rgb = readonly [number, number, number];

function linearRgb(css: string): Rgb {
  const value = Number.parseInt(css.slice(1, 7), 16);
  const channel = (shift: number) => {
    const c = ((value >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return [channel(16), channel(8), channel(0)];
}

function simulate(matrix: Matrix, [r, g, b]: Rgb): Rgb {
  const row = (m: readonly number[]) =>
    Math.min(1, Math.max(0, (m[0] ?? 0) * r + (m[1] ?? 0) * g + (m[2] ?? 0) * b));
  return [row(matrix[0]), row(matrix[1]), row(matrix[2])];
}

function lab([r, g, b]: Rgb): Rgb {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

function distanceSeen(matrix: Matrix, first: string, second: string): number {
  const [a, b] = [first, second].map((css) => lab(simulate(matrix, linearRgb(css))));
  return Math.hypot(...[0, 1, 2].map((i) => (a?.[i] ?? 0) - (b?.[i] ?? 0)));
}

const THEMES: readonly (readonly [string, AppTheme])[] = [
  ["dark", buildAppTheme("dark")],
  ["light", buildAppTheme("light")],
];

/**
 * Digit pairs whose colours merge in a simulation. Their squares and keypad buttons still differ
 * by the numeral drawn on them, so the colour is never the only cue there.
 */
const MERGED_DIGITS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  dark: { protanopia: ["7-8"], deuteranopia: ["7-8"], tritanopia: [] },
  light: { protanopia: ["7-8"], deuteranopia: ["7-8"], tritanopia: [] },
};

describe.each(THEMES)("the %s palette seen with a colour-vision deficiency", (name, theme) => {
  describe.each(Object.entries(SIMULATIONS))("in %s", (simulation, matrix) => {
    it("keeps the highlights apart from each other and from a plain square", () => {
      const plain = theme.digitPalette[0] ?? "";
      const pairs = [
        [theme.hintBorder, theme.conflictBorder],
        [theme.hintBackground, theme.errorBackground],
        [theme.hintBackground, plain],
        [theme.errorBackground, plain],
      ] as const;
      for (const [first, second] of pairs) {
        expect(distanceSeen(matrix, first, second)).toBeGreaterThan(DISTINGUISHABLE);
      }
    });

    it("merges only the digit colours whose numerals tell them apart", () => {
      const merged: string[] = [];
      for (let first = 1; first <= 9; first++) {
        for (let second = first + 1; second <= 9; second++) {
          const a = theme.digitPalette[first] ?? "";
          const b = theme.digitPalette[second] ?? "";
          if (distanceSeen(matrix, a, b) <= DISTINGUISHABLE) merged.push(`${first}-${second}`);
        }
      }
      expect(merged).toEqual(MERGED_DIGITS[name]?.[simulation]);
    });
  });

  it("keeps all nine digit colours apart with full colour vision", () => {
    const identity: Matrix = [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
    ];
    const digits = theme.digitPalette.slice(1);
    for (const [i, a] of digits.entries()) {
      for (const b of digits.slice(i + 1)) {
        expect(distanceSeen(identity, a, b)).toBeGreaterThan(2 * DISTINGUISHABLE);
      }
    }
  });
});

/** The WCAG contrast ratio of two opaque colours. */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = linearRgb(css);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe.each(THEMES)("the %s palette's contrast", (_name, theme) => {
  const digits = theme.digitPalette.slice(1);

  it.each(digits.map((square, i) => [i + 1, square] as const))(
    "draws digit %i readably on its square and its selected keypad button",
    (_digit, square) => {
      expect(contrast(theme.ink, square)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(square, theme.deep)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("draws the pencil notes, a hint's digit and the error mark readably", () => {
    expect(contrast(theme.ink, theme.digitPalette[0] ?? "")).toBeGreaterThanOrEqual(3);
    expect(contrast(theme.ink, theme.hintBackground)).toBeGreaterThanOrEqual(4.5);
    // the cross is a mark, not text: the 3:1 of graphics
    expect(contrast(theme.ink, theme.errorBackground)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ["running text", "text", 4.5],
    ["the app bar's titles and icons", "bright", 4.5],
    ["the clock, the hint count and the menu's icons", "inactiveControl", 4.5],
  ] as const)("draws %s readably on the background", (_what, role, ratio) => {
    expect(contrast(theme[role], theme.dark)).toBeGreaterThanOrEqual(ratio);
  });
});
