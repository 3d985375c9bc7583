/** An own puzzle's level id: "u" and its row id. No catalogue list uses the letter. */
export function ownLevelId(id: number): string {
  return `u${String(id)}`;
}

const OWN_ID = /^u([1-9]\d{0,15})$/u;

/** The row id of an own puzzle's level id; null for every other id. */
export function ownPuzzleIdOf(levelId: string): number | null {
  const match = OWN_ID.exec(levelId);
  if (match === null) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}
