/**
 * The player's own puzzles (the schema of version 3): a puzzle is kept once, and a NULL grade
 * means beyond the scale. The statements over it are in ownPuzzleRows, loaded when first needed.
 */
export const CREATE_OWN_PUZZLES =
  "CREATE TABLE OwnPuzzles (id INTEGER PRIMARY KEY, puzzle TEXT NOT NULL UNIQUE, rating REAL, technique TEXT, dateAdded TEXT)";
