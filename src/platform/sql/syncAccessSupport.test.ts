import { describe, expect, it } from "vitest";
import { PROBE_FILE, type SyncAccessScope, missingSyncAccess } from "./syncAccessSupport";

/** A file system whose sync access handles open as `open` says; it records what is left in it. */
function fileSystem(open: () => Promise<{ close(): void }>) {
  const files = new Set<string>();
  const root = {
    getFileHandle(name: string) {
      files.add(name);
      return Promise.resolve({ createSyncAccessHandle: open });
    },
    removeEntry(name: string) {
      files.delete(name);
      return Promise.resolve();
    },
  };
  return { root, files };
}

const withSyncAccess = { prototype: { createSyncAccessHandle() {} } };
const scopeOf = (getDirectory: () => Promise<unknown>): SyncAccessScope =>
  ({
    navigator: { storage: { getDirectory } },
    FileSystemFileHandle: withSyncAccess,
  }) as unknown as SyncAccessScope;

describe("missingSyncAccess", () => {
  it.each([
    ["no storage manager", { navigator: {} }, "no navigator.storage"],
    [
      "no directory of its own",
      { navigator: { storage: {} }, FileSystemFileHandle: withSyncAccess },
      "no navigator.storage.getDirectory",
    ],
    [
      "no sync access handles",
      {
        navigator: { storage: { getDirectory: () => Promise.reject(new Error("unused")) } },
        FileSystemFileHandle: { prototype: {} },
      },
      "no FileSystemFileHandle.createSyncAccessHandle",
    ],
  ])("names what is missing when the engine has %s", async (_, scope, reason) => {
    expect(await missingSyncAccess(scope)).toContain(reason);
  });

  it("names the refusal when the engine will not give the directory, as a private session", async () => {
    const refusal = new DOMException("The operation failed", "UnknownError");
    const reason = await missingSyncAccess(scopeOf(() => Promise.reject(refusal)));
    expect(reason).toContain("getDirectory failed: UnknownError");
  });

  it.each([
    ["opens one", () => Promise.resolve({ close() {} }), null],
    [
      "refuses one as unsupported",
      () => Promise.reject(new DOMException("Backend does not support this", "NotSupportedError")),
      "cannot open files for sync access",
    ],
    [
      "finds the probe file held by another tab",
      () => Promise.reject(new DOMException("held", "NoModificationAllowedError")),
      null,
    ],
  ])("when the engine %s, the answer is %s, and no probe file stays", async (_, open, reason) => {
    const { root, files } = fileSystem(open);
    const answer = await missingSyncAccess(scopeOf(() => Promise.resolve(root)));
    if (reason === null) expect(answer).toBeNull();
    else expect(answer).toContain(reason);
    expect(files.has(PROBE_FILE)).toBe(false);
  });
});
