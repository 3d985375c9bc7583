import { practiceTexts } from "../chunks/practice";

export const fr = practiceTexts("fr", {
  intro:
    "Choisissez une technique pour jouer une grille dont l’étape la plus difficile est justement cette technique.",
  ratingLabel: "Note",
  wins: {
    zero: "Pas encore de victoire",
    one: "1 victoire",
    other: (n) => `${n} victoires`,
  },
});
