import type { OwnPuzzle } from "../puzzle/ownPuzzles";
import type { GameDatabase } from "./GameDatabase";
import { ownPuzzlesOf } from "./ownPuzzleRows";

/** How many puzzles, the newest id and its givens: a list read with the same three is the same list. */
export const SELECT_OWN_PUZZLE_TALLY =
  "SELECT count(*) AS count, ifnull(max(id), 0) AS newest, (SELECT puzzle FROM OwnPuzzles ORDER BY id DESC LIMIT 1) AS newestPuzzle FROM OwnPuzzles";
/** A page of the list, newest first, below the bound id. */
export const SELECT_OWN_PUZZLES_BEFORE =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles WHERE id < ? ORDER BY id DESC LIMIT ?";
/** The puzzles from the bound id on, newest first. */
export const SELECT_OWN_PUZZLES_SINCE =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles WHERE id >= ? ORDER BY id DESC";

/** The rows a screen shows first: more than fit on the tallest phone. */
export const FIRST_PAGE = 60;
/** The rows of each later page: a few milliseconds of the database's time each. */
export const PAGE = 2500;

interface Listed extends Tally {
  readonly newestFirst: readonly OwnPuzzle[];
}

/**
 * The list as last read whole. Puzzles are only ever added, each under a larger id than any
 * before, so the same count and the same newest puzzle mean the same rows; more rows under newer
 * ids are the ones added since. Another tab's puzzles, or a file made anew, make another tally:
 * then the list is read again.
 */
let listed: Listed | null = null;

interface Tally {
  readonly count: number;
  readonly newest: number;
  /** The newest puzzle's givens; "" for none. */
  readonly newestPuzzle: string;
}

async function tallyOf(database: GameDatabase): Promise<Tally | null> {
  const [row] = await database.rawQuery(SELECT_OWN_PUZZLE_TALLY);
  const count = row?.get("count");
  const newest = row?.get("newest");
  const newestPuzzle = row?.get("newestPuzzle") ?? "";
  if (typeof count !== "number" || typeof newest !== "number") return null;
  return typeof newestPuzzle === "string" ? { count, newest, newestPuzzle } : null;
}

/**
 * The list, newest first, with the rows kept since `known` was read; null unless those rows, and
 * the newest one it holds, still there as it was, add up to the tally.
 */
async function grown(database: GameDatabase, known: Listed, tally: Tally): Promise<Listed | null> {
  if (tally.newest <= known.newest || tally.count <= known.count) return null;
  const rows = ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLES_SINCE, [known.newest]));
  const kept = known.count === 0 ? undefined : rows.pop();
  if (kept !== undefined && (kept.id !== known.newest || kept.puzzle !== known.newestPuzzle)) {
    return null;
  }
  if (rows.length + known.count !== tally.count) return null;
  return { ...tally, newestFirst: [...rows, ...known.newestFirst] };
}

/**
 * The player's own puzzles, newest first, as they come: at once, unread, when nothing changed
 * since the last time; with only the new ones read when puzzles were added; else read a page at
 * a time, the first small enough to show at once, each yield the whole list so far. A list that
 * could not be read whole is not kept, and is read again the next time.
 */
export async function* ownPuzzleListing(
  database: GameDatabase,
): AsyncGenerator<readonly OwnPuzzle[], void, undefined> {
  const tally = await tallyOf(database);
  const known = listed;
  if (tally !== null && known !== null) {
    const same =
      tally.count === known.count &&
      tally.newest === known.newest &&
      tally.newestPuzzle === known.newestPuzzle;
    if (same) {
      yield known.newestFirst;
      return;
    }
    const longer = await grown(database, known, tally);
    if (longer !== null) {
      listed = longer;
      yield longer.newestFirst;
      return;
    }
  }
  const rows: OwnPuzzle[] = [];
  let below = Number.MAX_SAFE_INTEGER;
  for (let size = FIRST_PAGE; ; size = PAGE) {
    const page = await database.rawQuery(SELECT_OWN_PUZZLES_BEFORE, [below, size]);
    rows.push(...ownPuzzlesOf(page));
    const last = page[page.length - 1]?.get("id");
    if (page.length < size || typeof last !== "number") break;
    below = last;
    yield [...rows];
  }
  const [first] = rows;
  const whole =
    tally !== null &&
    rows.length === tally.count &&
    (first?.id ?? 0) === tally.newest &&
    (first?.puzzle ?? "") === tally.newestPuzzle;
  if (whole) {
    listed = { ...tally, newestFirst: rows };
  }
  yield rows;
}
