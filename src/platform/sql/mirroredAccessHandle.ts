import { debugLog } from "../../debugLog";

/** Where a read or write of a synchronous access handle starts; at the handle's cursor without. */
interface AccessOptions {
  readonly at?: number;
}

/** The calls of a file's synchronous access handle that SQLite's file pool makes. */
export interface AccessHandle {
  read(buffer: ArrayBufferView, options?: AccessOptions): number;
  write(buffer: ArrayBufferView, options?: AccessOptions): number;
  getSize(): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

/**
 * Written ranges this close together go to the file as one write, the bytes between them
 * included: a call costs as much as some 100 KiB more of a write in a private window.
 */
export const MERGED_GAP = 64 * 1024;

const bytesOf = (view: ArrayBufferView): Uint8Array =>
  new Uint8Array(view.buffer, view.byteOffset, view.byteLength);

/**
 * A file's synchronous access handle that keeps the file's bytes in memory: reads are answered
 * from them, and writes are held there until the handle is flushed, then written in as few calls
 * as the ranges written allow. Each call on a real handle is a round trip to the browser's storage
 * (in a private window a message to the browser process, up to half a millisecond), and SQLite
 * makes one for every page it reads and two for every page it logs. Nothing is lost that SQLite
 * counts on: it flushes (syncs) before it takes a write as done, so that what a kill can take is
 * only what a power cut may take too, the writes since the last flush. No one else sees the file
 * meanwhile, as a synchronous access handle is exclusive.
 */
export class MirroredAccessHandle implements AccessHandle {
  /** The file's bytes, `size` of them, the rest of the buffer zeros; read on first use. */
  private bytes: Uint8Array | null = null;
  private size = 0;
  /** Ranges written since the last flush, [start, end) by start, none touching another. */
  private written: [number, number][] = [];
  private cursor = 0;

  constructor(private readonly handle: AccessHandle) {}

  read(buffer: ArrayBufferView, options?: AccessOptions): number {
    const image = this.image();
    const at = options?.at ?? this.cursor;
    const target = bytesOf(buffer);
    const count = Math.max(0, Math.min(target.length, this.size - at));
    if (count > 0) target.set(image.subarray(at, at + count));
    this.cursor = at + count;
    return count;
  }

  write(buffer: ArrayBufferView, options?: AccessOptions): number {
    const at = options?.at ?? this.cursor;
    const source = bytesOf(buffer);
    const end = at + source.length;
    this.reserve(end).set(source, at);
    this.size = Math.max(this.size, end);
    if (source.length > 0) this.note(at, end);
    this.cursor = end;
    return source.length;
  }

  getSize(): number {
    this.image();
    return this.size;
  }

  truncate(size: number): void {
    const image = this.image();
    if (size < this.size) image.fill(0, size, this.size);
    else this.reserve(size);
    this.size = size;
    this.written = this.written
      .filter(([start]) => start < size)
      .map(([start, end]): [number, number] => [start, Math.min(end, size)]);
    this.handle.truncate(size);
    this.cursor = Math.min(this.cursor, size);
  }

  flush(): void {
    this.writeHeld();
    this.handle.flush();
  }

  /**
   * Writes what is held, and closes. A write that fails here is let go, as a power cut would: it
   * was never synced, so SQLite does not count on it, and the handle must be let go all the same.
   */
  close(): void {
    try {
      if (this.written.length > 0) this.flush();
    } catch (error) {
      debugLog("Writes never synced were lost at close", String(error));
    } finally {
      this.bytes = null;
      this.written = [];
      this.handle.close();
    }
  }

  private image(): Uint8Array {
    if (this.bytes === null) {
      this.size = this.handle.getSize();
      this.bytes = new Uint8Array(this.size);
      this.handle.read(this.bytes, { at: 0 });
    }
    return this.bytes;
  }

  /** The buffer, grown to hold `end` bytes, by half again so that a growing log is copied rarely. */
  private reserve(end: number): Uint8Array {
    const image = this.image();
    if (end <= image.length) return image;
    const grown = new Uint8Array(Math.max(end, image.length + (image.length >> 1), 4096));
    grown.set(image.subarray(0, this.size));
    this.bytes = grown;
    return grown;
  }

  /** Adds [start, end) to the ranges written, joining those it touches or overlaps. */
  private note(start: number, end: number): void {
    let from = start;
    let to = end;
    const kept: [number, number][] = [];
    let placed = false;
    for (const range of this.written) {
      if (range[1] < from) kept.push(range);
      else if (range[0] > to) {
        if (!placed) kept.push([from, to]);
        placed = true;
        kept.push(range);
      } else {
        from = Math.min(from, range[0]);
        to = Math.max(to, range[1]);
      }
    }
    if (!placed) kept.push([from, to]);
    this.written = kept;
  }

  /** Writes the ranges held, those close together as one; a range that fails stays held. */
  private writeHeld(): void {
    const image = this.image();
    while (this.written.length > 0) {
      const [start] = this.written[0] ?? [0, 0];
      let count = 1;
      let end = this.written[0]?.[1] ?? start;
      for (const range of this.written.slice(1)) {
        if (range[0] - end > MERGED_GAP) break;
        end = range[1];
        count += 1;
      }
      this.handle.write(image.subarray(start, end), { at: start });
      this.written.splice(0, count);
    }
  }
}

interface FileHandlePrototype {
  createSyncAccessHandle: (this: unknown) => Promise<AccessHandle>;
}

/** Makes every synchronous access handle this scope opens from now on a mirrored one. */
export function mirrorAccessHandles(prototype: FileHandlePrototype): void {
  const open = prototype.createSyncAccessHandle;
  prototype.createSyncAccessHandle = async function () {
    return new MirroredAccessHandle(await open.call(this));
  };
}
