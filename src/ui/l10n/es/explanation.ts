import type { ExplanationTexts } from "../chunks/explanation";

export const es: ExplanationTexts = {
  panelLabel: "Cómo encontrar esta pista",
  next: "Siguiente",
  back: "Atrás",
  close: "Cerrar",
  stepCount: (step, steps) => `Paso ${step} de ${steps}`,
  row: (n) => `la fila ${n}`,
  column: (n) => `la columna ${n}`,
  box: (n) => `el bloque ${n}`,
  region: (n) => `la región ${n}`,
  mainDiagonal: "la diagonal principal",
  antiDiagonal: "la diagonal secundaria",
  cage: (sum, square) => `la jaula de ${sum} en ${square}`,
  and: "y",
  look: (units) => `Fíjate en ${units}.`,
  eliminate: (digits, squares) => `Por eso se puede quitar ${digits} de ${squares}.`,
  place: (square, digit) => `Por eso en ${square} va un ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} ya tiene un ${digit}, así que en ${square} no puede ir un ${digit}.`,
  differs: (square, digit) =>
    `Aún no choca con nada, pero en la solución ${square} no lleva un ${digit}.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `El ${digit} de ${holders} descarta las demás casillas.`
      : `Los ${digit} de ${holders} descartan las demás casillas.`,
  seesDigits: (square, seen) => `${square} ya ve ${seen}.`,
  beyond: (square) =>
    `Hasta aquí llegan estas técnicas: para la cifra de ${square} hace falta una más difícil.`,
  beyondAny:
    "Hasta aquí llegan estas técnicas: para la siguiente cifra hace falta una más difícil.",
  fromNotes: (notes) => `Según tus notas: ${notes}.`,
};
