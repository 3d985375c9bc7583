import type { CatalogueEntry } from "./catalogueData";
import { DIFFICULTY, SOLVING_TECHNIQUE, difficultyLetter } from "./enums";
import { Level } from "./Level";

/** The five complete-but-one puzzles that make up the VERY_VERY_EASY list. */
export const STARTER_PUZZLES: readonly string[] = [
  "6825419739452371867316985424973862153261548975189726348794653212637194581.4823769",
  "4869257133197846255721.6498235617849641892357798453261163279584854361972927548136",
  "376854219421379856598162734735.16928612938475849725163183597642967243581254681397",
  "463952817.29768435587134926315649782892517364746823159958376241674281593231495678",
  "4.3978125728415396519623784286731459951846237347259618875162943692384571134597862",
];

// Process-wide lists, one per difficulty code; readers get the same array object every time.
const levelLists: readonly Level[][] = [[], [], [], [], [], []];

const TABLE_DIFFICULTIES: readonly (DIFFICULTY | undefined)[] = [
  undefined,
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

function listOf(difficulty: DIFFICULTY): Level[] {
  const list = levelLists[difficulty];
  if (list === undefined)
    throw new RangeError(`no level list for difficulty ${String(difficulty)}`);
  return list;
}

function appendLevel(
  difficulty: DIFFICULTY,
  puzzle: string,
  rating: number,
  technique: SOLVING_TECHNIQUE,
): void {
  const list = listOf(difficulty);
  const levelNum = list.length + 1;
  const levelId = difficultyLetter(difficulty) + String(levelNum);
  list.push(new Level(levelId, levelNum, rating, puzzle, technique, difficulty, false));
}

function fillLists(entries: readonly CatalogueEntry[]): void {
  if (listOf(DIFFICULTY.VERY_VERY_EASY).length > 0) return;
  for (const puzzle of STARTER_PUZZLES) {
    appendLevel(DIFFICULTY.VERY_VERY_EASY, puzzle, 1.0, SOLVING_TECHNIQUE.HIDDEN_SINGLE);
  }
  if (listOf(DIFFICULTY.VERY_EASY).length > 0) return;
  for (const entry of entries) {
    if (!Number.isInteger(entry.d)) continue;
    const difficulty = TABLE_DIFFICULTIES[entry.d];
    if (difficulty === undefined) continue;
    appendLevel(difficulty, entry.p, entry.r, entry.t);
  }
}

let filled: Promise<void> | null = null;

/**
 * Fills the level lists from the starters and the built-in table. The table is fetched on the
 * first call, as only the screens that list levels and the rounds they start need it; every
 * call resolves once the lists are full, and a failed fetch is tried again on the next call.
 * The lists are filled once: appending the starters again would give the starter list
 * duplicate levels z6..z10.
 */
export function loadCatalogue(): Promise<void> {
  filled ??= import("./catalogueData").then(
    ({ CATALOGUE_ENTRIES }) => {
      fillLists(CATALOGUE_ENTRIES);
    },
    (error: unknown) => {
      filled = null;
      throw error;
    },
  );
  return filled;
}

/**
 * The level list of a difficulty, owned by the catalogue: read it, never change it. Empty until
 * `loadCatalogue` has resolved.
 */
export function levelsFor(difficulty: DIFFICULTY): readonly Level[] {
  return listOf(difficulty);
}
