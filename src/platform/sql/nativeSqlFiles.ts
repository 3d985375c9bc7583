import {
  SQLiteConnection,
  type SQLiteDBConnection,
  CapacitorSQLite,
} from "@capacitor-community/sqlite";
import { debugLog } from "../../debugLog";
import {
  driverErrorOf,
  isDamagedFileError,
  schemaStatements,
  sqlValueOf,
  type SqlHandle,
  SqlHandleClosedError,
  type SqlRow,
  type SqlSchema,
  type SqlStatement,
  type SqlValue,
} from "./SqlDriver";

/** The files of @capacitor-community/sqlite: opened by their bare names, in its own directory. */
export class NativeSqlFiles {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  /**
   * Opens the file read-write, creating its schema or upgrading it; `onClose` is told when its
   * handle closes, before the plugin lets go of the connection.
   */
  async open(name: string, schema: SqlSchema, onClose: () => void): Promise<SqlHandle> {
    const sqlite = this.sqlite;
    await sqlite.checkConnectionsConsistency();
    const known = (await sqlite.isConnection(name, false)).result === true;
    const db = known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, "no-encryption", schema.version, false);
    try {
      await db.open();
      await prepareSchema(db, schema);
      await runOpenStatements(db, schema);
    } catch (error) {
      await sqlite.closeConnection(name, false).catch(() => undefined);
      throw driverErrorOf(error);
    }
    return new NativeSqlHandle(db, async () => {
      onClose();
      await sqlite.closeConnection(name, false);
    });
  }
}

/** Creates the schema of a new file, or upgrades an older one, in one transaction. */
async function prepareSchema(db: SQLiteDBConnection, schema: SqlSchema): Promise<void> {
  const [row] = rowsOf((await db.query("PRAGMA user_version")).values);
  const statements = schemaStatements(schema, Number(row?.user_version ?? 0));
  if (statements === null) return;
  await db.execute(statements.map((statement) => `${statement};`).join("\n"), true);
}

/** A damaged file fails the open; any other failure only leaves that step undone. */
async function runOpenStatements(db: SQLiteDBConnection, schema: SqlSchema): Promise<void> {
  for (const statement of schema.openStatements) {
    try {
      await db.execute(statement, false);
    } catch (error) {
      if (isDamagedFileError(error)) throw error;
      debugLog("Database open step not done", String(error));
    }
  }
}

/** iOS puts a column list first ("ios_columns"); it is not a row of the result. */
function rowsOf(values: readonly unknown[] | undefined): SqlRow[] {
  const rows: SqlRow[] = [];
  for (const value of values ?? []) {
    if (typeof value !== "object" || value === null || "ios_columns" in value) continue;
    const row: Record<string, SqlValue> = {};
    for (const [column, cell] of Object.entries(value)) row[column] = sqlValueOf(cell);
    rows.push(row);
  }
  return rows;
}

class NativeSqlHandle implements SqlHandle {
  private open = true;

  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  isOpen(): boolean {
    return this.open;
  }

  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.run(async () => rowsOf((await this.db.query(sql, [...args])).values));
  }

  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.run(async () => (await this.db.run(sql, [...args], false)).changes?.changes ?? 0);
  }

  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.run(async () => {
      const changes = (await this.db.run(sql, [...args], false)).changes;
      return (changes?.changes ?? 0) === 0 ? 0 : (changes?.lastId ?? 0);
    });
  }

  /** The plugin runs the set inside one transaction and rolls it back when a statement fails. */
  batch(statements: readonly SqlStatement[]): Promise<number> {
    const set = statements.map(({ sql, args }) => ({ statement: sql, values: [...args] }));
    return this.run(async () => (await this.db.executeSet(set, true)).changes?.changes ?? 0);
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.release();
  }

  private async run<T>(statement: () => Promise<T>): Promise<T> {
    if (!this.open) throw new SqlHandleClosedError("database is closed");
    try {
      return await statement();
    } catch (error) {
      throw driverErrorOf(error);
    }
  }
}
