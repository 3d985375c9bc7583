import type { ReviewTexts } from "../chunks/review";
import { es } from "../es/review";

export const es419: ReviewTexts = {
  ...es,
  digit: "Número",
  title: "Repaso del juego",
  beyond: "Este sudoku requiere más que las técnicas del motor.",
};
