// `npm run catalogue` makes and grades puzzles on worker threads and writes src/puzzle/catalogueData.ts;
// `npm run catalogue -- --check` re-grades the written table and verifies it against the contents.
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { STARTER_PUZZLES } from "../../src/puzzle/LevelCatalog";
import { canonicalForm } from "./canonicalForm";
import { checkEntry, checkStructure, checkUniqueness } from "./checkCatalogue";
import { CONTENTS, CONTENTS_TABLE, givensOf } from "./contents";
import { catalogueSource } from "./dataFile";
import { DifficultyStream, type Entry } from "./DifficultyStream";
import { histogramText, ratingHistogram, techniqueHistogram } from "./histograms";
import { runPool } from "./WorkerPool";

const DATA_FILE = fileURLToPath(new URL("../../src/puzzle/catalogueData.ts", import.meta.url));
// Puzzles per job and jobs per difficulty before a list counts as unmakeable; both are part of
// the seed's output, so they are fixed.
const JOB_SIZE: Readonly<Record<number, number>> = { 1: 40, 2: 40, 3: 40, 4: 40, 5: 100 };
const BUDGET: Readonly<Record<number, number>> = { 1: 5000, 2: 2000, 3: 2000, 4: 2000, 5: 8000 };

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
  problems.push(...checkUniqueness([...STARTER_PUZZLES, ...CATALOGUE_ENTRIES.map((e) => e.p)]));
  for (const entry of CATALOGUE_ENTRIES) {
    const problem = checkEntry(entry);
    if (problem !== null) problems.push(problem);
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`checked ${String(CATALOGUE_ENTRIES.length)} entries in ${seconds.toFixed(2)} s`);
  report(CATALOGUE_ENTRIES);
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
  console.log(problems.length === 0 ? "catalogue OK" : `${String(problems.length)} problems`);
  return problems.length === 0 ? 0 : 1;
}

function report(entries: readonly Entry[]): void {
  for (const { d } of CONTENTS) {
    const givens = entries.filter((e) => e.d === d).map((e) => givensOf(e.p));
    const perCount = new Map<number, number>();
    for (const g of givens) perCount.set(g, (perCount.get(g) ?? 0) + 1);
    console.log(`d ${String(d)} ratings:    ${histogramText(ratingHistogram(entries, d))}`);
    console.log(`    table ratings: ${histogramText(CONTENTS_TABLE[d]?.ratings ?? {})}`);
    console.log(`    techniques:    ${histogramText(techniqueHistogram(entries, d))}`);
    console.log(
      `    givens ${String(Math.min(...givens))}..${String(Math.max(...givens))}, most per count ${String(Math.max(...perCount.values()))}`,
    );
  }
}

/**
 * Puzzles that repeat an earlier one in disguise, across all lists and the starters: each is
 * banned from its stream, which makes its list again, until none is left.
 */
function removeRepeats(streams: readonly DifficultyStream[]): void {
  for (;;) {
    const seen = new Set(STARTER_PUZZLES.map(canonicalForm));
    const repeats: [DifficultyStream, string][] = [];
    for (const stream of streams) {
      for (const entry of stream.entries()) {
        const form = canonicalForm(entry.p);
        if (seen.has(form)) repeats.push([stream, entry.p]);
        seen.add(form);
      }
    }
    if (repeats.length === 0) return;
    for (const [stream, p] of repeats) {
      console.log(`d ${String(stream.contents.d)}: ${p} repeats another puzzle, replaced`);
      stream.ban(p);
    }
  }
}

async function generate(seed: number, threads: number): Promise<number> {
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
  removeRepeats(streams);
  const seconds = (performance.now() - started) / 1000;
  const graded = streams.reduce((sum, s) => sum + s.graded, 0);
  console.log(`seed ${String(seed)}, ${String(threads)} threads: ${seconds.toFixed(1)} s`);
  for (const s of streams) {
    console.log(`d ${String(s.contents.d)}: ${String(s.graded)} puzzles graded in order`);
  }
  console.log(`${String(graded)} puzzles graded, ${(graded / seconds).toFixed(0)} per second`);
  const missing = streams.flatMap((s) => s.missing().map((m) => `d ${String(s.contents.d)}: ${m}`));
  if (missing.length > 0) {
    for (const m of missing) console.log(`CANNOT MAKE ${m}`);
    console.log("the table was not written");
    return 1;
  }
  const entries = streams.flatMap((s) => s.entries());
  writeFileSync(DATA_FILE, catalogueSource(entries, seed));
  report(entries);
  const problems = checkStructure(entries);
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = values.check
  ? check()
  : await generate(Number(values.seed), Number(values.threads));
