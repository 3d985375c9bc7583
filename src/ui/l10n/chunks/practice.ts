/** What each language writes for the practice page, and how its texts are made from its words. */
import { ratingFormat } from "../ratingFormat";
import { starsWonMessage } from "../starsWonMessage";

export interface PracticeTexts {
  /** The line under the title: what choosing a technique does. */
  readonly intro: string;
  /** A technique's rating, written with one decimal. */
  readonly rating: (rating: number) => string;
  /** How many practice rounds of a technique the player has won. */
  readonly wins: (wins: number) => string;
}

/** A language's words for the page; the numbers in them are written the locale's way. */
export interface PracticeWords {
  readonly intro: string;
  readonly ratingLabel: string;
  readonly wins: { zero: string; one: string; other: (count: string) => string };
}

export function practiceTexts(localeName: string, words: PracticeWords): PracticeTexts {
  const rate = ratingFormat(localeName);
  return {
    intro: words.intro,
    rating: (rating) => `${words.ratingLabel} ${rate(rating)}`,
    wins: starsWonMessage(localeName, words.wins),
  };
}
