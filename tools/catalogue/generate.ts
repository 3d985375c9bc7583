// `npm run catalogue` makes and grades puzzles on worker threads and writes src/puzzle/catalogueData.ts;
// `npm run catalogue -- --check` re-grades the written table and verifies it against the contents.
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { SolutionCounter } from "../grader/solutionCounter";
import { checkEntry, checkStructure } from "./checkCatalogue";
import { CONTENTS, TABLE_RATINGS } from "./contents";
import { catalogueSource } from "./dataFile";
import { DifficultyStream, type Entry, type NearestFill } from "./DifficultyStream";
import { histogramText, ratingHistogram, techniqueHistogram } from "./histograms";
import { runPool } from "./WorkerPool";

const DATA_FILE = fileURLToPath(new URL("../../src/puzzle/catalogueData.ts", import.meta.url));
// Jobs per difficulty before a bucket counts as unfillable; part of the seed's output, so fixed.
const JOB_SIZE: Readonly<Record<number, number>> = { 1: 40, 2: 40, 3: 40, 4: 40, 5: 100 };
const BUDGET: Readonly<Record<number, number>> = { 1: 5000, 2: 500, 3: 500, 4: 500, 5: 8000 };

const { values } = parseArgs({
  options: {
    seed: { type: "string", default: "20240501" },
    threads: { type: "string", default: String(Math.max(1, availableParallelism() - 1)) },
    check: { type: "boolean", default: false },
  },
});

function check(): number {
  const started = performance.now();
  const problems = checkStructure(CATALOGUE_ENTRIES);
  const counter = new SolutionCounter();
  for (const entry of CATALOGUE_ENTRIES) {
    const problem = checkEntry(entry, counter);
    if (problem !== null) problems.push(problem);
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`re-graded ${String(CATALOGUE_ENTRIES.length)} entries in ${seconds.toFixed(2)} s`);
  report(CATALOGUE_ENTRIES);
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
  console.log(problems.length === 0 ? "catalogue OK" : `${String(problems.length)} problems`);
  return problems.length === 0 ? 0 : 1;
}

function report(entries: readonly Entry[]): void {
  for (const { d } of CONTENTS) {
    console.log(`d ${String(d)} ratings:    ${histogramText(ratingHistogram(entries, d))}`);
    console.log(`    table ratings: ${histogramText(TABLE_RATINGS[d] ?? {})}`);
    console.log(`    techniques:    ${histogramText(techniqueHistogram(entries, d))}`);
  }
}

async function generate(seed: number, threads: number): Promise<void> {
  const started = performance.now();
  const streams = CONTENTS.map(
    (contents) =>
      new DifficultyStream(contents, seed, JOB_SIZE[contents.d] ?? 40, BUDGET[contents.d] ?? 500),
  );
  let turn = 0;
  let lastNote = started;
  const nextJob = () => {
    for (let i = 0; i < streams.length; i++) {
      const job = streams[(turn + i) % streams.length]?.nextJob() ?? null;
      if (job !== null) {
        turn = (turn + i + 1) % streams.length;
        return job;
      }
    }
    return null;
  };
  await runPool(
    nextJob,
    (result) => {
      streams[result.d - 1]?.take(result);
      if (performance.now() - lastNote > 10000) {
        lastNote = performance.now();
        const graded = streams.map(
          (s) => `${String(s.contents.d)}:${String(s.graded)}${s.done ? " done" : ""}`,
        );
        console.log(`${((lastNote - started) / 1000).toFixed(0)} s graded ${graded.join(", ")}`);
      }
    },
    threads,
  );
  const entries: Entry[] = [];
  const fills: NearestFill[] = [];
  for (const stream of streams) {
    const made = stream.entries();
    entries.push(...made.entries);
    fills.push(...made.fills);
  }
  writeFileSync(DATA_FILE, catalogueSource(entries, seed));
  const seconds = (performance.now() - started) / 1000;
  const graded = streams.reduce((sum, s) => sum + s.graded, 0);
  console.log(`seed ${String(seed)}, ${String(threads)} threads: ${seconds.toFixed(1)} s`);
  for (const s of streams)
    console.log(`d ${String(s.contents.d)}: ${String(s.graded)} puzzles graded in order`);
  console.log(
    `${String(graded)} puzzles graded in order, ${(graded / seconds).toFixed(0)} per second`,
  );
  report(entries);
  for (const fill of fills)
    console.log(
      `NEAREST GRADE d ${String(fill.d)}: wanted ${fill.wanted}, used ${fill.used.join(", ")}`,
    );
  const problems = checkStructure(entries);
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
}

if (values.check) {
  process.exitCode = check();
} else {
  await generate(Number(values.seed), Number(values.threads));
}
