import type { ExplanationTexts } from "../chunks/explanation";

export const it: ExplanationTexts = {
  panelLabel: "Come trovare questo suggerimento",
  next: "Avanti",
  back: "Indietro",
  close: "Chiudi",
  stepCount: (step, steps) => `Passo ${step} di ${steps}`,
  row: (n) => `la riga ${n}`,
  column: (n) => `la colonna ${n}`,
  box: (n) => `il riquadro ${n}`,
  region: (n) => `la regione ${n}`,
  mainDiagonal: "la diagonale principale",
  antiDiagonal: "la diagonale secondaria",
  cage: (sum, square) => `la gabbia da ${sum} in ${square}`,
  and: "e",
  look: (units) => `Guarda ${units}.`,
  eliminate: (digits, squares) => `Quindi si può togliere ${digits} da ${squares}.`,
  place: (square, digit) => `Quindi in ${square} va per forza il ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} contiene già un ${digit}, quindi ${square} non può essere ${digit}.`,
  differs: (square, digit) =>
    `Per ora nulla è in conflitto, ma nella soluzione ${square} non è ${digit}.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `Il ${digit} in ${holders} esclude le altre caselle.`
      : `I ${digit} in ${holders} escludono le altre caselle.`,
  seesDigits: (square, seen) => `${square} vede già ${seen}.`,
  beyond: (square) =>
    `Queste tecniche non vanno oltre: da qui la cifra di ${square} richiede una tecnica più difficile.`,
  beyondAny:
    "Queste tecniche non vanno oltre: la prossima cifra richiede una tecnica più difficile.",
  fromNotes: (notes) => `Dalle tue note: ${notes}.`,
};
