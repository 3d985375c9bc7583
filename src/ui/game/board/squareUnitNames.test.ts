import { describe, expect, it } from "vitest";
import { de } from "../../l10n/de/messages";
import { en } from "../../l10n/en/messages";
import { ja } from "../../l10n/ja/messages";
import { CLASSIC, DIAGONAL, jigsawVariant, killerVariant } from "../../../puzzle/variant";
import { regionNumbers } from "../../../puzzle/regionNumbers";
import { squareUnitNames } from "./squareUnitNames";

/** Regions whose own numbers (5 for the top left one …) are not the order a reader meets them. */
const JIGSAW = jigsawVariant(
  Array.from(
    "000111122000111222300112222303445555333444455333444555666778888666678888667777778",
    (digit) => (Number(digit) + 5) % 9,
  ),
);
const rows = Array.from({ length: 9 }, (_, row) => ({
  squares: row === 0 ? [0, 1, 2] : Array.from({ length: 9 }, (_, column) => row * 9 + column),
  sum: row === 0 ? 6 : 45,
}));
const KILLER = killerVariant([...rows, { squares: [3, 4, 5, 6, 7, 8], sum: 39 }]);

describe("a square's name on a variant's board", () => {
  if (JIGSAW === null || KILLER === null) throw new Error("a fixture is no variant");
  it.each([
    ["classic", CLASSIC, 20, "Row 3, column 3: empty"],
    ["diagonal", DIAGONAL, 20, "Row 3, column 3, on the main diagonal: empty"],
    ["diagonal", DIAGONAL, 24, "Row 3, column 7, on the anti-diagonal: empty"],
    ["diagonal", DIAGONAL, 40, "Row 5, column 5, on both diagonals: empty"],
    ["diagonal", DIAGONAL, 21, "Row 3, column 4: empty"],
    ["jigsaw", JIGSAW, 0, "Row 1, column 1, region 1: empty"],
    ["jigsaw", JIGSAW, 80, "Row 9, column 9, region 9: empty"],
    ["killer", KILLER, 1, "Row 1, column 2, cage of 3 squares, sum 6: empty"],
    ["killer", KILLER, 8, "Row 1, column 9, cage of 6 squares, sum 39: empty"],
  ])("%s square %i: %s", (_, variant, square, name) => {
    const unit = squareUnitNames(en, variant)[square];
    expect(en.tileLabelEmpty(Math.floor(square / 9) + 1, (square % 9) + 1, unit)).toBe(name);
  });

  it("says the unit in its place in each language's wording", () => {
    const unit = squareUnitNames(de, DIAGONAL)[0];
    expect(de.tileLabelDigit(1, 1, 7, unit)).toBe("Zeile 1, Spalte 1, auf der Hauptdiagonale: 7");
    const cage = squareUnitNames(ja, KILLER)[0];
    expect(ja.tileLabelNotes(1, 1, [1, 2], cage)).toBe("1行1列（3マスのケージ、合計6）：メモ 1、2");
  });

  it("numbers the regions by their first squares, reading row by row", () => {
    // region 5 holds the first square, then 6, then 7 …
    expect(regionNumbers(JIGSAW.regions).slice(0, 9)).toEqual([1, 1, 1, 2, 2, 2, 2, 3, 3]);
    expect(new Set(regionNumbers(JIGSAW.regions))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
  });
});
