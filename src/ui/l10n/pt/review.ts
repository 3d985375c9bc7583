import type { ReviewTexts } from "../chunks/review";

export const pt: ReviewTexts = {
  title: "Revisão da partida",
  timeline: "Suas jogadas",
  path: "O caminho do motor",
  digit: "Algarismo",
  notes: "Notas",
  mistake: "Erro",
  hint: "Dica",
  time: "Tempo",
  move: "Jogada",
  took: "Duração",
  step: "Passo",
  technique: "Técnica",
  rating: "Nota",
  places: "Coloca",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} em ${square}`
      : kind === "notes"
        ? `Notas em ${square}`
        : `${square} apagada`,
  square: (row, column) => `linha ${row}, coluna ${column}`,
  counts: (moves, steps) => `${moves} jogadas suas, ${steps} passos do motor`,
  divergence: (square, digit, took, expected, technique) =>
    `Os caminhos mais se afastam em ${square}: seu ${digit} levou ${took}, quando a técnica (${technique}) pede cerca de ${expected} no seu ritmo.`,
  even: "Seu tempo acompanhou as notas do motor do começo ao fim.",
  beyond: "Este sudoku pede mais do que as técnicas do motor.",
};
