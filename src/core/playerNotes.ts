/** The player's notes as the engine reads them: a digit bit per square (1 << (digit - 1)), 0 for none. */
export function notesOf(markedTileMap: ReadonlyMap<string, string>): Uint16Array {
  const notes = new Uint16Array(81);
  for (const [square, guesses] of markedTileMap) {
    const index = Number(square);
    const mask = Number(guesses);
    if (Number.isInteger(index) && index >= 0 && index < 81 && mask > 0)
      notes[index] = mask & 0x1ff;
  }
  return notes;
}
