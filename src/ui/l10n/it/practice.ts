import { practiceTexts } from "../chunks/practice";

export const it = practiceTexts("it", {
  intro:
    "Scegli una tecnica e gioca un puzzle il cui passo più difficile è proprio quella tecnica.",
  ratingLabel: "Valutazione",
  wins: {
    zero: "Ancora nessuna vittoria",
    one: "1 vittoria",
    other: (n) => `${n} vittorie`,
  },
});
