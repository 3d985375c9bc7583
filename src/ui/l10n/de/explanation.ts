import type { ExplanationTexts } from "../chunks/explanation";

export const de: ExplanationTexts = {
  panelLabel: "So findest du diesen Tipp",
  next: "Weiter",
  back: "Zurück",
  close: "Schließen",
  stepCount: (step, steps) => `Schritt ${step} von ${steps}`,
  row: (n) => `Zeile ${n}`,
  column: (n) => `Spalte ${n}`,
  box: (n) => `Block ${n}`,
  region: (n) => `Gebiet ${n}`,
  mainDiagonal: "die Hauptdiagonale",
  antiDiagonal: "die Nebendiagonale",
  cage: (sum, square) => `den ${sum}er-Käfig bei ${square}`,
  and: "und",
  look: (units) => `Sieh dir ${units} an.`,
  eliminate: (digits, squares) => `Daher kann ${digits} aus ${squares} gestrichen werden.`,
  place: (square, digit) => `Daher muss in ${square} die ${digit} stehen.`,
  clash: (square, digit, unit) =>
    `${unit} enthält schon eine ${digit}, also kann in ${square} keine ${digit} stehen.`,
  differs: (square, digit) =>
    `Noch gibt es keinen Widerspruch, aber in der Lösung steht in ${square} keine ${digit}.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `Die ${digit} in ${holders} schließt die übrigen Felder aus.`
      : `Die ${digit} in ${holders} schließen die übrigen Felder aus.`,
  seesDigits: (square, seen) => `${square} sieht schon ${seen}.`,
  beyond: (square) =>
    `Weiter reichen diese Techniken nicht: Für die Ziffer in ${square} braucht es ab hier eine schwierigere.`,
  beyondAny:
    "Weiter reichen diese Techniken nicht: Für die nächste Ziffer braucht es eine schwierigere.",
  fromNotes: (notes) => `Aus deinen Notizen: ${notes}.`,
};
