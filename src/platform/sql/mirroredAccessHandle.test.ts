import { describe, expect, it } from "vitest";
import { type AccessHandle, MERGED_GAP, MirroredAccessHandle } from "./mirroredAccessHandle";

/** A file's handle over bytes in memory that notes every call made on it. */
class CountedHandle implements AccessHandle {
  bytes = new Uint8Array(0);
  readonly calls: string[] = [];
  failWrites = false;

  read(buffer: ArrayBufferView, options?: { at?: number }): number {
    this.calls.push("read");
    const at = options?.at ?? 0;
    const part = this.bytes.subarray(at, at + buffer.byteLength);
    new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).set(part);
    return part.length;
  }

  write(buffer: ArrayBufferView, options?: { at?: number }): number {
    this.calls.push(`write ${String(options?.at)}+${String(buffer.byteLength)}`);
    if (this.failWrites) throw new Error("QuotaExceededError");
    const at = options?.at ?? 0;
    const end = at + buffer.byteLength;
    if (end > this.bytes.length) this.resize(end);
    this.bytes.set(new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength), at);
    return buffer.byteLength;
  }

  getSize(): number {
    this.calls.push("getSize");
    return this.bytes.length;
  }

  truncate(size: number): void {
    this.calls.push(`truncate ${String(size)}`);
    this.resize(size);
  }

  flush(): void {
    this.calls.push("flush");
  }

  close(): void {
    this.calls.push("close");
  }

  private resize(size: number): void {
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, size));
    this.bytes = next;
  }
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

function mirrored(initial: Uint8Array = new Uint8Array(0)) {
  const file = new CountedHandle();
  file.bytes = initial.slice();
  const handle = new MirroredAccessHandle(file);
  return { file, handle };
}

describe("a mirrored access handle", () => {
  it("reads its file once, answers reads and sizes from memory, and shows writes before they are flushed", () => {
    const { file, handle } = mirrored(filled(8, 1));
    handle.write(filled(4, 2), { at: 6 });
    const read = new Uint8Array(12);
    expect(handle.read(read, { at: 0 })).toBe(10);
    expect([...read]).toEqual([1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 0, 0]);
    expect(handle.getSize()).toBe(10);
    expect(file.calls).toEqual(["getSize", "read"]);
    expect(file.bytes).toEqual(filled(8, 1));
  });

  it("writes at a flush, ranges near each other as one call, and those far apart each on its own", () => {
    const { file, handle } = mirrored(filled(4 * MERGED_GAP, 0));
    handle.read(new Uint8Array(1), { at: 0 });
    file.calls.length = 0;
    handle.write(filled(10, 3), { at: 100 });
    handle.write(filled(10, 4), { at: 50 });
    handle.write(filled(10, 5), { at: 110 });
    handle.write(filled(10, 6), { at: 3 * MERGED_GAP });
    handle.write(filled(10, 7), { at: 4 * MERGED_GAP });
    handle.flush();
    expect(file.calls).toEqual([
      `write 50+70`,
      `write ${String(3 * MERGED_GAP)}+${String(MERGED_GAP + 10)}`,
      "flush",
    ]);
    expect(file.bytes.subarray(50, 120)).toEqual(
      Uint8Array.from([...filled(10, 4), ...filled(40, 0), ...filled(10, 3), ...filled(10, 5)]),
    );
    expect(file.bytes.subarray(4 * MERGED_GAP)).toEqual(filled(10, 7));
    handle.flush();
    expect(file.calls.slice(3)).toEqual(["flush"]);
  });

  it("keeps what a failed write could not take, and writes it at the next flush", () => {
    const { file, handle } = mirrored();
    handle.write(filled(5, 9), { at: 0 });
    file.failWrites = true;
    expect(() => {
      handle.flush();
    }).toThrow(/Quota/);
    expect(file.calls).not.toContain("flush");
    file.failWrites = false;
    handle.flush();
    expect(file.bytes).toEqual(filled(5, 9));
  });

  it("lets its handle go even where the writes held at close fail", () => {
    const { file, handle } = mirrored();
    handle.write(filled(5, 9), { at: 0 });
    file.failWrites = true;
    handle.close();
    expect(file.calls.at(-1)).toBe("close");
  });

  it("cuts the file and what is held past the cut at once, and reads zeros where it grows again", () => {
    const { file, handle } = mirrored(filled(8, 1));
    handle.write(filled(8, 2), { at: 4 });
    handle.truncate(6);
    expect(file.bytes.length).toBe(6);
    handle.write(filled(1, 3), { at: 9 });
    const read = new Uint8Array(10);
    handle.read(read, { at: 0 });
    expect([...read]).toEqual([1, 1, 1, 1, 2, 2, 0, 0, 0, 3]);
    handle.close();
    expect([...file.bytes]).toEqual([1, 1, 1, 1, 2, 2, 0, 0, 0, 3]);
    expect(file.calls.slice(-2)).toEqual(["flush", "close"]);
  });
});
