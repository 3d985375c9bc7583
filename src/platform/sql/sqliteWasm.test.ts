import { beforeAll, describe, expect, it } from "vitest";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
import { imageDatabase, POOL_JOURNAL, SqliteWasmFiles, type Sqlite3 } from "./sqliteWasm";

const SCHEMA = {
  version: 1,
  createStatements: ["CREATE TABLE T (id INTEGER PRIMARY KEY, v TEXT)"],
  openStatements: [],
};

let sqlite3: Sqlite3;
let files = 0;

beforeAll(async () => {
  sqlite3 = await nodeSqlite3();
});

/** A new file's path in the engine's file system, and the files that open it with the pool's journal. */
function poolFiles(): { path: string; open: SqliteWasmFiles } {
  files += 1;
  const path = `/tmp/journal-${String(files)}.db`;
  return { path, open: new SqliteWasmFiles((at) => new sqlite3.oo1.DB(at, "c"), POOL_JOURNAL) };
}

/** The journal mode a plain connection finds the file in: "wal" stays with a file until changed. */
function journalOf(path: string): unknown {
  const db = new sqlite3.oo1.DB(path, "r");
  try {
    return db.selectValue("PRAGMA journal_mode");
  } finally {
    db.close();
  }
}

describe("the pool's journal", () => {
  it("keeps a write-ahead log while the file is open, and leaves a rollback-journal file on close", () => {
    const { path, open } = poolFiles();
    open.open(path, SCHEMA);
    expect(open.query(path, "PRAGMA journal_mode", [])).toEqual([{ journal_mode: "wal" }]);
    expect(
      open.batch(
        path,
        [1, 2, 3].map((v) => ({ sql: "INSERT INTO T (v) VALUES (?)", args: [String(v)] })),
      ),
    ).toBe(3);
    open.close(path);
    expect(journalOf(path)).toBe("delete");
    open.open(path, SCHEMA);
    expect(open.query(path, "SELECT v FROM T ORDER BY id", [])).toEqual([
      { v: "1" },
      { v: "2" },
      { v: "3" },
    ]);
    open.close(path);
  });

  it("gives the rows of an image of a file kept with its log, as one set aside is", () => {
    const { path } = poolFiles();
    const db = new sqlite3.oo1.DB(path, "c");
    try {
      for (const statement of POOL_JOURNAL.onOpen) db.exec(statement);
      db.exec("CREATE TABLE T (v TEXT); INSERT INTO T VALUES ('kept')");
      const image = sqlite3.capi.sqlite3_js_db_export(db);
      expect([image[18], image[19]]).toEqual([2, 2]);
      const copy = imageDatabase(sqlite3, image, true);
      try {
        expect(copy.selectValue("SELECT v FROM T")).toBe("kept");
      } finally {
        copy.close();
      }
    } finally {
      db.close();
    }
  });
});
