import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { GameDatabase } from "./GameDatabase";
import {
  addOwnPuzzle,
  addOwnPuzzles,
  findOwnPuzzle,
  loadOwnPuzzle,
  loadOwnPuzzles,
  ownPuzzleAfter,
} from "./ownPuzzleRows";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
const A = "1" + ".".repeat(80);
const B = "2" + ".".repeat(80);
const C = "3" + ".".repeat(80);

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  setCloudBackend(
    new LocalCloudBackend({ get: () => Promise.resolve(null), set: () => Promise.resolve() }),
  );
  installSqlDriver(driver);
  await GameDatabase.shared().close();
  const db = new GameDatabase();
  await db.initialize();
  await db.close();
  driver.writeFile(PATH, new Uint8Array(0));
});

describe("own puzzles in the database", () => {
  it("keeps a puzzle with its grade, and one beyond the scale without", async () => {
    const db = new GameDatabase();
    const graded = await addOwnPuzzle(db, { puzzle: A, rating: 3.2, technique: "X-Wing" });
    const beyond = await addOwnPuzzle(db, { puzzle: B, rating: null, technique: null });
    expect(graded).toEqual({ id: 1, puzzle: A, rating: 3.2, technique: "X-Wing" });
    expect(await loadOwnPuzzles(db)).toEqual([
      graded,
      { id: 2, puzzle: B, rating: null, technique: null },
    ]);
    expect(beyond).not.toBeNull();
    expect(await loadOwnPuzzle(db, 2)).toEqual(beyond);
    expect(await findOwnPuzzle(db, A)).toEqual(graded);
    expect(await findOwnPuzzle(db, C)).toBeNull();
  });

  it("keeps each puzzle once: a second copy fails alone, and a list passes over its copies", async () => {
    const db = new GameDatabase();
    await addOwnPuzzle(db, { puzzle: A, rating: 1.0, technique: "Hidden Single" });
    expect(
      await addOwnPuzzle(db, { puzzle: A, rating: 1.0, technique: "Hidden Single" }),
    ).toBeNull();
    const added = await addOwnPuzzles(db, [
      { puzzle: A, rating: 1.0, technique: "Hidden Single" },
      { puzzle: B, rating: 2.0, technique: "Direct Hidden Pair" },
      { puzzle: C, rating: null, technique: null },
    ]);
    expect(added).toBe(2);
    expect((await loadOwnPuzzles(db)).map((own) => own.puzzle)).toEqual([A, B, C]);
  });

  it("binds a puzzle text as a value, never as SQL", async () => {
    const db = new GameDatabase();
    await addOwnPuzzle(db, { puzzle: A, rating: 1.0, technique: "x'); DROP TABLE OwnPuzzles; --" });
    expect(await findOwnPuzzle(db, "' OR '1'='1")).toBeNull();
    expect(await loadOwnPuzzles(db)).toHaveLength(1);
  });

  it("goes on from one puzzle to the next, and from the last back to the first", async () => {
    const db = new GameDatabase();
    await addOwnPuzzles(
      db,
      [A, B, C].map((puzzle) => ({ puzzle, rating: 1.0, technique: null })),
    );
    expect((await ownPuzzleAfter(db, 1))?.id).toBe(2);
    expect((await ownPuzzleAfter(db, 3))?.id).toBe(1);
    await db.rawUpdate("DELETE FROM OwnPuzzles WHERE id > ?", [1]);
    expect(await ownPuzzleAfter(db, 1)).toBeNull();
  });

  it("skips rows it cannot use", async () => {
    const db = new GameDatabase();
    await db.rawInsert(
      "INSERT INTO OwnPuzzles (puzzle, rating, technique) VALUES ('not a puzzle', 'x', 5)",
      [],
    );
    await addOwnPuzzle(db, { puzzle: A, rating: 1.5, technique: "Hidden Single" });
    expect(await loadOwnPuzzles(db)).toEqual([
      { id: 2, puzzle: A, rating: 1.5, technique: "Hidden Single" },
    ]);
  });
});
