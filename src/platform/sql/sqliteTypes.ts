import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";

/** The sqlite-wasm engine, one of its open databases, and its pool of files on OPFS. */
export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Oo1Database = InstanceType<Sqlite3["oo1"]["DB"]>;
export type SahPool = Awaited<ReturnType<Sqlite3["installOpfsSAHPoolVfs"]>>;
