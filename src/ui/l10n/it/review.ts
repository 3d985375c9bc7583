import type { ReviewTexts } from "../chunks/review";

export const it: ReviewTexts = {
  title: "Revisione della partita",
  timeline: "Le tue mosse",
  path: "Il percorso del motore",
  digit: "Cifra",
  notes: "Note",
  mistake: "Errore",
  hint: "Suggerimento",
  time: "Tempo",
  move: "Mossa",
  took: "Durata",
  step: "Passo",
  technique: "Tecnica",
  rating: "Valutazione",
  places: "Inserisce",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} in ${square}`
      : kind === "notes"
        ? `Note in ${square}`
        : `${square} cancellata`,
  square: (row, column) => `riga ${row}, colonna ${column}`,
  counts: (moves, steps) => `${moves} mosse tue, ${steps} passi del motore`,
  divergence: (square, digit, took, expected, technique) =>
    `I percorsi si separano di più in ${square}: il tuo ${digit} ha richiesto ${took}, mentre la sua tecnica (${technique}) chiede circa ${expected} al tuo ritmo.`,
  even: "Il tuo tempo ha seguito le valutazioni del motore dall’inizio alla fine.",
  beyond: "Questo schema richiede più delle tecniche del motore.",
};
