import { beforeAll, describe, expect, it } from "vitest";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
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
  it("keep their journal and lock while open, and are read as they are by a plain connection once closed", () => {
    const files = new SqliteWasmFiles((path) => new sqlite3.oo1.DB(path, "c"), POOL_JOURNAL);
    files.open(PATH, SCHEMA);
    expect(files.query(PATH, "PRAGMA journal_mode", [])).toEqual([{ journal_mode: "persist" }]);
    expect(files.query(PATH, "PRAGMA locking_mode", [])).toEqual([{ locking_mode: "exclusive" }]);
    files.update(PATH, INSERT, ["a"]);
    files.close(PATH);
    expect(readPlainly(PATH)).toEqual(["a"]);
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
