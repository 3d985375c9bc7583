import { type CalendarDay, dayNumberOf } from "../puzzle/calendarDays";
import { dailyLevelId } from "../puzzle/dailyLevelId";
import { DIFFICULTY } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import { makeRandomLevelFrom } from "./randomLevelMaker";
import { seededRandomSource } from "./seededRandomSource";

/**
 * The seed of the order in which the daily puzzles go through their levels. Every device must
 * use the same one, for ever: changing it changes everyone's puzzle of the day.
 */
const ROTATION_SEED = 0x5eedda11;

/**
 * The Medium and Hard levels in the fixed order the days take them: one level a day, each once
 * before any comes back.
 */
export function dailyRotation(medium: readonly Level[], hard: readonly Level[]): Level[] {
  const rotation = [...medium, ...hard];
  seededRandomSource(ROTATION_SEED).shuffle(rotation);
  return rotation;
}

/** The day's place in the rotation, counted from 1 January 1970. */
function baseLevelOf(day: CalendarDay, rotation: readonly Level[]): Level | undefined {
  const n = rotation.length;
  return n === 0 ? undefined : rotation[((dayNumberOf(day) % n) + n) % n];
}

/** The day's own seed for the disguise: its date as the number yyyymmdd. */
function disguiseSeedOf({ year, month, day }: CalendarDay): number {
  return year * 10_000 + month * 100 + day;
}

/**
 * The daily puzzle of a date: the rotation's level of the day, disguised by the random puzzle
 * maker drawing from a source seeded by the date, so every player gets the same puzzle on the
 * same date without asking a server. It keeps its level's difficulty, rating and technique, and
 * is not a random level: its best stars are its own, under its own id. Null when there are no
 * levels to draw from.
 */
export function makeDailyLevelFrom(
  day: CalendarDay,
  medium: readonly Level[],
  hard: readonly Level[],
): Level | null {
  const base = baseLevelOf(day, dailyRotation(medium, hard));
  if (base === undefined) return null;
  const random = seededRandomSource(disguiseSeedOf(day));
  const disguised = makeRandomLevelFrom([base], base.difficulty, random);
  if (disguised === null) return null;
  return new Level(
    dailyLevelId(day),
    0,
    base.rating,
    disguised.puzzle,
    base.technique,
    base.difficulty,
    false,
  );
}

/** The daily puzzle of a date, from the catalogue's Medium and Hard lists. */
export function makeDailyLevel(day: CalendarDay): Level | null {
  return makeDailyLevelFrom(day, levelsFor(DIFFICULTY.MEDIUM), levelsFor(DIFFICULTY.HARD));
}

/** The difficulty of a date's daily puzzle, without disguising it. */
export function dailyDifficulty(day: CalendarDay): DIFFICULTY | null {
  const rotation = dailyRotation(levelsFor(DIFFICULTY.MEDIUM), levelsFor(DIFFICULTY.HARD));
  return baseLevelOf(day, rotation)?.difficulty ?? null;
}
