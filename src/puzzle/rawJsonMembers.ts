/**
 * The raw source text of each top-level member of a JSON object text. JSON.parse forgets whether
 * a number was written as 2 or 2.0; the level format tells a real from an integer by exactly
 * that, so the reader needs the text as written. Returns null when the text is not an object.
 */
export function rawJsonMembers(text: string): Map<string, string> | null {
  let i = 0;
  const skipBlanks = (): void => {
    while (i < text.length && " \t\n\r".includes(text.charAt(i))) i++;
  };
  const skipString = (): void => {
    i++;
    while (i < text.length && text.charAt(i) !== '"') i += text.charAt(i) === "\\" ? 2 : 1;
    i++;
  };
  const skipValue = (): void => {
    let depth = 0;
    while (i < text.length) {
      const c = text.charAt(i);
      if (c === '"') {
        skipString();
        continue;
      }
      if (c === "{" || c === "[") depth++;
      else if (c === "}" || c === "]") {
        if (depth === 0) return;
        depth--;
      } else if (c === "," && depth === 0) return;
      i++;
    }
  };

  skipBlanks();
  if (text.charAt(i) !== "{") return null;
  i++;
  const members = new Map<string, string>();
  for (;;) {
    skipBlanks();
    if (text.charAt(i) === "}") return members;
    if (text.charAt(i) !== '"') return null;
    const keyStart = i;
    skipString();
    let key: unknown;
    try {
      key = JSON.parse(text.slice(keyStart, i));
    } catch {
      return null;
    }
    skipBlanks();
    if (text.charAt(i) !== ":" || typeof key !== "string") return null;
    i++;
    skipBlanks();
    const valueStart = i;
    skipValue();
    members.set(key, text.slice(valueStart, i).trim());
    if (text.charAt(i) === ",") i++;
    else if (text.charAt(i) === "}") return members;
    else return null;
  }
}
