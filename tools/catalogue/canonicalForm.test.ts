/*
 * Checks that a puzzle keeps one canonical form through random symmetries and relabellings, and
 * that losing a given changes the form. disguise builds the random variants from a seeded Random,
 * so each run tries the same ones, and quarterTurn adds a symmetry built by another route. The
 * last test passes a disguised puzzle through checkUniqueness, which compares puzzles by the same
 * canonical form.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { STARTER_PUZZLES } from "../../src/puzzle/LevelCatalog";
import { canonicalForm } from "./canonicalForm";
import { checkUniqueness } from "./checkCatalogue";
import { Random } from "./Random";

const PUZZLE = CATALOGUE_ENTRIES[450]?.p ?? "";

/** Three items of 0..2 in random order. */
const order3 = (rng: Random): number[] => rng.shuffle([0, 1, 2]);

/**
 * The puzzle under a random symmetry of the grid (transposition, band and row order, stack and
 * column order) with its digits relabelled at random.
 */
function disguise(puzzle: string, rng: Random): string {
  const bands = order3(rng);
  const stacks = order3(rng);
  // Bands move as blocks and rows move only inside their band, since any other order would break
  // the boxes. With bands [2, 0, 1] and inner order [1, 0, 2] for band 2, rows starts 7, 6, 8.
  const rows = bands.flatMap((band) => order3(rng).map((r) => band * 3 + r));
  const columns = stacks.flatMap((stack) => order3(rng).map((c) => stack * 3 + c));
  const labels = rng.shuffle(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
  const transpose = rng.int(2) === 1;
  let text = "";
  for (let i = 0; i < 81; i++) {
    const row = rows[Math.floor(i / 9)] ?? 0;
    const column = columns[i % 9] ?? 0;
    // Swapping the roles of row and column in the index transposes the grid: row 2, column 5 reads
    // cell 47 instead of 23.
    const ch = puzzle.charAt(transpose ? column * 9 + row : row * 9 + column);
    text += ch === "." ? "." : (labels[Number(ch) - 1] ?? ".");
  }
  return text;
}

/** A quarter turn clockwise: not one of the generators above, but a symmetry all the same. */
const quarterTurn = (puzzle: string): string =>
  Array.from({ length: 81 }, (_, i) => puzzle.charAt((8 - (i % 9)) * 9 + Math.floor(i / 9))).join(
    "",
  );

describe("canonicalForm", () => {
  it("is the same for a puzzle and any disguise of it", () => {
    const rng = new Random(3);
    const form = canonicalForm(PUZZLE);
    for (let n = 0; n < 20; n++) expect(canonicalForm(disguise(PUZZLE, rng))).toBe(form);
    // A clockwise turn is a transposition followed by reversing the columns, which keeps the
    // stacks together, so the form has to match.
    expect(canonicalForm(quarterTurn(PUZZLE))).toBe(form);
  });

  it("keeps the givens and relabels in order of first appearance", () => {
    const form = canonicalForm(PUZZLE);
    expect(form.replace(/\./g, "")).toHaveLength(PUZZLE.replace(/\./g, "").length);
    expect(form.replace(/\./g, "").charAt(0)).toBe("1");
    expect(canonicalForm(form)).toBe(form);
  });

  it("tells apart puzzles that differ by one given", () => {
    // The lazy prefix stops at the first digit, so exactly one given turns into a dot.
    const changed = PUZZLE.replace(/^(.*?)[1-9]/, "$1.");
    expect(canonicalForm(changed)).not.toBe(canonicalForm(PUZZLE));
  });
});

describe("checkUniqueness", () => {
  it("finds a disguised copy among the catalogue's puzzles", () => {
    const puzzles = [
      ...STARTER_PUZZLES,
      PUZZLE,
      "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6",
    ];
    // Numbers in the message count from 1: with five starters in front, PUZZLE is 6, the literal
    // is 7 and the disguise is 8.
    expect(checkUniqueness([...puzzles, disguise(PUZZLE, new Random(8))])).toEqual([
      expect.stringMatching(/^puzzle 8 repeats puzzle 6/),
    ]);
  });
});
