import type { ExplanationTexts } from "../chunks/explanation";

export const fr: ExplanationTexts = {
  panelLabel: "Comment trouver cet indice",
  next: "Suivant",
  back: "Retour",
  close: "Fermer",
  stepCount: (step, steps) => `Étape ${step} sur ${steps}`,
  row: (n) => `la ligne ${n}`,
  column: (n) => `la colonne ${n}`,
  box: (n) => `le carré ${n}`,
  region: (n) => `la région ${n}`,
  mainDiagonal: "la diagonale principale",
  antiDiagonal: "la diagonale secondaire",
  cage: (sum, square) => `la cage de ${sum} en ${square}`,
  and: "et",
  look: (units) => `Regardez ${units}.`,
  eliminate: (digits, squares) => `On peut donc retirer ${digits} de ${squares}.`,
  place: (square, digit) => `${square} contient donc forcément un ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} contient déjà un ${digit} : ${square} ne peut donc pas être ${digit}.`,
  differs: (square, digit) =>
    `Rien ne se contredit encore, mais dans la solution ${square} n’est pas ${digit}.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `Le ${digit} en ${holders} exclut les autres cases.`
      : `Les ${digit} en ${holders} excluent les autres cases.`,
  seesDigits: (square, seen) => `${square} voit déjà ${seen}.`,
  beyond: (square) =>
    `Ces techniques ne vont pas plus loin : le chiffre de ${square} demande désormais une technique plus difficile.`,
  beyondAny:
    "Ces techniques ne vont pas plus loin : le chiffre suivant demande une technique plus difficile.",
  fromNotes: (notes) => `D’après vos notes : ${notes}.`,
};
