import type { BindingSpec } from "@sqlite.org/sqlite-wasm";
import type { SalvageTally } from "./SqlDriver";
import type { Oo1Database } from "./sqliteTypes";

type Statement = ReturnType<Oo1Database["prepare"]>;

/** The whole range of rowids a probe may ask for, in numbers this engine binds exactly. */
const FIRST_ROWID = Number.MIN_SAFE_INTEGER;
const LAST_ROWID = Number.MAX_SAFE_INTEGER;

/** A name as the game's own schema writes it; any other is never put into a statement. */
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function quoted(name: string): string {
  if (!PLAIN_NAME.test(name)) throw new Error(`unexpected name in the schema: ${name}`);
  return `"${name}"`;
}

/** What the first step of a read from a rowid on meets. */
type Probe =
  { readonly kind: "row"; readonly rowid: number } | { readonly kind: "end" | "damaged" };

/**
 * Copies every row that can still be read from `source`, a damaged file opened read-only, into
 * `target`, a fresh file made by the current schema, table by table, in one transaction. The
 * tables and their columns are the target's: an older source gives the columns both have, and
 * names read from the damaged file never reach a statement (they are only compared).
 *
 * A table is read in rowid order; where the read meets a damaged page, the next rowid from which
 * reading goes on is searched for (doubling steps, then halving), so that a damaged page loses
 * only the rows it holds. The rows lost are counted where the file still says how many there
 * were: its count of the table, or of an index that holds a row for each of its rows, else
 * the rowids skipped between the rows read and up to the table's largest rowid.
 */
export function salvageRows(source: Oo1Database, target: Oo1Database): SalvageTally {
  const tables = target.selectValues(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY rowid",
  );
  let recovered = 0;
  let total = 0;
  target.transaction(() => {
    for (const table of tables) {
      if (typeof table !== "string") continue;
      const tally = salvageTable(source, target, table);
      recovered += tally.recovered;
      total += tally.total;
    }
  });
  return { recovered, total };
}

/** The target's columns that the source's table has too; none when the source cannot say. */
function sharedColumns(source: Oo1Database, target: Oo1Database, table: string): string[] {
  const wanted = target.selectValues("SELECT name FROM pragma_table_info(?) ORDER BY cid", [table]);
  let present: Set<unknown>;
  try {
    present = new Set(source.selectValues("SELECT name FROM pragma_table_info(?)", [table]));
  } catch {
    // The source's schema cannot be read: nothing of the table can be found.
    return [];
  }
  return wanted.filter((name): name is string => typeof name === "string" && present.has(name));
}

function salvageTable(source: Oo1Database, target: Oo1Database, table: string): SalvageTally {
  const columns = sharedColumns(source, target, table);
  if (columns.length === 0) return { recovered: 0, total: 0 };
  const list = columns.map(quoted).join(", ");
  let read: Statement;
  try {
    read = source.prepare(
      `SELECT rowid, ${list} FROM ${quoted(table)} WHERE rowid >= ? ORDER BY rowid`,
    );
  } catch {
    return { recovered: 0, total: 0 };
  }
  const write = target.prepare(
    `INSERT INTO ${quoted(table)} (${list}) VALUES (${columns.map(() => "?").join(", ")})`,
  );
  try {
    const copy = new TableCopy(read, write);
    copy.run();
    const counted = countedRows(source, target, table);
    const largest = countOf(source, `SELECT max(rowid) FROM ${quoted(table)}`);
    const bound =
      copy.read + copy.gaps + Math.max(0, (largest ?? 0) - (copy.lastRowid ?? largest ?? 0));
    return { recovered: copy.copied, total: Math.max(copy.read, counted ?? bound) };
  } finally {
    read.finalize();
    write.finalize();
  }
}

/**
 * The table's rows as the source counts them: from the table itself, or from any index of the
 * current schema that holds a row for each of them, whose pages may have been spared. Null
 * where none of them can be counted.
 */
function countedRows(source: Oo1Database, target: Oo1Database, table: string): number | null {
  const indexes = target.selectValues("SELECT name FROM pragma_index_list(?) WHERE partial = 0", [
    table,
  ]);
  // count(*) is answered from the table's own pages whatever index is named; count(rowid) reads
  // the named index alone, as each of its entries holds the rowid.
  const counts = [
    `SELECT count(*) FROM ${quoted(table)}`,
    ...indexes
      .filter((index) => typeof index === "string")
      .map((index) => `SELECT count(rowid) FROM ${quoted(table)} INDEXED BY ${quoted(index)}`),
  ]
    .map((sql) => countOf(source, sql))
    .filter((count) => count !== null);
  return counts.length === 0 ? null : Math.max(...counts);
}

/** A number the source answers, or null where its pages cannot say. */
function countOf(source: Oo1Database, sql: string): number | null {
  try {
    const value = source.selectValue(sql);
    return value === undefined || value === null ? null : Number(value);
  } catch {
    return null;
  }
}

/** One table's rows read from the source in rowid order and written to the target. */
class TableCopy {
  /** Rows read from the source. */
  read = 0;
  /** Rows the target took (a row it refuses, such as a duplicate, is lost). */
  copied = 0;
  /** Rowids skipped over damaged pages between rows read: an upper bound of the rows lost there. */
  gaps = 0;
  lastRowid: number | null = null;

  constructor(
    private readonly select: Statement,
    private readonly insert: Statement,
  ) {}

  run(): void {
    let from: number | null = FIRST_ROWID;
    while (from !== null) {
      if (this.copyFrom(from)) return;
      const failed: number = this.lastRowid === null ? from : Math.max(from, this.lastRowid + 1);
      const before = this.lastRowid;
      from = this.nextReadable(failed);
      if (from !== null && before !== null) {
        const next = this.probe(from);
        if (next.kind === "row") this.gaps += next.rowid - before - 1;
      }
    }
  }

  /** Reads on from `from`; true at the table's end, false where a damaged page stops it. */
  private copyFrom(from: number): boolean {
    this.start(this.select, from);
    for (;;) {
      const row = this.nextRow();
      if (row === "end") return true;
      if (row === "damaged") return false;
      const [rowid, ...values] = row;
      this.lastRowid = Number(rowid);
      this.read += 1;
      try {
        this.start(this.insert, values).step();
        this.copied += 1;
      } catch {
        // The fresh file refuses it (a constraint the damaged one no longer kept): it is lost.
      }
    }
  }

  private nextRow() {
    try {
      return this.select.step() ? this.select.get([]) : "end";
    } catch {
      return "damaged";
    }
  }

  /**
   * The smallest rowid found past `failed` from which a read gets going again: steps that double
   * until a probe is readable, then halving back towards the damage. Null when none is found.
   */
  private nextReadable(failed: number): number | null {
    let damaged = failed;
    let readable: number | null = null;
    for (let step = 1; readable === null; step *= 2) {
      const probe = failed + step;
      if (probe > LAST_ROWID) return null;
      if (this.probe(probe).kind === "damaged") damaged = probe;
      else readable = probe;
    }
    while (readable - damaged > 1) {
      const middle = Math.floor(damaged / 2 + readable / 2);
      if (middle <= damaged || middle >= readable) break;
      if (this.probe(middle).kind === "damaged") damaged = middle;
      else readable = middle;
    }
    return readable;
  }

  /**
   * Binds a statement afresh. The step before may have failed, which resetting it reports once
   * more; that failure is already taken into account, so it is not raised again here.
   */
  private start(statement: Statement, binding: BindingSpec): Statement {
    statement.resetNoThrow(true);
    return statement.bind(binding);
  }

  private probe(from: number): Probe {
    try {
      this.start(this.select, from);
      if (!this.select.step()) return { kind: "end" };
      return { kind: "row", rowid: Number(this.select.get(0)) };
    } catch {
      return { kind: "damaged" };
    }
  }
}
