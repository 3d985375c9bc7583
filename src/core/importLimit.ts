/**
 * The largest text an import takes, in bytes of UTF-8 as a file of it would hold: some 120,000
 * puzzles, one per line. Past it the player is asked to import in parts, before anything is read.
 */
export const IMPORT_LIMIT_BYTES = 10_000_000;

/** The bytes of a text in UTF-8, counted without making the bytes. */
export function utf8Size(text: string): number {
  let size = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x80) size += 1;
    else if (code < 0x800) size += 2;
    else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        size += 4;
        index++;
      } else size += 3;
    } else size += 3;
  }
  return size;
}

/** Whether a text is over the import's limit; each character is one to three bytes in UTF-8. */
export function overImportLimit(text: string): boolean {
  if (text.length > IMPORT_LIMIT_BYTES) return true;
  if (text.length * 3 <= IMPORT_LIMIT_BYTES) return false;
  return utf8Size(text) > IMPORT_LIMIT_BYTES;
}
