import { beforeAll, describe, expect, it } from "vitest";
import { nodeSqlite3 } from "../../../testing/platform/sql/NodeSqlDriver";
import {
  fileBytes,
  pageSizeOf,
  rowsOnLeaf,
  tableLeaves,
  withHeaderDamaged,
  withPageDamaged,
} from "../../../testing/platform/sql/databaseImages";
import { salvageRows } from "./salvageRows";
import { imageDatabase, POOL_JOURNAL } from "./sqliteWasm";
import type { Oo1Database, Sqlite3 } from "./sqliteTypes";
import { imageWithLog } from "./writeAheadLog";

let sqlite3: Sqlite3;

beforeAll(async () => {
  sqlite3 = await nodeSqlite3();
});

const SCHEMA = "CREATE TABLE Moves (id INTEGER PRIMARY KEY, note TEXT)";
const ROWS = (from: number, to: number) =>
  `WITH RECURSIVE n(i) AS (SELECT ${String(from)} UNION ALL SELECT i + 1 FROM n WHERE i < ${String(to)}) INSERT INTO Moves SELECT i, printf('move %04d of a long game', i) FROM n`;

let files = 0;

/**
 * A file kept as the pool keeps it, with `atRest` copied into it by a checkpoint and `live`
 * written since, whose pages only the log holds: the bytes of both, taken while it is open.
 */
function fileWithLiveLog(atRest: readonly string[], live: readonly string[]) {
  files += 1;
  const path = `/tmp/live-log-${String(files)}.db`;
  const db = new sqlite3.oo1.DB(path, "c");
  try {
    for (const statement of POOL_JOURNAL.onOpen) db.exec(statement);
    for (const statement of atRest) db.exec(statement);
    db.exec("PRAGMA wal_checkpoint(TRUNCATE)");
    for (const statement of live) db.exec(statement);
    return { image: fileBytes(sqlite3, path), log: fileBytes(sqlite3, `${path}-wal`) };
  } finally {
    db.close();
  }
}

function rowsOf(db: Oo1Database): number[] {
  return db.selectValues("SELECT id FROM Moves ORDER BY id").map(Number);
}

function salvaged(image: Uint8Array) {
  const source = imageDatabase(sqlite3, image, true);
  const target = new sqlite3.oo1.DB(":memory:", "c");
  try {
    target.exec(SCHEMA);
    return { tally: salvageRows(source, target), rows: rowsOf(target) };
  } finally {
    source.close();
    target.close();
  }
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe("a file with its write-ahead log", () => {
  it("reads with every committed page of the log in place, the file's own ones beside them", () => {
    const { image, log } = fileWithLiveLog(
      [SCHEMA, ROWS(1, 300)],
      [ROWS(301, 600), "DELETE FROM Moves WHERE id <= 10"],
    );
    expect(log.length).toBeGreaterThan(0);
    const alone = imageDatabase(sqlite3, imageWithLog(image, null), true);
    const whole = imageDatabase(sqlite3, imageWithLog(image, log), true);
    try {
      expect(rowsOf(alone)).toEqual(range(1, 300));
      expect(rowsOf(whole)).toEqual(range(11, 600));
    } finally {
      alone.close();
      whole.close();
    }
  });

  it("passes over a frame whose checksum fails, and every frame after it", () => {
    const { image, log } = fileWithLiveLog([SCHEMA, ROWS(1, 300)], [ROWS(301, 600)]);
    const broken = log.slice();
    // The first frame's page: the commit it belongs to no longer counts.
    broken[32 + 24 + 100] = (broken[32 + 24 + 100] ?? 0) ^ 0xff;
    const db = imageDatabase(sqlite3, imageWithLog(image, broken), true);
    try {
      expect(rowsOf(db)).toEqual(range(1, 300));
    } finally {
      db.close();
    }
  });

  it("salvages a file damaged where it is at rest, with the rows only its live log holds", () => {
    const { image, log } = fileWithLiveLog([SCHEMA, ROWS(1, 1500)], [ROWS(1501, 1600)]);
    const root = Number(
      imageDatabase(sqlite3, imageWithLog(image, null), true).selectValue(
        "SELECT rootpage FROM sqlite_master WHERE name = 'Moves'",
      ),
    );
    // A leaf the log's commit did not touch, so that its damage shows through.
    const logged = new Set<number>();
    for (let at = 32; at + 24 <= log.length; at += 24 + pageSizeOf(image)) {
      logged.add(new DataView(log.buffer, log.byteOffset + at).getUint32(0));
    }
    const leaves = tableLeaves(imageWithLog(image, null), root);
    const damaged = leaves.find((leaf, at) => at > 0 && !logged.has(leaf)) ?? 0;
    expect(damaged).toBeGreaterThan(0);

    const lost = rowsOnLeaf(image, damaged);
    const { tally, rows } = salvaged(imageWithLog(withPageDamaged(image, damaged), log));
    expect(tally).toEqual({ recovered: 1600 - lost, total: 1600 });
    expect(rows).toHaveLength(1600 - lost);
    expect(rows).toContain(1600);
  });

  it("takes the header back from the log where the file's own is damaged", () => {
    // A new table changes the schema, which page 1 holds.
    const { image, log } = fileWithLiveLog(
      [SCHEMA, ROWS(1, 50)],
      [ROWS(51, 60), "CREATE TABLE Later (x)"],
    );
    const { tally, rows } = salvaged(imageWithLog(withHeaderDamaged(image), log));
    expect(tally).toEqual({ recovered: 60, total: 60 });
    expect(rows).toEqual(range(1, 60));
  });
});
