// What a Hint tap computes before its message shows: the hint search (the technique engine where
// the singles run out) in the reducer, then the explanation that decides on the "Explain" button.
// Measured on every catalogue puzzle as it starts, part-way through (a seeded share of its squares
// filled) and with every single filled in; the slowest board is then timed alone. Goal: median ≤ 50 ms on the slowest
// board. Also prints how often each hint type answers over the part-way and past-the-singles boards.
import { Hint } from "../../src/core/Hint";
import { explainHint } from "../../src/core/hintExplanation";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import { HINT_TYPE } from "../../src/puzzle/enums";
import {
  type PlayedBoard,
  catalogueBoardsPartlyFilled,
  catalogueBoardsPastTheSingles,
} from "../../testing/engine/catalogueBoards";
import { seededRandomSource } from "../../testing/engine/engineTestSupport";
import { median } from "./median";
import { explainFirstPlacement } from "../../src/engine/techniques/explain";

const GOAL_MS = 50;
const RUNS = 25;

interface Board {
  readonly puzzle: string;
  readonly entries: string;
}

function hintTap({ puzzle, entries }: Board): Hint {
  const result = new SudokuEngine().findHint(puzzle, entries, false, explainFirstPlacement);
  const hint = new Hint(
    result.type,
    result.position,
    result.correctValue,
    result.unitPositions,
    false,
    result.technique,
  );
  explainHint(puzzle, entries, hint);
  return hint;
}

function timed(board: Board): number {
  const started = performance.now();
  hintTap(board);
  return performance.now() - started;
}

const played = catalogueBoardsPartlyFilled(20240501);
const pastSingles = catalogueBoardsPastTheSingles(20240501);
const boards: Board[] = [
  ...played,
  ...pastSingles,
  ...played.map(({ puzzle }) => ({ puzzle, entries: "" })),
];

// a warm-up round, so the figures are of optimised code
for (const board of boards) hintTap(board);

const times = boards.map(timed);
const slowestAt = times.indexOf(Math.max(...times));
const slowest = boards[slowestAt] ?? { puzzle: "", entries: "" };
const onSlowest = Array.from({ length: RUNS }, () => timed(slowest));
const slowMedian = median(onSlowest);
console.log(
  `Hint tap over ${String(boards.length)} boards: median ${median(times).toFixed(3)} ms, ` +
    `max ${Math.max(...times).toFixed(3)} ms`,
);
console.log(
  `slowest board (${slowest.puzzle}, entries ${slowest.entries === "" ? "none" : slowest.entries}): ` +
    `median ${slowMedian.toFixed(3)} ms over ${String(RUNS)} taps ` +
    `(goal ≤ ${String(GOAL_MS)}, ${slowMedian <= GOAL_MS ? "goal met" : "GOAL MISSED"})`,
);

function countTypes(label: string, set: readonly PlayedBoard[]): void {
  const counts = new Map<string, number>();
  for (const [i, { puzzle, entries }] of set.entries()) {
    const engine = new SudokuEngine({
      random: seededRandomSource(i + 1),
      digitOrder: seededRandomSource(i + 1e6),
    });
    const hint = engine.findHint(puzzle, entries, false, explainFirstPlacement);
    const name =
      hint.type === HINT_TYPE.TECHNIQUE ? `TECHNIQUE ${hint.technique}` : HINT_TYPE[hint.type];
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  console.log(`hint types over the ${String(set.length)} boards ${label}:`);
  for (const [name, count] of [...counts].sort((a, b) => b[1] - a[1]))
    console.log(`  ${name}: ${String(count)}`);
}

countTypes("with a seeded share of their squares filled", played);
countTypes("with every single filled in", pastSingles);
