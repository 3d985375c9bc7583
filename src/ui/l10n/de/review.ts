import type { ReviewTexts } from "../chunks/review";

export const de: ReviewTexts = {
  title: "Rückblick auf die Runde",
  timeline: "Deine Züge",
  path: "Der Weg der Engine",
  digit: "Ziffer",
  notes: "Notizen",
  mistake: "Fehler",
  hint: "Tipp",
  time: "Zeit",
  move: "Zug",
  took: "Dauer",
  step: "Schritt",
  technique: "Technik",
  rating: "Wertung",
  places: "Setzt",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} in ${square}`
      : kind === "notes"
        ? `Notizen in ${square}`
        : `${square} geleert`,
  square: (row, column) => `Zeile ${row}, Spalte ${column}`,
  counts: (moves, steps) => `${moves} Züge von dir, ${steps} Schritte der Engine`,
  divergence: (square, digit, took, expected, technique) =>
    `Am weitesten gehen die Wege bei ${square} auseinander: Deine ${digit} dauerte ${took}, wo ${technique} bei deinem Tempo etwa ${expected} erwarten lässt.`,
  even: "Deine Zeit folgte durchweg den Wertungen der Engine.",
  beyond: "Dieses Rätsel braucht mehr als die Techniken der Engine.",
};
