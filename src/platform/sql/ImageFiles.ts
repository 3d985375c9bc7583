import type { SqlRow, SqlSchema, SqlStatement, SqlValue } from "./SqlDriver";
import type { Oo1Database, Sqlite3 } from "./sqliteTypes";
import { imageDatabase, SqliteWasmFiles } from "./sqliteWasm";

/** Where whole database images are kept from one run to the next, by path. */
export interface ImageStore {
  /** The image last saved under `path`; null when there is none. */
  load(path: string): Promise<Uint8Array | null>;
  /** Resolves once the image is stored for good. */
  save(path: string, image: Uint8Array): Promise<void>;
}

/**
 * Databases held in the engine's memory and kept, as whole images, in a store that outlives the
 * page: for engines that give workers no synchronous file access. A write is answered only once
 * its image is stored, so what a caller has seen written is there after a reload. Calls must come
 * one at a time, as the database worker makes them.
 */
export class ImageFiles {
  private readonly files: SqliteWasmFiles;
  private readonly databases = new Map<string, Oo1Database>();
  /** The image of the file being opened, for the engine's open callback. */
  private opening: Uint8Array | null = null;

  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly store: ImageStore,
  ) {
    this.files = new SqliteWasmFiles((path) => this.fromImage(path));
  }

  async open(path: string, schema: SqlSchema): Promise<void> {
    if (this.databases.has(path)) return;
    const image = await this.store.load(path);
    this.opening = image;
    try {
      this.files.open(path, schema);
    } catch (error) {
      // The stored image stays as it is: it may still hold the player's data.
      this.databases.delete(path);
      throw error;
    } finally {
      this.opening = null;
    }
    if (image === null) await this.persist(path);
  }

  query(path: string, sql: string, args: readonly SqlValue[]): SqlRow[] {
    return this.files.query(path, sql, args);
  }

  async update(path: string, sql: string, args: readonly SqlValue[]): Promise<number> {
    const changed = this.files.update(path, sql, args);
    if (changed > 0) await this.persist(path);
    return changed;
  }

  async insert(path: string, sql: string, args: readonly SqlValue[]): Promise<number> {
    const id = this.files.insert(path, sql, args);
    if (id !== 0) await this.persist(path);
    return id;
  }

  /** One transaction, stored once as a whole. */
  async batch(path: string, statements: readonly SqlStatement[]): Promise<number> {
    const changed = this.files.batch(path, statements);
    if (changed > 0) await this.persist(path);
    return changed;
  }

  close(path: string): void {
    this.databases.delete(path);
    this.files.close(path);
  }

  private fromImage(path: string): Oo1Database {
    let db: Oo1Database;
    try {
      db = imageDatabase(this.sqlite3, this.opening ?? new Uint8Array(0), false);
    } catch (error) {
      throw new Error(`the stored image of ${path} cannot be read: ${String(error)}`);
    }
    this.databases.set(path, db);
    return db;
  }

  private async persist(path: string): Promise<void> {
    const db = this.databases.get(path);
    if (db !== undefined) await this.store.save(path, this.sqlite3.capi.sqlite3_js_db_export(db));
  }
}
