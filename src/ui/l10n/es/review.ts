import type { ReviewTexts } from "../chunks/review";

export const es: ReviewTexts = {
  title: "Repaso de la partida",
  timeline: "Tus jugadas",
  path: "El camino del motor",
  digit: "Cifra",
  notes: "Notas",
  mistake: "Error",
  hint: "Pista",
  time: "Tiempo",
  move: "Jugada",
  took: "Duración",
  step: "Paso",
  technique: "Técnica",
  rating: "Valoración",
  places: "Coloca",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} en ${square}`
      : kind === "notes"
        ? `Notas en ${square}`
        : `${square} borrada`,
  square: (row, column) => `fila ${row}, columna ${column}`,
  counts: (moves, steps) => `${moves} jugadas tuyas, ${steps} pasos del motor`,
  divergence: (square, digit, took, expected, technique) =>
    `Los caminos más se separan en ${square}: tu ${digit} te llevó ${took}, cuando su ${technique} pide unos ${expected} a tu ritmo.`,
  even: "Tu tiempo siguió las valoraciones del motor de principio a fin.",
  beyond: "Este sudoku pide más que las técnicas del motor.",
};
