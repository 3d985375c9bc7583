import { practiceTexts } from "../chunks/practice";

export const pt = practiceTexts("pt", {
  intro: "Escolha uma técnica para jogar um sudoku cujo passo mais difícil seja essa técnica.",
  ratingLabel: "Classificação",
  wins: {
    zero: "Nenhuma vitória ainda",
    one: "1 vitória",
    other: (n) => `${n} vitórias`,
  },
});
