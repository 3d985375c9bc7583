import type { KeyValueStore } from "./keyValueStore";

/** The writing half of a key-value store. */
export type KeyValueWrites = Pick<KeyValueStore, "set">;

/** A write that its writer could not finish because the writer itself is gone. */
export class WriterLost extends Error {
  override readonly name = "WriterLost";
}

/**
 * Writes made one after another: on the page through `local` until `remote` has given a writer,
 * from then on through that one. A write that the remote writer loses (it is gone before the
 * write was confirmed) is made again through `local`, as is every write after it, so nothing is
 * lost. The writer is chosen as a write starts, and the write before it has finished by then:
 * two writers never hold writes of the same key at once, and the newest text is the last one.
 */
export function handedOffWrites(
  local: KeyValueWrites,
  remote: Promise<KeyValueWrites | null>,
): KeyValueWrites {
  let handedTo: KeyValueWrites | null = null;
  void remote.then(
    (writer) => {
      handedTo = writer;
    },
    () => undefined,
  );
  let last: Promise<unknown> = Promise.resolve();
  const write = async (key: string, value: string): Promise<void> => {
    const writer = handedTo;
    if (writer === null) return local.set(key, value);
    try {
      await writer.set(key, value);
    } catch (error) {
      if (!(error instanceof WriterLost)) throw error;
      handedTo = null;
      await local.set(key, value);
    }
  };
  return {
    set(key, value) {
      const written = last.then(() => write(key, value));
      last = written.catch(() => undefined);
      return written;
    },
  };
}
