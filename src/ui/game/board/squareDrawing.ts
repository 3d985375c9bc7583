import { type Variant, cageIndexes, onAntiDiagonal, onMainDiagonal } from "../../../puzzle/variant";
import { linesOf } from "./boardLines";
import { cageOutlinePath } from "./cageOutline";

/** What a variant adds to one square's drawing, the same for the whole round. */
export interface SquareDrawing {
  /** The `SIDE` bits where a region's turning edge runs along the square. */
  readonly thickSides: number;
  /** The diagonals the square is on, on a Diagonal board. */
  readonly diagonal: "main" | "anti" | "both" | null;
  /** The square's part of its Killer cage's outline ("" for none). */
  readonly cagePath: string;
  /** The cage's sum, on the cage's first square only. */
  readonly cageSum: number | null;
}

export const PLAIN_SQUARE: SquareDrawing = {
  thickSides: 0,
  diagonal: null,
  cagePath: "",
  cageSum: null,
};

/** The long diagonals a square lies on. */
export function diagonalsOf(square: number): SquareDrawing["diagonal"] {
  const main = onMainDiagonal(square);
  const anti = onAntiDiagonal(square);
  if (main && anti) return "both";
  if (main) return "main";
  return anti ? "anti" : null;
}

/** Each square's drawing on a variant's board; the classic board's squares all draw plain. */
export function squareDrawings(variant: Variant): readonly SquareDrawing[] {
  if (variant.kind === "classic") return Array.from({ length: 81 }, () => PLAIN_SQUARE);
  const { thickSides } = linesOf(variant);
  const cageOf = cageIndexes(variant);
  return Array.from({ length: 81 }, (_, square) => {
    const cage = variant.cages[cageOf[square] ?? -1];
    return {
      thickSides: thickSides[square] ?? 0,
      diagonal: variant.kind === "diagonal" ? diagonalsOf(square) : null,
      cagePath: cageOutlinePath(cageOf, square),
      cageSum: cage !== undefined && cage.squares[0] === square ? cage.sum : null,
    };
  });
}
