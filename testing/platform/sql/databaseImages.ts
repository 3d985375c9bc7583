import type { Sqlite3 } from "../../../src/platform/sql/sqliteTypes";

/**
 * Reading and damaging the pages of a real SQLite file image, for tests of what a damaged file
 * still gives up. Pages are numbered from 1, as SQLite numbers them.
 */

/** The image's page size, from its header (1 stands for 65536). */
export function pageSizeOf(image: Uint8Array): number {
  const size = ((image[16] ?? 0) << 8) | (image[17] ?? 0);
  return size === 1 ? 65_536 : size;
}

function pageView(image: Uint8Array, page: number): DataView {
  const size = pageSizeOf(image);
  return new DataView(image.buffer, image.byteOffset + (page - 1) * size, size);
}

/** Where a page's b-tree header starts: page 1 has the file header before it. */
const headerAt = (page: number): number => (page === 1 ? 100 : 0);

const TABLE_INTERIOR = 0x05;
const TABLE_LEAF = 0x0d;

/** The leaf pages of a table's b-tree, left to right, from its root page down. */
export function tableLeaves(image: Uint8Array, root: number): number[] {
  const view = pageView(image, root);
  const at = headerAt(root);
  const kind = view.getUint8(at);
  if (kind === TABLE_LEAF) return [root];
  if (kind !== TABLE_INTERIOR) throw new Error(`page ${String(root)} is no table page`);
  const cells = view.getUint16(at + 3);
  const children: number[] = [];
  for (let cell = 0; cell < cells; cell++) {
    children.push(view.getUint32(view.getUint16(at + 12 + cell * 2)));
  }
  children.push(view.getUint32(at + 8));
  return children.flatMap((child) => tableLeaves(image, child));
}

/** The number of rows a table leaf page holds. */
export function rowsOnLeaf(image: Uint8Array, page: number): number {
  return pageView(image, page).getUint16(headerAt(page) + 3);
}

/** A copy of the image with the whole of one page overwritten with a byte that means nothing. */
export function withPageDamaged(image: Uint8Array, page: number): Uint8Array {
  const size = pageSizeOf(image);
  const copy = image.slice();
  copy.fill(0xa5, (page - 1) * size, page * size);
  return copy;
}

/** A copy of the image with its file header (page 1's first 100 bytes) overwritten. */
export function withHeaderDamaged(image: Uint8Array): Uint8Array {
  const copy = image.slice();
  copy.set(
    new TextEncoder()
      .encode("this is no database header, only the player's bytes....")
      .subarray(0, 56),
  );
  copy.fill(0x20, 56, 100);
  return copy;
}

/**
 * The bytes of a file of the Node engine's own file system, read through its file system's
 * driver as they are, past SQLite's pages: a database's write-ahead log, or the file beside it
 * while the log still holds the newest pages. Read while a connection holds the file, if need be.
 */
export function fileBytes(sqlite3: Sqlite3, path: string): Uint8Array {
  const { capi, wasm } = sqlite3;
  /** A function of a struct of the engine's C interface, by the member's name. */
  const method = (struct: object, name: string) =>
    wasm.functionEntry((struct as unknown as Record<string, number>)[name] ?? 0) as (
      ...args: unknown[]
    ) => number;
  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find("unix"));
  const scope = wasm.scopedAllocPush();
  try {
    const file = wasm.scopedAlloc(vfs.$szOsFile);
    const out = wasm.scopedAlloc(8);
    const flags = capi.SQLITE_OPEN_READONLY | capi.SQLITE_OPEN_MAIN_DB;
    const name = wasm.scopedAllocCString(path, false);
    if (method(vfs, "$xOpen")(vfs.pointer, name, file, flags, out) !== 0) {
      throw new Error(`${path} cannot be opened`);
    }
    const io = new capi.sqlite3_io_methods(wasm.peekPtr(file));
    try {
      method(io, "$xFileSize")(file, out);
      const size = Number(wasm.peek64(out));
      const bytes = wasm.scopedAlloc(Math.max(size, 1));
      if (method(io, "$xRead")(file, bytes, size, 0n) !== 0) {
        throw new Error(`${path} cannot be read`);
      }
      return wasm.heap8u().slice(bytes, bytes + size);
    } finally {
      method(io, "$xClose")(file);
      io.dispose();
    }
  } finally {
    vfs.dispose();
    wasm.scopedAllocPop(scope);
  }
}
