// Reading the saved state back at start, with its range checks: the level's one-solution count is
// the costly part, so every catalogue level is loaded in turn and the slowest load reported.
import { buildState, createInitialState, fromJson, toJson } from "../../src/core/AppState";
import { DIFFICULTY } from "../../src/puzzle/enums";
import { levelsFor, loadCatalogue } from "../../src/puzzle/LevelCatalog";
import { median } from "./median";

const REPEATS = 20;

await loadCatalogue();
const levels = Object.values(DIFFICULTY)
  .filter((code) => typeof code === "number")
  .flatMap((difficulty) => levelsFor(difficulty));

// Decoded once: the JSON text decoding is not what the checks add.
const saved = levels.map((level): unknown =>
  JSON.parse(JSON.stringify(toJson(buildState(createInitialState(), { level, roundId: 1 })))),
);
// One untimed pass, so that the first levels are not timed while the code is still cold.
for (const json of saved) fromJson(json);

const perLevel = saved.map((json) => {
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    const state = fromJson(json);
    times.push(performance.now() - start);
    if (state.level === null) throw new Error("a catalogue level did not load");
  }
  return median(times);
});

const sorted = [...perLevel].sort((a, b) => a - b);
const slowest = perLevel.indexOf(sorted[sorted.length - 1] ?? 0);
const µs = (ms: number): string => `${(ms * 1000).toFixed(0)} µs`;
console.log(`saved states loaded: ${String(levels.length)} catalogue levels × ${String(REPEATS)}`);
console.log(
  `fromJson per load: median ${µs(median(perLevel))}, slowest ${µs(sorted[sorted.length - 1] ?? 0)}` +
    ` (${levels[slowest]?.levelId ?? "?"})  [goal ≤ 1 ms, ≤ 10 ms]`,
);
