const idAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const idLength = 20;

/**
 * A random document id in the document store's own style: 20 letters and digits. Built on
 * getRandomValues, which, unlike randomUUID, also exists on pages not served securely.
 */
export function newDocumentId(): string {
  // 248 is the largest multiple of 62 below 256; bytes above it would favour the first letters
  const unbiasedLimit = idAlphabet.length * Math.floor(256 / idAlphabet.length);
  let id = "";
  while (id.length < idLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(idLength))) {
      if (byte < unbiasedLimit && id.length < idLength)
        id += idAlphabet.charAt(byte % idAlphabet.length);
    }
  }
  return id;
}
