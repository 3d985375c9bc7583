import { DIFFICULTY, type SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { practiceLevelId } from "../puzzle/practiceLevelId";
import { PRACTICE_SET } from "../puzzle/practiceSet";
import { practisedRating } from "./practiceCheck";
import { disguisePuzzle } from "./randomLevelMaker";
import type { RandomSource } from "./randomSource";

/** Disguises that lose the technique are rare; after this many the base puzzle is offered as it is. */
const DISGUISES = 8;

/**
 * The list a practice round counts under in the statistics, by the lists' ratings: the singles'
 * puzzles are Medium's, the direct techniques' and the pointing's Hard's, the rest Very Hard's.
 */
function difficultyOf(rating: number): DIFFICULTY {
  if (rating < 1.7) return DIFFICULTY.MEDIUM;
  return rating < 3.0 ? DIFFICULTY.HARD : DIFFICULTY.VERY_HARD;
}

/** The level to play, when the puzzle practises the technique. */
function checkedLevel(technique: SOLVING_TECHNIQUE, puzzle: string): Level | null {
  const rated = practisedRating(puzzle, technique);
  if (rated === null) return null;
  const id = practiceLevelId(technique);
  return new Level(id, 0, rated.rating, puzzle, technique, difficultyOf(rated.rating), false);
}

/**
 * A practice puzzle for the technique: one of the practice set's base puzzles in a new disguise,
 * checked before it is offered (the scale's steps follow the grid's order, so a disguise can
 * meet another technique first). Null for a technique the set has no puzzles of.
 */
export function pickPracticeLevel(
  technique: SOLVING_TECHNIQUE,
  random: RandomSource,
): Level | null {
  const bases = PRACTICE_SET.find((t) => t.technique === technique)?.puzzles ?? [];
  const base = bases[random.index(bases.length)];
  if (base === undefined) return null;
  for (let attempt = 0; attempt < DISGUISES; attempt++) {
    const level = checkedLevel(technique, disguisePuzzle(base, random));
    if (level !== null) return level;
  }
  return checkedLevel(technique, base);
}
