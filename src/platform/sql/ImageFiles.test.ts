import { beforeAll, describe, expect, it } from "vitest";
import { type ImageStore, ImageFiles } from "./ImageFiles";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
import type { Sqlite3 } from "./sqliteTypes";

const PATH = "/vellumdata.db";
const SCHEMA = {
  version: 1,
  createStatements: ["CREATE TABLE Rounds (id INTEGER PRIMARY KEY, stars INTEGER)"],
  openStatements: [],
};

/** Images kept in a map, as IndexedDB keeps them across reloads; `failing` makes saves fail. */
class MapStore implements ImageStore {
  readonly images = new Map<string, Uint8Array>();
  saves = 0;
  failing = false;

  load(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.images.get(path) ?? null);
  }

  save(path: string, image: Uint8Array): Promise<void> {
    if (this.failing) return Promise.reject(new Error("quota exceeded"));
    this.saves += 1;
    this.images.set(path, image.slice());
    return Promise.resolve();
  }
}

let sqlite3: Sqlite3;

beforeAll(async () => {
  sqlite3 = await nodeSqlite3();
});

describe("ImageFiles", () => {
  it("keeps every write in the store before answering, and a reload reads it back", async () => {
    const store = new MapStore();
    const first = new ImageFiles(sqlite3, store);
    await first.open(PATH, SCHEMA);
    expect(store.saves).toBe(1);
    expect(await first.insert(PATH, "INSERT INTO Rounds (stars) VALUES (?)", [2])).toBe(1);
    expect(await first.update(PATH, "UPDATE Rounds SET stars = ? WHERE id = ?", [3, 1])).toBe(1);
    expect(store.saves).toBe(3);

    const reloaded = new ImageFiles(sqlite3, store);
    await reloaded.open(PATH, SCHEMA);
    expect(reloaded.query(PATH, "SELECT id, stars FROM Rounds", [])).toEqual([{ id: 1, stars: 3 }]);
    // an existing image is not stored again just for being opened
    expect(store.saves).toBe(3);
  });

  it("stores nothing for reads and for writes that change no row", async () => {
    const store = new MapStore();
    const files = new ImageFiles(sqlite3, store);
    await files.open(PATH, SCHEMA);
    await files.open(PATH, SCHEMA);
    files.query(PATH, "SELECT count(*) AS n FROM Rounds", []);
    expect(await files.update(PATH, "UPDATE Rounds SET stars = 1 WHERE id = ?", [9])).toBe(0);
    expect(store.saves).toBe(1);
  });

  it("fails a write it could not store, and stores it with the next one", async () => {
    const store = new MapStore();
    const files = new ImageFiles(sqlite3, store);
    await files.open(PATH, SCHEMA);
    store.failing = true;
    await expect(files.insert(PATH, "INSERT INTO Rounds (stars) VALUES (1)", [])).rejects.toThrow(
      "quota exceeded",
    );
    store.failing = false;
    await files.insert(PATH, "INSERT INTO Rounds (stars) VALUES (2)", []);

    const reloaded = new ImageFiles(sqlite3, store);
    await reloaded.open(PATH, SCHEMA);
    expect(reloaded.query(PATH, "SELECT stars FROM Rounds ORDER BY id", [])).toEqual([
      { stars: 1 },
      { stars: 2 },
    ]);
  });

  it("refuses a stored image that is no database and leaves it as it is", async () => {
    const store = new MapStore();
    const damaged = new TextEncoder().encode("not a database, but maybe the player's".repeat(200));
    store.images.set(PATH, damaged);
    const files = new ImageFiles(sqlite3, store);
    await expect(files.open(PATH, SCHEMA)).rejects.toThrow();
    expect(store.images.get(PATH)).toEqual(damaged);
    expect(() => files.query(PATH, "SELECT 1", [])).toThrow("not open");
  });
});
