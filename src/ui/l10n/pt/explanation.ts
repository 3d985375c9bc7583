import type { ExplanationTexts } from "../chunks/explanation";

export const pt: ExplanationTexts = {
  panelLabel: "Como encontrar esta dica",
  next: "Próximo",
  back: "Voltar",
  close: "Fechar",
  stepCount: (step, steps) => `Passo ${step} de ${steps}`,
  row: (n) => `a linha ${n}`,
  column: (n) => `a coluna ${n}`,
  box: (n) => `o quadrante ${n}`,
  region: (n) => `a região ${n}`,
  mainDiagonal: "a diagonal principal",
  antiDiagonal: "a diagonal secundária",
  cage: (sum, square) => `a gaiola de ${sum} em ${square}`,
  and: "e",
  look: (units) => `Observe ${units}.`,
  eliminate: (digits, squares) => `Por isso dá para tirar ${digits} de ${squares}.`,
  place: (square, digit) => `Por isso ${square} só pode ser ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} já tem um ${digit}, então ${square} não pode ser ${digit}.`,
  differs: (square, digit) => `Ainda não há conflito, mas na solução ${square} não é ${digit}.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `O ${digit} em ${holders} descarta as outras casas.`
      : `Os ${digit} em ${holders} descartam as outras casas.`,
  seesDigits: (square, seen) => `${square} já vê ${seen}.`,
  beyond: (square) =>
    `Essas técnicas só vão até aqui: daqui em diante, o número de ${square} pede uma técnica mais difícil.`,
  beyondAny: "Essas técnicas só vão até aqui: o próximo número pede uma técnica mais difícil.",
  fromNotes: (notes) => `A partir das suas notas: ${notes}.`,
};
