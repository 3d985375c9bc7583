// `npx tsx tools/grader/compareRatings.ts <file>` rates every puzzle of a file of puzzles rated by
// another rater on the same scale (tab-separated lines: puzzle, rating, anything after) and prints
// how often the ratings agree, the puzzles the technique engine cannot rate, the time the rating
// took, and any step that removes a digit of the solution.
import { readFileSync } from "node:fs";
import { parseArgs } from "node:util";
import { firstSolution } from "../../src/engine/solver";
import { ratePuzzle, type PuzzleRating } from "../../src/engine/techniques/ratePuzzle";
import { digitsOfText } from "../../src/engine/textMaps";

/** The ratings up to this one come from techniques the engine has; above it, chains and more. */
const TOP_OF_ENGINE = 5.6;

const { positionals } = parseArgs({ allowPositionals: true });
const file = positionals[0];
if (file === undefined) throw new Error("usage: compareRatings.ts <file of rated puzzles>");

const rows = readFileSync(file, "utf8")
  .split("\n")
  .filter((line) => line.trim() !== "")
  .map((line) => {
    const [puzzle = "", rating = ""] = line.split("\t");
    return { puzzle, rating: Number(rating), rest: line.split("\t").slice(2).join(" ") };
  });

const started = performance.now();
const rated: (PuzzleRating | null)[] = rows.map(({ puzzle }) => ratePuzzle(puzzle));
const milliseconds = performance.now() - started;

const broken: string[] = [];
for (const { puzzle } of rows) {
  const solution = firstSolution(digitsOfText(puzzle));
  if (solution === null) continue;
  ratePuzzle(puzzle, (grid, step) => {
    for (let square = 0; square < 81; square++) {
      const bit = solution[square] ?? 0;
      const held = grid.isEmpty(square)
        ? (grid.cand(square) & bit) !== 0
        : 1 << ((grid.values[square] ?? 0) - 1) === bit;
      if (!held) broken.push(`${step.name} breaks square ${String(square)} of ${puzzle}`);
    }
  });
}

const differing: string[] = [];
let low = 0;
let lowEqual = 0;
let high = 0;
let highClose = 0;
rows.forEach(({ puzzle, rating, rest }, i) => {
  const mine = rated[i];
  if (mine === null || mine === undefined) return;
  const equal = Math.abs(mine.rating - rating) < 1e-9;
  if (mine.rating <= TOP_OF_ENGINE) {
    low++;
    if (equal) lowEqual++;
  } else {
    high++;
    if (Math.abs(mine.rating - rating) <= 0.1 + 1e-9) highClose++;
  }
  if (!equal)
    differing.push(
      `${mine.rating.toFixed(1)} ${mine.hardest.name}, theirs ${String(rating)} ${rest}: ${puzzle}`,
    );
});

const stalls = rated.filter((r) => r === null).length;
const percent = (part: number, whole: number): string =>
  whole === 0 ? "-" : `${((100 * part) / whole).toFixed(1)} %`;
console.log(
  `${String(rows.length)} puzzles rated in ${milliseconds.toFixed(0)} ms; ${String(stalls)} beyond the engine's techniques`,
);
console.log(
  `rated up to ${String(TOP_OF_ENGINE)}: ${String(lowEqual)}/${String(low)} equal (${percent(lowEqual, low)})`,
);
console.log(
  `rated above: ${String(highClose)}/${String(high)} within 0.1 (${percent(highClose, high)})`,
);
for (const line of differing) console.log(`DIFFERS: ${line}`);
for (const line of broken) console.log(`UNSOUND: ${line}`);
console.log(
  broken.length === 0 ? "every step keeps the solution" : `${String(broken.length)} unsound steps`,
);
process.exitCode = broken.length === 0 ? 0 : 1;
