import {
  DIFFICULTIES,
  DIFFICULTY,
  type SOLVING_TECHNIQUE,
  difficultyLetter,
} from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import { practiceLevelId } from "../puzzle/practiceLevelId";
import { PRACTICE_TECHNIQUES } from "../puzzle/practiceTable";
import { randomSolvedGrid, uniquePuzzleFrom } from "./freshPuzzle";
import { disguisePuzzle } from "./randomLevelMaker";
import type { RandomSource } from "./randomSource";
import * as kinds from "./techniques/kinds";
import { ratePuzzle } from "./techniques/ratePuzzle";

/** Disguises that lose the technique are rare; after this many the level is offered as it is. */
const DISGUISES = 8;
/** About one fresh puzzle in fifty needs a given middling technique at its hardest. */
const FRESH_TRIES = 150;
/** Fresh puzzles are dug to between 22 and 28 givens, where middling techniques turn up most. */
const FRESH_GIVENS = { min: 22, spread: 7 };
/** The first rating of the Very Hard list: easier fresh puzzles belong with the Hard ones. */
const VERY_HARD_RATING = 3.0;

function catalogueLevel(levelId: string): Level | null {
  const difficulty = DIFFICULTIES.find((d) => difficultyLetter(d) === levelId.charAt(0));
  if (difficulty === undefined) return null;
  const level = levelsFor(difficulty)[Number(levelId.slice(1)) - 1];
  return level?.levelId === levelId ? level : null;
}

/** The level to play, when the scale's hardest step in the puzzle is the technique. */
function checkedLevel(
  technique: SOLVING_TECHNIQUE,
  puzzle: string,
  difficulty: DIFFICULTY,
): Level | null {
  const rated = ratePuzzle(puzzle);
  if (rated?.hardest.technique !== technique) return null;
  const id = practiceLevelId(technique);
  return new Level(id, 0, rated.rating, puzzle, technique, difficulty, false);
}

function disguisedLevel(
  technique: SOLVING_TECHNIQUE,
  bases: readonly Level[],
  random: RandomSource,
): Level | null {
  const base = bases[random.index(bases.length)];
  if (base === undefined) return null;
  for (let attempt = 0; attempt < DISGUISES; attempt++) {
    const disguised = disguisePuzzle(base.puzzle, random);
    const level = checkedLevel(technique, disguised, base.difficulty);
    if (level !== null) return level;
  }
  return checkedLevel(technique, base.puzzle, base.difficulty);
}

function freshLevel(technique: SOLVING_TECHNIQUE, random: RandomSource): Level | null {
  const kind = Object.values(kinds).find((k) => k.technique === technique);
  if (kind === undefined) return null;
  const difficulty = kind.rating < VERY_HARD_RATING ? DIFFICULTY.HARD : DIFFICULTY.VERY_HARD;
  for (let attempt = 0; attempt < FRESH_TRIES; attempt++) {
    const givens = FRESH_GIVENS.min + random.index(FRESH_GIVENS.spread);
    const puzzle = uniquePuzzleFrom(randomSolvedGrid(random), random, givens);
    const level = checkedLevel(technique, puzzle, difficulty);
    if (level !== null) return level;
  }
  return null;
}

/**
 * A practice puzzle whose hardest step on the scale is the technique, checked by rating it before
 * it is offered: one of the catalogue's levels of that technique in a new disguise, or, for a
 * technique no catalogue level needs at its hardest, a freshly made puzzle. Null for a code the
 * scale has no technique of, and when no fresh puzzle turned out to need the technique.
 */
export function pickPracticeLevel(
  technique: SOLVING_TECHNIQUE,
  random: RandomSource,
): Level | null {
  const listed = PRACTICE_TECHNIQUES.find((t) => t.technique === technique);
  const bases = (listed?.levelIds ?? []).flatMap((levelId) => catalogueLevel(levelId) ?? []);
  return bases.length > 0
    ? disguisedLevel(technique, bases, random)
    : freshLevel(technique, random);
}
