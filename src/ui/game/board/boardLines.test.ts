import { describe, expect, it } from "vitest";
import { CLASSIC, DIAGONAL, jigsawVariant, killerVariant } from "../../../puzzle/variant";
import { SIDE, boardLinesOf } from "./boardLines";
import { cageOutlinePath } from "./cageOutline";

/** Regions whose edges turn, but for one straight line under the sixth row. */
const JIGSAW = jigsawVariant(
  Array.from(
    "000111122000111222300112222303445555333444455333444555666778888666678888667777778",
    Number,
  ),
);

describe("the board's lines from its regions", () => {
  it.each([
    ["classic", CLASSIC],
    ["diagonal", DIAGONAL],
  ])("draws the %s board's box lines as straight strips and nothing else", (_, variant) => {
    const lines = boardLinesOf(variant);
    expect(lines).toMatchObject({ columnStrips: [2, 5], rowStrips: [2, 5], size: 374 });
    expect(lines.thickSides.every((sides) => sides === 0)).toBe(true);
  });

  it("draws a Jigsaw region's turning edges on the squares along them, both sides alike", () => {
    if (JIGSAW === null) throw new Error("the fixture is no Jigsaw board");
    const lines = boardLinesOf(JIGSAW);
    expect(lines.columnStrips).toEqual([]);
    for (let square = 0; square < 81; square++) {
      const right = square % 9 < 8 ? square + 1 : -1;
      const below = square < 72 ? square + 9 : -1;
      const sides = lines.thickSides[square] ?? 0;
      if (right >= 0) {
        const edge = JIGSAW.regions[square] !== JIGSAW.regions[right];
        expect((sides & SIDE.right) !== 0).toBe(edge);
        expect(((lines.thickSides[right] ?? 0) & SIDE.left) !== 0).toBe(edge);
      }
      if (below >= 0 && !lines.rowStrips.includes(Math.floor(square / 9))) {
        const edge = JIGSAW.regions[square] !== JIGSAW.regions[below];
        expect((sides & SIDE.bottom) !== 0).toBe(edge);
      }
    }
    // fewer strips one way than the other: the surround makes up the difference, the board stays square
    expect(lines.rowStrips).toEqual([5]);
    expect(lines.size).toBe(9 * 40 + 3 + 8);
    expect(lines.padX - lines.padY).toBe(1.5);
  });
});

describe("a cage's dashed outline", () => {
  // an L of three squares (0, 1, 10) and the rest in single squares
  const rest = Array.from({ length: 81 }, (_, square) => square)
    .filter((square) => ![0, 1, 10].includes(square))
    .map((square) => ({ squares: [square], sum: 1 + (square % 9) }));
  const variant = killerVariant([{ squares: [0, 1, 10], sum: 12 }, ...rest]);
  const cageOf = Array.from({ length: 81 }, (_, square) =>
    variant === null ? -1 : variant.cages.findIndex((cage) => cage.squares.includes(square)),
  );

  it.each([
    // the corner square: top and left lines, open towards its mate on the right
    [0, "M5 5L38 5M5 33L38 33M5 5L5 33"],
    // the turn: open left and down, lines along the top and the right, and the inner corner
    // round the square below its left mate
    [1, "M0 5L33 5M33 5L33 38M0 33L5 33M5 33L5 38"],
    // the foot: open upwards, closed below and on both sides
    [10, "M5 33L33 33M5 0L5 33M33 0L33 33"],
    // a single square: its four sides
    [80, "M5 5L33 5M5 33L33 33M5 5L5 33M33 5L33 33"],
  ])("square %i draws %s", (square, path) => {
    expect(cageOutlinePath(cageOf, square)).toBe(path);
  });

  it("leaves a square of no cage undrawn", () => {
    expect(cageOutlinePath(new Array<number>(81).fill(-1), 0)).toBe("");
  });
});
