import { practiceTexts } from "../chunks/practice";

export const de = practiceTexts("de", {
  intro:
    "Wähle eine Technik und spiele ein Rätsel, dessen schwierigster Schritt genau diese Technik ist.",
  ratingLabel: "Wertung",
  wins: {
    zero: "Noch keine Siege",
    one: "1 Sieg",
    other: (n) => `${n} Siege`,
  },
});
