// `npm run catalogue` makes and grades puzzles on worker threads and writes src/puzzle/catalogueData.ts;
// `npm run catalogue -- --check` re-grades the written table and verifies it against the contents;
// `npm run catalogue -- --regrade` keeps every entry that still grades as stored and refills only
// the others from the seed's puzzles, for a change of the scale that regrades a few.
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
import { GapFiller, gapsOf } from "./regrade";
import type { JobResult } from "./runJob";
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
    regrade: { type: "boolean", default: false },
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

/**
 * Refills the entries that no longer grade as stored, each list from its own job sequence of the
 * seed, consumed in job order so that a seed always refills them the same way.
 */
async function regrade(seed: number, threads: number): Promise<number> {
  const holds = CATALOGUE_ENTRIES.map((entry) => checkEntry(entry) === null);
  const gaps = gapsOf(CATALOGUE_ENTRIES, holds);
  if (gaps.length === 0) {
    console.log("every entry grades as stored");
    return 0;
  }
  CATALOGUE_ENTRIES.forEach((entry, i) => {
    if (holds[i] !== true) console.log(`entry ${String(i + 1)}: ${checkEntry(entry) ?? ""}`);
  });
  const filler = new GapFiller(CATALOGUE_ENTRIES, gaps, STARTER_PUZZLES);
  const lists = [...new Set(gaps.map((gap) => gap.d))];
  const handedOut = new Map<number, number>();
  const processed = new Map<number, number>();
  const pending = new Map<string, JobResult>();
  const nextJob = () => {
    for (const d of lists) {
      const index = handedOut.get(d) ?? 0;
      if (!filler.wants(d) || index >= (BUDGET[d] ?? 0)) continue;
      handedOut.set(d, index + 1);
      return { seed, d, index, size: JOB_SIZE[d] ?? 40 };
    }
    return null;
  };
  await runPool(
    nextJob,
    (result) => {
      pending.set(`${String(result.d)}:${String(result.index)}`, result);
      for (;;) {
        const key = `${String(result.d)}:${String(processed.get(result.d) ?? 0)}`;
        const next = pending.get(key);
        if (next === undefined) return;
        pending.delete(key);
        processed.set(result.d, (processed.get(result.d) ?? 0) + 1);
        for (const puzzle of next.puzzles) filler.offer(result.d, puzzle);
      }
    },
    threads,
  );
  for (const d of lists) {
    console.log(`d ${String(d)}: ${String(processed.get(d) ?? 0)} jobs taken`);
  }
  const entries = filler.refilled();
  if (entries === null) {
    console.log(
      "the seed's budget ran out before every entry was refilled; the table was not written",
    );
    return 1;
  }
  writeFileSync(DATA_FILE, catalogueSource(entries, seed, true));
  entries.forEach((entry, i) => {
    if (holds[i] !== true)
      console.log(`entry ${String(i + 1)} now: ${entry.p} ${entry.r.toFixed(1)}`);
  });
  report(entries);
  const problems = checkStructure(entries);
  problems.push(...checkUniqueness([...STARTER_PUZZLES, ...entries.map((e) => e.p)]));
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
  return problems.length === 0 ? 0 : 1;
}

const seedValue = Number(values.seed);
const threadCount = Number(values.threads);
process.exitCode = values.check
  ? check()
  : values.regrade
    ? await regrade(seedValue, threadCount)
    : await generate(seedValue, threadCount);
