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
  and: "et",
  look: (units) => `Regardez ${units}.`,
  eliminate: (digits, squares) => `On peut donc retirer ${digits} de ${squares}.`,
  place: (square, digit) => `${square} contient donc forcément un ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} contient déjà un ${digit} : ${square} ne peut donc pas être ${digit}.`,
  differs: (square, digit) =>
    `Rien ne se contredit encore, mais dans la solution ${square} n’est pas ${digit}.`,
};
