import { beforeAll, describe, expect, it } from "vitest";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
import { fileBytes } from "../../../testing/platform/sql/databaseImages";
import { POOL_JOURNAL, SqliteWasmFiles } from "./sqliteWasm";
import type { Sqlite3 } from "./sqliteTypes";

const SCHEMA = {
  version: 1,
  createStatements: ["CREATE TABLE T (id INTEGER PRIMARY KEY, v TEXT UNIQUE)"],
  openStatements: [],
};
const PATH = "/tmp/pool-journal.db";
const INSERT = "INSERT INTO T (v) VALUES (?)";

let sqlite3: Sqlite3;

beforeAll(async () => {
  sqlite3 = await nodeSqlite3();
});

/** The rows a plain connection, as an older release has, reads from the file. */
function readPlainly(path: string): unknown[] {
  const db = new sqlite3.oo1.DB(path, "r");
  try {
    return db.selectValues("SELECT v FROM T ORDER BY id");
  } finally {
    db.close();
  }
}

describe("the pool's files", () => {
  it("keep a log synced at every commit and their lock while open, and are read by a plain connection once closed", () => {
    const files = new SqliteWasmFiles((path) => new sqlite3.oo1.DB(path, "c"), POOL_JOURNAL);
    files.open(PATH, SCHEMA);
    expect(files.query(PATH, "PRAGMA journal_mode", [])).toEqual([{ journal_mode: "wal" }]);
    expect(files.query(PATH, "PRAGMA locking_mode", [])).toEqual([{ locking_mode: "exclusive" }]);
    // FULL: the log is synced before a commit is answered.
    expect(files.query(PATH, "PRAGMA synchronous", [])).toEqual([{ synchronous: 2 }]);
    files.update(PATH, INSERT, ["a"]);
    files.close(PATH);
    expect(readPlainly(PATH)).toEqual(["a"]);
    // Back to the rollback journal: the header's format bytes say so, and no log is left.
    expect([...fileBytes(sqlite3, PATH).subarray(18, 20)]).toEqual([1, 1]);
    expect(() => fileBytes(sqlite3, `${PATH}-wal`)).toThrow(/cannot be opened/);
  });

  it("copy the log into the file and empty it when idle, the rows kept", () => {
    const path = "/tmp/pool-idle.db";
    const files = new SqliteWasmFiles((name) => new sqlite3.oo1.DB(name, "c"), POOL_JOURNAL);
    files.open(path, SCHEMA);
    files.update(path, INSERT, ["idle"]);
    expect(fileBytes(sqlite3, `${path}-wal`).length).toBeGreaterThan(0);
    files.idle();
    expect(fileBytes(sqlite3, `${path}-wal`).length).toBe(0);
    expect(files.query(path, "SELECT v FROM T", [])).toEqual([{ v: "idle" }]);
    files.close(path);
  });

  it("take a batch whole, each statement prepared once, or not at all", () => {
    const files = new SqliteWasmFiles((path) => new sqlite3.oo1.DB(path, "c"), POOL_JOURNAL);
    files.open(PATH, SCHEMA);
    const rows = ["b", "c", "d"].map((v) => ({ sql: INSERT, args: [v] }));
    expect(files.batch(PATH, [...rows, { sql: "UPDATE T SET v = v || '!'", args: [] }])).toBe(7);
    const clash = [
      { sql: INSERT, args: ["e"] },
      { sql: INSERT, args: ["a!"] },
    ];
    expect(() => files.batch(PATH, clash)).toThrow(/UNIQUE/);
    files.close(PATH);
    expect(readPlainly(PATH)).toEqual(["a!", "b!", "c!", "d!"]);
  });
});
