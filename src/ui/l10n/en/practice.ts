import { practiceTexts } from "../chunks/practice";

export const en = practiceTexts("en", {
  intro: "Choose a technique to play a puzzle whose hardest step is that technique.",
  ratingLabel: "Rating",
  wins: {
    zero: "No wins yet",
    one: "1 win",
    other: (n) => `${n} wins`,
  },
});
