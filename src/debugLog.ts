/**
 * The game's debug log. Every module writes its diagnostic lines here so that a developer (or a
 * test listening to the console) sees them in one place; nothing here ever reaches the player.
 */
export function debugLog(...lines: readonly string[]): void {
  for (const line of lines) console.debug(line);
}
