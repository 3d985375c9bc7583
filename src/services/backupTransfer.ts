/**
 * A backup as a text short enough for a QR code: the file's text gzipped and in base64url,
 * behind "#restore=" on the game's address, so that a camera opens the game with it and the
 * game's Restore takes the address or the bare text alike.
 */

export const RESTORE_MARK = "#restore=";
/** What a QR code of the lowest error correction holds as bytes, less room for the address. */
export const MAX_QR_TEXT = 2800;

async function piped(bytes: Uint8Array, transform: CompressionStream | DecompressionStream) {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(transform);
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/u, "");
}

export async function packedBackup(text: string): Promise<string> {
  return base64Url(await piped(new TextEncoder().encode(text), new CompressionStream("gzip")));
}

/** The address a QR code of the backup holds. */
export async function restoreAddress(origin: string, text: string): Promise<string> {
  return `${origin}${RESTORE_MARK}${await packedBackup(text)}`;
}

/**
 * The backup's text from an address or packed text made by `restoreAddress`; null for a text
 * that holds none (which may then be a backup file's text itself).
 */
export async function unpackedBackup(text: string): Promise<string | null> {
  const trimmed = text.trim();
  const mark = trimmed.indexOf(RESTORE_MARK);
  const packed = mark < 0 ? trimmed : trimmed.slice(mark + RESTORE_MARK.length);
  if (!/^[A-Za-z0-9_-]+$/u.test(packed)) return null;
  try {
    const binary = atob(packed.replaceAll("-", "+").replaceAll("_", "/"));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(
      await piped(bytes, new DecompressionStream("gzip")),
    );
  } catch {
    return null;
  }
}
