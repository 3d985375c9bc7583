import type { ExplanationTexts } from "../chunks/explanation";

export const en: ExplanationTexts = {
  panelLabel: "How to find this hint",
  next: "Next",
  back: "Back",
  close: "Close",
  stepCount: (step, steps) => `Step ${step} of ${steps}`,
  row: (n) => `row ${n}`,
  column: (n) => `column ${n}`,
  box: (n) => `box ${n}`,
  region: (n) => `region ${n}`,
  mainDiagonal: "the main diagonal",
  antiDiagonal: "the anti-diagonal",
  cage: (sum, square) => `the ${sum} cage at ${square}`,
  and: "and",
  look: (units) => `Look at ${units}.`,
  eliminate: (digits, squares) => `So ${digits} can be removed from ${squares}.`,
  place: (square, digit) => `So ${square} must be ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} already holds a ${digit}, so ${square} cannot be ${digit}.`,
  differs: (square, digit) =>
    `Nothing clashes yet, but ${digit} is not the digit of ${square} in the solution.`,
  ruledOutBy: (digit, holders, count) =>
    count === 1
      ? `The ${digit} in ${holders} rules out the other squares.`
      : `The ${digit}s in ${holders} rule out the other squares.`,
  seesDigits: (square, seen) => `${square} already sees ${seen}.`,
  beyond: (square) =>
    `That is as far as these techniques go: the digit of ${square} takes a harder one from here.`,
  beyondAny: "That is as far as these techniques go: the next digit takes a harder one.",
  fromNotes: (notes) => `From your notes: ${notes}.`,
};
