/*
 * What the screens know of the daily puzzles. The engine makes them, and the screens reach the
 * engine only through the core.
 */
export { dailyDifficulty } from "../engine/dailyLevelMaker";
