import { type DifficultyStats, statsKeyParts } from "../services/DifficultyStats";
import { LevelStars } from "../services/LevelStars";
import { difficultyStatsOf } from "../services/statistics";
import { STARS, TOTAL, isWithin } from "../services/valueRanges";
import { type JsonCodec, type Reading, isJsonObject } from "./savedFields";

/*
 * What the database was last read to hold (best stars, statistics), kept with the saved state so
 * that a database that cannot answer, even after a reload, does not show the player's progress
 * as none. The database's answer replaces them as soon as it gives one. Being only a copy, they
 * are read leniently: an entry that cannot be read is dropped alone, and never rejects the state.
 */

/** The members of a JSON text of an object, or why the text is not one. */
function membersOf(value: unknown): [string, unknown][] | string {
  try {
    const decoded: unknown = typeof value === "string" ? JSON.parse(value) : null;
    if (isJsonObject(decoded)) return Object.entries(decoded);
  } catch (error) {
    return String(error);
  }
  return "is not a JSON text of an object";
}

/**
 * Reads each member with `entry`, dropping alone one it cannot use; a text that is no object
 * gives way to the initial value (nothing known).
 */
function readMembers<T>(
  value: unknown,
  entry: (key: string, member: unknown) => T | null,
): Reading<ReadonlyMap<string, T>> {
  const members = membersOf(value);
  if (typeof members === "string") return { kind: "initial", problem: members };
  const read = new Map<string, T>();
  for (const [key, member] of members) {
    const taken = entry(key, member);
    if (taken !== null) read.set(key, taken);
  }
  const dropped = members.length - read.size;
  return dropped === 0
    ? { kind: "read", value: read }
    : { kind: "mended", value: read, problem: `${String(dropped)} unreadable entries dropped` };
}

/** A level id as the catalogue and the other level kinds make one: a letter and a few more. */
const LEVEL_ID = /^[a-z][0-9a-z-]{0,31}$/;

/** Best stars as the JSON text of an object from level id to stars, 1 to 3. */
export const levelStarsJson: JsonCodec<ReadonlyMap<string, LevelStars>> = {
  write: (levelStars) =>
    JSON.stringify(Object.fromEntries([...levelStars].map(([id, stars]) => [id, stars.numStars]))),
  read: (value) =>
    readMembers(value, (levelId, stars) =>
      LEVEL_ID.test(levelId) && typeof stars === "number" && isWithin(stars, STARS)
        ? new LevelStars(levelId, stars)
        : null,
    ),
};

const isCount = (value: unknown): value is number =>
  typeof value === "number" && isWithin(value, TOTAL);

/**
 * Statistics as the JSON text of an object from statistics key (`statsKey`) to its four counts (games,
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
  read: (value) =>
    readMembers(value, (code, counts) => {
      const key = statsKeyParts(code);
      if (key === null || !Array.isArray(counts) || counts.length !== 4) return null;
      if (!counts.every(isCount)) return null;
      const [allGames, gamesWon, gamesWonStars, gamesWonSeconds] = counts;
      return difficultyStatsOf(key.code, {
        allGames: allGames ?? 0,
        gamesWon: gamesWon ?? 0,
        gamesWonStars: gamesWonStars ?? 0,
        gamesWonSeconds: gamesWonSeconds ?? 0,
      });
    }),
};
