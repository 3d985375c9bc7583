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

/** A text's size in bytes of UTF-8, or null when it is over the import's limit. */
export function importableSize(text: string): number | null {
  // each character is one to three bytes, which settles most texts by their length alone
  if (text.length > IMPORT_LIMIT_BYTES) return null;
  const size = utf8Size(text);
  return size > IMPORT_LIMIT_BYTES ? null : size;
}

/** Whether a text is over the import's limit, counted only where its length leaves it open. */
export function overImportLimit(text: string): boolean {
  if (text.length * 3 <= IMPORT_LIMIT_BYTES) return false;
  return importableSize(text) === null;
}
