/**
 * Two maps with the same keys holding the same values. A reload from the database brings a new
 * map that often holds what the old one did, so screens compare contents to skip those renders.
 */
export function sameEntries<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.get(key) !== value) return false;
  }
  return true;
}
