import type { SqlDriver, SqlHandle, SqlSchema } from "./SqlDriver";
import type { NativeSqlFiles } from "./nativeSqlFiles";

/**
 * The Android and iOS driver over @capacitor-community/sqlite. The plugin keeps its files in
 * its own databases directory and takes bare database names; it stores "<name>SQLite.db". It
 * offers no way to rename a file, so a damaged one cannot be set aside here.
 */
export class NativeSqlDriver implements SqlDriver {
  private files: Promise<NativeSqlFiles> | null = null;
  private readonly handles = new Map<string, SqlHandle>();

  /** The plugin resolves names inside its own directory, so no directory is added to the name. */
  databasesDirectory(): Promise<string> {
    return Promise.resolve("");
  }

  joinPath(directory: string, fileName: string): string {
    return directory === "" ? fileName : `${directory}/${fileName}`;
  }

  openHandle(path: string): SqlHandle | null {
    const held = this.handles.get(path);
    return held?.isOpen() === true ? held : null;
  }

  async open(path: string, schema: SqlSchema): Promise<SqlHandle> {
    const held = this.handles.get(path);
    if (held?.isOpen()) return held;
    const handle = await (
      await this.plugin()
    ).open(pluginDatabaseName(path), schema, () => {
      if (this.handles.get(path) === handle) this.handles.delete(path);
    });
    this.handles.set(path, handle);
    return handle;
  }

  /** Loaded on first use so that the web build never carries the plugin nor the code over it. */
  private plugin(): Promise<NativeSqlFiles> {
    this.files ??= import("./nativeSqlFiles").then(({ NativeSqlFiles }) => new NativeSqlFiles());
    return this.files;
  }
}

function pluginDatabaseName(path: string): string {
  const fileName = path.slice(path.lastIndexOf("/") + 1);
  return fileName.endsWith(".db") ? fileName.slice(0, -3) : fileName;
}
