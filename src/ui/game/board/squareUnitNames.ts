import type { AppLocalizations } from "../../l10n/AppLocalizations";
import { type Variant, cageIndexes } from "../../../puzzle/variant";
import { regionNumbers } from "../../../puzzle/regionNumbers";
import { diagonalsOf } from "./squareDrawing";

type UnitTexts = Pick<
  AppLocalizations,
  | "tileOnMainDiagonal"
  | "tileOnAntiDiagonal"
  | "tileOnBothDiagonals"
  | "tileInRegion"
  | "tileInCage"
>;

function diagonalName(texts: UnitTexts, square: number): string | undefined {
  switch (diagonalsOf(square)) {
    case "both":
      return texts.tileOnBothDiagonals;
    case "main":
      return texts.tileOnMainDiagonal;
    case "anti":
      return texts.tileOnAntiDiagonal;
    case null:
      return undefined;
  }
}

/**
 * What each square's name says of the unit a variant adds, after its row and column: the
 * diagonal it is on, its Jigsaw region, or its Killer cage; nothing on the classic board, where
 * the row and column tell the box.
 */
export function squareUnitNames(
  texts: UnitTexts,
  variant: Variant,
): readonly (string | undefined)[] {
  const squares = Array.from({ length: 81 }, (_, square) => square);
  switch (variant.kind) {
    case "classic":
      return squares.map(() => undefined);
    case "diagonal":
      return squares.map((square) => diagonalName(texts, square));
    case "jigsaw": {
      const numbers = regionNumbers(variant.regions);
      return numbers.map((number) => texts.tileInRegion(number));
    }
    case "killer": {
      const cageOf = cageIndexes(variant);
      return squares.map((square) => {
        const cage = variant.cages[cageOf[square] ?? -1];
        return cage === undefined ? undefined : texts.tileInCage(cage.squares.length, cage.sum);
      });
    }
  }
}
