/**
 * SQLite's write-ahead log, read as SQLite recovers it: a 32-byte header, then frames of a 24-byte
 * header and one page each. A frame counts when it carries the header's salts and its checksum,
 * which runs on from the frame before, is right; the pages count up to the last such frame that
 * ends a commit. All numbers are big-endian; the checksum's words are in the order the header's
 * magic number says.
 */
const LOG_HEADER = 32;
const FRAME_HEADER = 24;
const MAGIC = 0x377f0682;

type Checksum = readonly [number, number];

function checksum(bytes: Uint8Array, from: Checksum, bigEndian: boolean): Checksum {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let [s0, s1] = from;
  for (let at = 0; at + 8 <= bytes.length; at += 8) {
    s0 = (s0 + view.getUint32(at, !bigEndian) + s1) >>> 0;
    s1 = (s1 + view.getUint32(at + 4, !bigEndian) + s0) >>> 0;
  }
  return [s0, s1];
}

/** The pages the log's last commit leaves, by page number, and the file's size in pages then. */
interface Committed {
  readonly pageSize: number;
  readonly pageCount: number;
  readonly pages: ReadonlyMap<number, Uint8Array>;
}

function committedPages(log: Uint8Array): Committed | null {
  if (log.length < LOG_HEADER) return null;
  const view = new DataView(log.buffer, log.byteOffset, log.byteLength);
  const magic = view.getUint32(0);
  if ((magic & ~1) >>> 0 !== MAGIC) return null;
  const bigEndian = (magic & 1) === 1;
  const pageSize = view.getUint32(8);
  let sum = checksum(log.subarray(0, 24), [0, 0], bigEndian);
  if (sum[0] !== view.getUint32(24) || sum[1] !== view.getUint32(28)) return null;
  const salts = [view.getUint32(16), view.getUint32(20)];
  const pages = new Map<number, Uint8Array>();
  const pending = new Map<number, Uint8Array>();
  let pageCount = 0;
  for (let at = LOG_HEADER; at + FRAME_HEADER + pageSize <= log.length;) {
    if (view.getUint32(at + 8) !== salts[0] || view.getUint32(at + 12) !== salts[1]) break;
    const page = log.subarray(at + FRAME_HEADER, at + FRAME_HEADER + pageSize);
    sum = checksum(page, checksum(log.subarray(at, at + 8), sum, bigEndian), bigEndian);
    if (sum[0] !== view.getUint32(at + 16) || sum[1] !== view.getUint32(at + 20)) break;
    pending.set(view.getUint32(at), page);
    const sizeAfter = view.getUint32(at + 4);
    if (sizeAfter !== 0) {
      for (const [number, bytes] of pending) pages.set(number, bytes);
      pending.clear();
      pageCount = sizeAfter;
    }
    at += FRAME_HEADER + pageSize;
  }
  return pageCount === 0 ? null : { pageSize, pageCount, pages };
}

/**
 * The file as a reader of it and its log finds it: a copy of `image` with the pages of the log's
 * commits in place, cut or grown to the size the last one leaves, and marked as a file with no
 * log, so that a connection without one (an image in memory) reads it. `log` may be damaged or
 * stale: what of it SQLite would not replay is passed over.
 */
export function imageWithLog(image: Uint8Array, log: Uint8Array | null): Uint8Array {
  const committed = log === null ? null : committedPages(log);
  let whole: Uint8Array;
  if (committed === null) whole = image.slice();
  else {
    const { pageSize, pageCount, pages } = committed;
    whole = new Uint8Array(pageSize * pageCount);
    whole.set(image.subarray(0, whole.length));
    for (const [number, bytes] of pages) {
      if (number >= 1 && number <= pageCount) whole.set(bytes, (number - 1) * pageSize);
    }
  }
  // The header's format bytes say 2 for a file kept with a log, 1 for one without.
  if (whole.length >= 20 && whole[18] === 2 && whole[19] === 2) whole.set([1, 1], 18);
  return whole;
}
