import { type PracticeWords, practiceTexts } from "../chunks/practice";

/** The words of Spain, which Latin America shares. */
export const SPANISH: PracticeWords = {
  intro: "Elige una técnica y juega un sudoku cuyo paso más difícil sea justo esa técnica.",
  ratingLabel: "Puntuación",
  wins: {
    zero: "Aún sin victorias",
    one: "1 victoria",
    other: (n) => `${n} victorias`,
  },
};

export const es = practiceTexts("es", SPANISH);
