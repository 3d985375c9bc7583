/**
 * Two maps with the same keys holding the same values. Every new application state copies its
 * maps, so screens compare contents to skip renders when only the copy is new.
 */
export function sameEntries<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.get(key) !== value) return false;
  }
  return true;
}
