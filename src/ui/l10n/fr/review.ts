import type { ReviewTexts } from "../chunks/review";

export const fr: ReviewTexts = {
  title: "Bilan de la partie",
  timeline: "Vos coups",
  path: "Le chemin du moteur",
  digit: "Chiffre",
  notes: "Notes",
  mistake: "Erreur",
  hint: "Indice",
  time: "Temps",
  move: "Coup",
  took: "Durée",
  step: "Étape",
  technique: "Technique",
  rating: "Note",
  places: "Place",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} en ${square}`
      : kind === "notes"
        ? `Notes en ${square}`
        : `${square} effacée`,
  square: (row, column) => `ligne ${row}, colonne ${column}`,
  counts: (moves, steps) => `${moves} coups de votre part, ${steps} étapes du moteur`,
  divergence: (square, digit, took, expected, technique) =>
    `Les chemins s’écartent le plus en ${square} : votre ${digit} a pris ${took}, là où sa technique (${technique}) demande environ ${expected} à votre rythme.`,
  even: "Votre temps a suivi les notes du moteur tout du long.",
  beyond: "Cette grille demande plus que les techniques du moteur.",
};
