/** The parts of the origin-private file system a worker needs for SQLite's file pool. */
export interface SyncAccessScope {
  readonly navigator: {
    readonly storage?: { readonly getDirectory?: () => Promise<ProbeDirectory> };
  };
  readonly FileSystemFileHandle?: { readonly prototype: object };
}

interface ProbeDirectory {
  getFileHandle(name: string, options: { create: boolean }): Promise<ProbeFile>;
  removeEntry(name: string): Promise<void>;
}

interface ProbeFile {
  createSyncAccessHandle(): Promise<{ close(): void }>;
}

/** A file of its own, so the probe never touches the pool's files. */
export const PROBE_FILE = ".vellum-sync-access-probe";

/**
 * Why this engine cannot give a worker synchronous access to files, or null when it can, or when
 * the failure says nothing about the engine (a file held by another tab, for one): the caller
 * then keeps to the file pool and tries again later. Asked only once the pool has failed to start.
 */
export async function missingSyncAccess(
  scope: SyncAccessScope = globalThis as unknown as SyncAccessScope,
): Promise<string | null> {
  const storage = scope.navigator.storage;
  if (storage === undefined) return "the engine has no navigator.storage";
  if (typeof storage.getDirectory !== "function") {
    return "the engine has no navigator.storage.getDirectory";
  }
  const prototype = scope.FileSystemFileHandle?.prototype as Partial<ProbeFile> | undefined;
  if (typeof prototype?.createSyncAccessHandle !== "function") {
    return "the engine has no FileSystemFileHandle.createSyncAccessHandle";
  }
  let root: ProbeDirectory;
  try {
    root = await storage.getDirectory();
  } catch (error) {
    return `navigator.storage.getDirectory failed: ${String(error)}`;
  }
  try {
    const file = await root.getFileHandle(PROBE_FILE, { create: true });
    const handle = await file.createSyncAccessHandle();
    handle.close();
    return null;
  } catch (error) {
    return error instanceof Error && error.name === "NotSupportedError"
      ? `the engine cannot open files for sync access: ${String(error)}`
      : null;
  } finally {
    await root.removeEntry(PROBE_FILE).catch(() => undefined);
  }
}
