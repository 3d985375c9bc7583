import { debugLog } from "../debugLog";
import type { DifficultyStats } from "../services/DifficultyStats";
import { LevelStars } from "../services/LevelStars";
import { difficultyStatsOf } from "../services/statistics";
import { STARS, TOTAL, isWithin } from "../services/valueRanges";
import { type JsonCodec, isJsonObject } from "./savedFields";

/*
 * What the database was last read to hold (best stars, statistics), kept with the saved state so
 * that a database that cannot answer, even after a reload, does not show the player's progress
 * as none. The database's answer replaces them as soon as it gives one. Being only a copy, they
 * are read leniently: an entry that cannot be read is dropped alone, and never rejects the state.
 */

/** The members of a JSON text of an object; none when the text is not one. */
function membersOf(value: unknown, key: string): [string, unknown][] {
  try {
    const decoded: unknown = typeof value === "string" ? JSON.parse(value) : null;
    if (isJsonObject(decoded)) return Object.entries(decoded);
  } catch (error) {
    debugLog("Error parsing state!!!", `"${key}": ${String(error)}`);
    return [];
  }
  debugLog("Error parsing state!!!", `"${key}" is not a JSON text of an object`);
  return [];
}

/** A level id as the catalogue and the other level kinds make one: a letter and a few more. */
const LEVEL_ID = /^[a-z][0-9a-z-]{0,31}$/;

/** Best stars as the JSON text of an object from level id to stars, 1 to 3. */
export const levelStarsJson: JsonCodec<ReadonlyMap<string, LevelStars>> = {
  write: (levelStars) =>
    JSON.stringify(Object.fromEntries([...levelStars].map(([id, stars]) => [id, stars.numStars]))),
  read: (value, key) => {
    const levelStars = new Map<string, LevelStars>();
    for (const [levelId, stars] of membersOf(value, key)) {
      if (!LEVEL_ID.test(levelId) || typeof stars !== "number" || !isWithin(stars, STARS)) continue;
      levelStars.set(levelId, new LevelStars(levelId, stars));
    }
    return levelStars;
  },
};

const isCount = (value: unknown): value is number =>
  typeof value === "number" && isWithin(value, TOTAL);

/**
 * Statistics as the JSON text of an object from difficulty index to its four counts (games,
 * wins, their stars and seconds); the texts shown are made from them again, as from the rows.
 */
export const statsJson: JsonCodec<ReadonlyMap<string, DifficultyStats>> = {
  write: (stats) =>
    JSON.stringify(
      Object.fromEntries(
        [...stats].map(([code, entry]) => [
          code,
          [entry.allGames, entry.gamesWon, entry.gamesWonStars, entry.gamesWonSeconds],
        ]),
      ),
    ),
  read: (value, key) => {
    const stats = new Map<string, DifficultyStats>();
    for (const [code, counts] of membersOf(value, key)) {
      if (!Array.isArray(counts) || counts.length !== 4 || !counts.every(isCount)) continue;
      const [allGames, gamesWon, gamesWonStars, gamesWonSeconds] = counts;
      const entry = difficultyStatsOf(Number(code), {
        allGames: allGames ?? 0,
        gamesWon: gamesWon ?? 0,
        gamesWonStars: gamesWonStars ?? 0,
        gamesWonSeconds: gamesWonSeconds ?? 0,
      });
      if (/^[0-9]$/.test(code) && entry !== null) stats.set(code, entry);
    }
    return stats;
  },
};
