import type { ExplanationTexts } from "../chunks/explanation";
import { es } from "../es/explanation";

/** Latin-American Spanish: the Spanish texts with only the wordings that differ replaced. */
export const es419: ExplanationTexts = {
  ...es,
  box: (n) => `el cuadro ${n}`,
  look: (units) => `Mira ${units}.`,
  eliminate: (digits, squares) => `Por eso puedes descartar ${digits} en ${squares}.`,
  differs: (square, digit) =>
    `Todavía no choca con nada, pero en la solución ${square} no lleva un ${digit}.`,
};
