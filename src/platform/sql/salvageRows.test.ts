import { beforeAll, describe, expect, it } from "vitest";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
import {
  rowsOnLeaf,
  tableLeaves,
  withHeaderDamaged,
  withPageDamaged,
} from "../../../testing/platform/sql/databaseImages";
import { salvageRows } from "./salvageRows";
import type { Oo1Database, Sqlite3 } from "./sqliteTypes";
import { imageDatabase } from "./sqliteWasm";

let sqlite3: Sqlite3;

beforeAll(async () => {
  sqlite3 = await nodeSqlite3();
});

/** A file image made by running the statements on a new database. */
function imageOf(statements: readonly string[]): Uint8Array {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    for (const statement of statements) db.exec(statement);
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

function freshDatabase(statements: readonly string[]): Oo1Database {
  const db = new sqlite3.oo1.DB(":memory:", "c");
  for (const statement of statements) db.exec(statement);
  return db;
}

/** What salvaging the image into a fresh database of the schema gives, and the rows it holds then. */
function salvaged(image: Uint8Array, schema: readonly string[], select: string) {
  const source = imageDatabase(sqlite3, image, true);
  const target = freshDatabase(schema);
  try {
    const tally = salvageRows(source, target);
    return { tally, rows: target.selectArrays(select) };
  } finally {
    source.close();
    target.close();
  }
}

const rootOf = (image: Uint8Array, table: string): number => {
  const db = imageDatabase(sqlite3, image, true);
  try {
    return Number(db.selectValue("SELECT rootpage FROM sqlite_master WHERE name = ?", [table]));
  } finally {
    db.close();
  }
};

/** 1500 rows of a table without an index, spread over several pages. */
const MANY_ROWS = [
  "CREATE TABLE Moves (id INTEGER PRIMARY KEY, note TEXT)",
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1500) INSERT INTO Moves SELECT i, printf('move %04d of a long game', i) FROM n",
  "CREATE TABLE Names (id TEXT PRIMARY KEY, value TEXT)",
  "INSERT INTO Names VALUES ('a', 'one'), ('b', 'two')",
];

describe("salvaging a damaged file", () => {
  it("loses only the rows of a damaged page, and counts them by the rowids skipped", () => {
    const image = imageOf(MANY_ROWS);
    const leaves = tableLeaves(image, rootOf(image, "Moves"));
    expect(leaves.length).toBeGreaterThan(3);
    const damaged = leaves[2] ?? 0;
    const lost = rowsOnLeaf(image, damaged);

    const { tally, rows } = salvaged(
      withPageDamaged(image, damaged),
      MANY_ROWS.filter((sql) => sql.startsWith("CREATE")),
      "SELECT id FROM Moves ORDER BY id",
    );
    // No index counts the table, so the rowids between the rows read say what was lost.
    expect(tally).toEqual({ recovered: 1502 - lost, total: 1502 });
    const ids = rows.map(([id]) => Number(id));
    expect(ids).toHaveLength(1500 - lost);
    const gap = ids.findIndex((id, at) => id !== at + 1);
    expect(ids[gap]).toBe(gap + 1 + lost);
  });

  it("counts the rows of a damaged page exactly where an index still counts the table", () => {
    const schema = [...MANY_ROWS.slice(0, 1), "CREATE INDEX MovesByNote ON Moves (note)"];
    const image = imageOf([...schema, ...MANY_ROWS.slice(1)]);
    // The last leaf: no row read after it bounds the rowids lost there.
    const damaged = tableLeaves(image, rootOf(image, "Moves")).at(-1) ?? 0;
    const lost = rowsOnLeaf(image, damaged);
    const { tally } = salvaged(withPageDamaged(image, damaged), schema, "SELECT 1");
    expect(tally).toEqual({ recovered: 1500 - lost, total: 1500 });
  });

  it("gives nothing, and counts nothing, of a file whose header is damaged", () => {
    const image = imageOf(MANY_ROWS);
    const { tally, rows } = salvaged(
      withHeaderDamaged(image),
      MANY_ROWS.filter((sql) => sql.startsWith("CREATE")),
      "SELECT count(*) FROM Moves",
    );
    expect(tally).toEqual({ recovered: 0, total: 0 });
    expect(rows).toEqual([[0]]);
  });

  it("takes the columns an older file shares with the current schema, and its own tables only", () => {
    const older = imageOf([
      "CREATE TABLE Rounds (id INTEGER PRIMARY KEY, levelId TEXT, retired TEXT)",
      "INSERT INTO Rounds VALUES (4, 'a1', 'x'), (9, 'a2', 'y')",
    ]);
    const { tally, rows } = salvaged(
      older,
      [
        "CREATE TABLE Rounds (id INTEGER PRIMARY KEY, levelId TEXT, numStars INTEGER DEFAULT 0)",
        "CREATE TABLE Puzzles (id INTEGER PRIMARY KEY, puzzle TEXT NOT NULL UNIQUE)",
      ],
      "SELECT id, levelId, numStars FROM Rounds ORDER BY id",
    );
    expect(tally).toEqual({ recovered: 2, total: 2 });
    expect(rows).toEqual([
      [4, "a1", 0],
      [9, "a2", 0],
    ]);
  });

  it("takes a hostile name or value in the file as data, never as a statement", () => {
    const image = imageOf([
      'CREATE TABLE Notes (id INTEGER PRIMARY KEY, "value); DROP TABLE Notes; --" TEXT, value TEXT)',
      "INSERT INTO Notes VALUES (1, 'x', '''); DROP TABLE Notes; --')",
    ]);
    const { tally, rows } = salvaged(
      image,
      ["CREATE TABLE Notes (id INTEGER PRIMARY KEY, value TEXT)"],
      "SELECT id, value FROM Notes",
    );
    expect(tally).toEqual({ recovered: 1, total: 1 });
    expect(rows).toEqual([[1, "'); DROP TABLE Notes; --"]]);
  });
});
