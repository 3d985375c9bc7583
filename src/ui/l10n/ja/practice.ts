import { practiceTexts } from "../chunks/practice";

export const ja = practiceTexts("ja", {
  intro: "テクニックを選ぶと、そのテクニックが最も難しい一手になる問題を遊べます。",
  ratingLabel: "難易度",
  wins: {
    zero: "まだ勝利なし",
    one: "1勝",
    other: (n) => `${n}勝`,
  },
});
