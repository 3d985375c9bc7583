import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { watchStatements } from "../../testing/platform/sql/sentStatements";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import type { OwnPuzzle } from "../puzzle/ownPuzzles";
import { GameDatabase } from "./GameDatabase";
import { FIRST_PAGE, PAGE, SELECT_OWN_PUZZLE_TALLY, ownPuzzleListing } from "./ownPuzzleList";
import { addOwnPuzzle, addOwnPuzzles } from "./ownPuzzleRows";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;

/** The k-th of many distinct puzzle texts. */
function text(k: number): string {
  return String(k).padStart(6, "0").replace(/0/g, ".") + ".".repeat(75);
}

function puzzles(from: number, count: number) {
  return Array.from({ length: count }, (_, k) => ({
    puzzle: text(from + k + 1),
    rating: 2.5,
    technique: "X-Wing",
  }));
}

/** Every list the listing yields, in turn. */
async function listings(db: GameDatabase): Promise<(readonly OwnPuzzle[])[]> {
  const seen: (readonly OwnPuzzle[])[] = [];
  for await (const listing of ownPuzzleListing(db)) seen.push(listing);
  return seen;
}

const ids = (listing: readonly OwnPuzzle[] | undefined) => (listing ?? []).map((own) => own.id);

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  installSqlDriver(driver);
  await GameDatabase.shared().close();
  // closing any connection closes the file every connection shares, before it is made anew
  const db = new GameDatabase();
  await db.initialize();
  await db.close();
  driver.writeFile(PATH, new Uint8Array(0));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the list of own puzzles", () => {
  it("comes newest first, its first rows on their own before the rest, a page at a time", async () => {
    const db = new GameDatabase();
    const count = FIRST_PAGE + PAGE + 5;
    await addOwnPuzzles(db, puzzles(0, count));
    const seen = await listings(db);
    expect(seen.map((listing) => listing.length)).toEqual([FIRST_PAGE, FIRST_PAGE + PAGE, count]);
    expect(ids(seen[2])).toEqual(Array.from({ length: count }, (_, k) => count - k));
    expect(seen[2]?.[0]).toEqual({
      id: count,
      puzzle: text(count),
      rating: 2.5,
      technique: "X-Wing",
    });
  });

  it("is not read again when nothing changed, and only the puzzles added since when some were", async () => {
    const db = new GameDatabase();
    await addOwnPuzzles(db, puzzles(0, 3));
    await listings(db);
    const sent = watchStatements();
    const again = await listings(db);
    expect(sent().map((statement) => statement.sql)).toEqual([SELECT_OWN_PUZZLE_TALLY]);
    expect(again.map(ids)).toEqual([[3, 2, 1]]);

    await addOwnPuzzle(db, { puzzle: text(9), rating: null, technique: null });
    const grown = await listings(db);
    expect(grown.map(ids)).toEqual([[4, 3, 2, 1]]);
    expect(sent().filter((statement) => statement.method === "query")).toHaveLength(3);
  });

  it("is read whole again when the file holds another list than the one kept", async () => {
    const db = new GameDatabase();
    await addOwnPuzzles(db, puzzles(0, 3));
    await listings(db);
    // a fresh file with as many puzzles under the same ids, but other ones
    await db.close();
    driver.writeFile(PATH, new Uint8Array(0));
    await addOwnPuzzles(db, puzzles(10, 3));
    const seen = await listings(db);
    expect(seen.map(ids)).toEqual([[3, 2, 1]]);
    expect(seen[0]?.[2]?.puzzle).toBe(text(11));
  });

  it("keeps no list it could not read, and reads it the next time", async () => {
    const db = new GameDatabase();
    await addOwnPuzzles(db, puzzles(0, 2));
    const failing = vi.spyOn(db, "rawQuery").mockResolvedValue([]);
    expect((await listings(db)).map(ids)).toEqual([[]]);
    failing.mockRestore();
    expect((await listings(db)).map(ids)).toEqual([[2, 1]]);
  });
});
