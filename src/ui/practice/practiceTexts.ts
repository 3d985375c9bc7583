/**
 * The practice page's own texts, in every language of the message sets. They live apart from the
 * sets so that they load with the page, on its first opening, and not with the home screen.
 */
import { ratingFormat } from "../l10n/ratingFormat";
import { starsWonMessage } from "../l10n/starsWonMessage";

export interface PracticeTexts {
  /** The line under the title: what choosing a technique does. */
  readonly intro: string;
  /** A technique's rating, written with one decimal. */
  readonly rating: (rating: number) => string;
  /** How many practice rounds of a technique the player has won. */
  readonly wins: (wins: number) => string;
}

function practiceTexts(
  localeName: string,
  intro: string,
  ratingLabel: string,
  wins: { zero: string; one: string; other: (count: string) => string },
): PracticeTexts {
  const rate = ratingFormat(localeName);
  return {
    intro,
    rating: (rating) => `${ratingLabel} ${rate(rating)}`,
    wins: starsWonMessage(localeName, wins),
  };
}

const EN = practiceTexts(
  "en",
  "Choose a technique to play a puzzle whose hardest step is that technique.",
  "Rating",
  {
    zero: "No wins yet",
    one: "1 win",
    other: (n) => `${n} wins`,
  },
);

const TEXTS: Readonly<Record<string, PracticeTexts>> = {
  en: EN,
  de: practiceTexts(
    "de",
    "Wähle eine Technik und spiele ein Rätsel, dessen schwierigster Schritt genau diese Technik ist.",
    "Wertung",
    {
      zero: "Noch keine Siege",
      one: "1 Sieg",
      other: (n) => `${n} Siege`,
    },
  ),
  es: practiceTexts(
    "es",
    "Elige una técnica y juega un sudoku cuyo paso más difícil sea justo esa técnica.",
    "Puntuación",
    {
      zero: "Aún sin victorias",
      one: "1 victoria",
      other: (n) => `${n} victorias`,
    },
  ),
  es_419: practiceTexts(
    "es_419",
    "Elige una técnica y juega un sudoku cuyo paso más difícil sea justo esa técnica.",
    "Puntuación",
    {
      zero: "Aún sin victorias",
      one: "1 victoria",
      other: (n) => `${n} victorias`,
    },
  ),
  fr: practiceTexts(
    "fr",
    "Choisissez une technique pour jouer une grille dont l’étape la plus difficile est justement cette technique.",
    "Note",
    {
      zero: "Pas encore de victoire",
      one: "1 victoire",
      other: (n) => `${n} victoires`,
    },
  ),
  id: practiceTexts(
    "id",
    "Pilih sebuah teknik untuk memainkan teka-teki yang langkah tersulitnya adalah teknik itu.",
    "Peringkat",
    {
      zero: "Belum ada kemenangan",
      one: "1 kemenangan",
      other: (n) => `${n} kemenangan`,
    },
  ),
  it: practiceTexts(
    "it",
    "Scegli una tecnica e gioca un puzzle il cui passo più difficile è proprio quella tecnica.",
    "Valutazione",
    {
      zero: "Ancora nessuna vittoria",
      one: "1 vittoria",
      other: (n) => `${n} vittorie`,
    },
  ),
  ja: practiceTexts(
    "ja",
    "テクニックを選ぶと、そのテクニックが最も難しい一手になる問題を遊べます。",
    "難易度",
    {
      zero: "まだ勝利なし",
      one: "1勝",
      other: (n) => `${n}勝`,
    },
  ),
  pt: practiceTexts(
    "pt",
    "Escolha uma técnica para jogar um sudoku cujo passo mais difícil seja essa técnica.",
    "Classificação",
    {
      zero: "Nenhuma vitória ainda",
      one: "1 vitória",
      other: (n) => `${n} vitórias`,
    },
  ),
  th: practiceTexts("th", "เลือกเทคนิคเพื่อเล่นปริศนาที่มีขั้นที่ยากที่สุดเป็นเทคนิคนั้น", "ระดับความยาก", {
    zero: "ยังไม่เคยชนะ",
    one: "ชนะ 1 ครั้ง",
    other: (n) => `ชนะ ${n} ครั้ง`,
  }),
  zh: practiceTexts("zh", "选择一种技巧，玩一道最难一步正是该技巧的谜题。", "评级", {
    zero: "尚未获胜",
    one: "获胜 1 次",
    other: (n) => `获胜 ${n} 次`,
  }),
};

/** The texts for a message set's locale name; English where the locale has none. */
export function practiceTextsFor(localeName: string): PracticeTexts {
  return TEXTS[localeName] ?? EN;
}

/** The locale names that have texts, for the test that every message set is covered. */
export const PRACTICE_LOCALES: readonly string[] = Object.keys(TEXTS);
