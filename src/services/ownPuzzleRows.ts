import type { SqlStatement } from "../platform/sql/SqlDriver";
import type { OwnPuzzle } from "../puzzle/ownPuzzles";
import type { DatabaseRow } from "./DatabaseRow";
import type { GameDatabase } from "./GameDatabase";

export const SELECT_OWN_PUZZLES =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles ORDER BY id";
export const SELECT_OWN_PUZZLE =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles WHERE id = ?";
export const SELECT_OWN_PUZZLE_OF_TEXT =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles WHERE puzzle = ?";
export const SELECT_OWN_PUZZLE_AFTER =
  "SELECT id, puzzle, rating, technique FROM OwnPuzzles WHERE id > ? ORDER BY id LIMIT 1";
export const INSERT_OWN_PUZZLE =
  "INSERT INTO OwnPuzzles (puzzle, rating, technique, dateAdded) VALUES (?, ?, ?, datetime('now'))";
/** For a list added at once: one already kept is passed over, so the rest still go in. */
export const INSERT_OWN_PUZZLE_IF_NEW =
  "INSERT OR IGNORE INTO OwnPuzzles (puzzle, rating, technique, dateAdded) VALUES (?, ?, ?, datetime('now'))";

/** A checked, graded puzzle on its way into the table. */
export type NewOwnPuzzle = Omit<OwnPuzzle, "id">;

const PUZZLE_TEXT = /^[.1-9]{81}$/u;

/** A row as an own puzzle; null for a row without a usable id or puzzle (no database, damage). */
function ownPuzzleOf(row: DatabaseRow): OwnPuzzle | null {
  const id = row.get("id");
  const puzzle = row.get("puzzle");
  const rating = row.get("rating");
  const technique = row.get("technique");
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 1) return null;
  if (typeof puzzle !== "string" || !PUZZLE_TEXT.test(puzzle)) return null;
  return {
    id,
    puzzle,
    rating: typeof rating === "number" && Number.isFinite(rating) ? rating : null,
    technique: typeof technique === "string" && technique !== "" ? technique : null,
  };
}

export function ownPuzzlesOf(rows: readonly DatabaseRow[]): OwnPuzzle[] {
  return rows.map(ownPuzzleOf).filter((own) => own !== null);
}

const argsOf = ({ puzzle, rating, technique }: NewOwnPuzzle) => [puzzle, rating, technique];

/** Every own puzzle, oldest first. */
export async function loadOwnPuzzles(database: GameDatabase): Promise<OwnPuzzle[]> {
  return ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLES));
}

export async function loadOwnPuzzle(database: GameDatabase, id: number): Promise<OwnPuzzle | null> {
  return ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLE, [id]))[0] ?? null;
}

/** The own puzzle kept with these givens, if any. */
export async function findOwnPuzzle(
  database: GameDatabase,
  puzzle: string,
): Promise<OwnPuzzle | null> {
  return ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLE_OF_TEXT, [puzzle]))[0] ?? null;
}

/** The own puzzle after this one in the list, or the first after the last; null when none. */
export async function ownPuzzleAfter(
  database: GameDatabase,
  id: number,
): Promise<OwnPuzzle | null> {
  const [next] = ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLE_AFTER, [id]));
  if (next !== undefined) return next;
  const [first] = ownPuzzlesOf(await database.rawQuery(SELECT_OWN_PUZZLE_AFTER, [0]));
  return first !== undefined && first.id !== id ? first : null;
}

/** Keeps one puzzle: it as kept, with its new id; null when it could not be written. */
export async function addOwnPuzzle(
  database: GameDatabase,
  own: NewOwnPuzzle,
): Promise<OwnPuzzle | null> {
  const id = await database.rawInsert(INSERT_OWN_PUZZLE, argsOf(own));
  return id > 0 ? { id, ...own } : null;
}

/** Keeps a list of puzzles in one transaction; resolves to how many were new (-1 on failure). */
export function addOwnPuzzles(
  database: GameDatabase,
  puzzles: readonly NewOwnPuzzle[],
): Promise<number> {
  const statements = puzzles.map((own): SqlStatement => ({
    sql: INSERT_OWN_PUZZLE_IF_NEW,
    args: argsOf(own),
  }));
  return statements.length === 0 ? Promise.resolve(0) : database.rawBatch(statements);
}
