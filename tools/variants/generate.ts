// `npm run variants` makes, verifies and grades the Diagonal, Jigsaw and Killer puzzles on worker
// threads and writes src/puzzle/variantData/<kind>.ts; `npm run variants -- --regrade` grades the
// written puzzles again (after a change of the scale) and moves each to the list its new rating
// picks, without making new ones.
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { EXTRA_VARIANT_KINDS, type ExtraVariantKind } from "../../src/puzzle/variant";
import type { VariantEntry } from "../../src/puzzle/variantEntry";
import { runWorkers } from "../catalogue/WorkerPool";
import { dataFilePath, variantSource } from "./dataFile";
import { listReport } from "./histograms";
import { LISTS, type ListCode, PLANS, fillLists } from "./plans";
import { regradeEntries } from "./regrade";
import {
  type GradedPuzzle,
  type VariantJob,
  type VariantJobResult,
  runVariantJob,
} from "./runVariantJob";

const JOB_SIZE = 10;
/** Jobs per list before the ratings count as unable to fill it. */
const BUDGET = 30;

const { values } = parseArgs({
  options: {
    seed: { type: "string", default: "20250601" },
    count: { type: "string", default: "40" },
    threads: { type: "string", default: String(Math.max(1, availableParallelism() - 1)) },
    only: { type: "string" },
    regrade: { type: "boolean", default: false },
  },
});

const fileOf = (kind: ExtraVariantKind): string =>
  fileURLToPath(new URL(`../../${dataFilePath(kind)}`, import.meta.url));

const WORKER = { file: new URL("./worker.ts", import.meta.url), run: runVariantJob };

interface Pooled extends GradedPuzzle {
  readonly aim: ListCode;
}

/**
 * Makes a variant's puzzles in waves of jobs, each wave sized by what the lists still lack, and
 * the results taken in job order, so that a seed writes the same lists on any number of threads.
 */
async function generateVariant(
  kind: ExtraVariantKind,
  seed: number,
  count: number,
  threads: number,
): Promise<{ entries: VariantEntry[]; lines: string[] }> {
  const plan = PLANS[kind];
  const started = performance.now();
  const pool: Pooled[] = [];
  const seen = new Set<string>();
  const jobsDone: Record<ListCode, number> = { 2: 0, 3: 0, 4: 0 };
  let ungraded = 0;
  let regrown = 0;
  let makeMs = 0;
  let gradeMs = 0;
  for (;;) {
    const { rated } = fillLists(plan, pool, count);
    const wave: VariantJob[] = [];
    for (const aim of LISTS) {
      const missing = count - rated[aim];
      if (missing <= 0) continue;
      const jobs = Math.min(BUDGET - jobsDone[aim], Math.ceil((1.5 * missing) / JOB_SIZE));
      for (let k = 0; k < jobs; k++)
        wave.push({ kind, aim, seed, index: jobsDone[aim] + k, size: JOB_SIZE });
      jobsDone[aim] += Math.max(0, jobs);
    }
    if (wave.length === 0) break;
    const results: VariantJobResult[] = [];
    let next = 0;
    await runWorkers(
      WORKER,
      () => wave[next++] ?? null,
      (r) => results.push(r),
      threads,
    );
    results.sort((a, b) => a.aim - b.aim || a.index - b.index);
    for (const result of results) {
      ungraded += result.ungraded;
      regrown += result.regrown;
      makeMs += result.makeMs;
      gradeMs += result.gradeMs;
      for (const puzzle of result.puzzles) {
        const key = `${puzzle.v}/${puzzle.p}`;
        if (seen.has(key)) continue;
        seen.add(key);
        pool.push({ ...puzzle, aim: result.aim });
      }
    }
  }
  const { lists, byAim } = fillLists(plan, pool, count);
  const entries = LISTS.flatMap((d) =>
    lists[d].map(({ p, v, r, t }): VariantEntry => ({ p, v, d, r, t })),
  );
  const unsound = pool.reduce((sum, puzzle) => sum + puzzle.unsound.length, 0);
  const finders = [...new Set(pool.flatMap((puzzle) => puzzle.unsound))].sort();
  const lines = [
    `${kind}: ${String(pool.length)} puzzles made and graded in ${((performance.now() - started) / 1000).toFixed(1)} s on ${String(threads)} threads` +
      ` (CPU: making and verifying ${(makeMs / 1000).toFixed(1)} s, grading ${(gradeMs / 1000).toFixed(1)} s` +
      `, ${(makeMs / pool.length).toFixed(0)} + ${(gradeMs / pool.length).toFixed(0)} ms a puzzle)`,
    `  jobs per list ${LISTS.map((d) => `${String(d)}:${String(jobsDone[d])}`).join(" ")}; ungraded ${String(ungraded)}` +
      (plan.hardWithoutGivens
        ? `; cage layouts regrown for uniqueness without givens ${String(regrown)}`
        : ""),
    ...gradingNotes(pool, unsound, finders, byAim),
    `  thresholds: Easy ≤ ${plan.easyMax.toFixed(1)} < Medium ≤ ${plan.mediumMax.toFixed(1)} < Hard` +
      (plan.hardWithoutGivens ? " (Hard without givens)" : ""),
    ...listReport(entries),
  ];
  return { entries, lines };
}

/** What the grading could not yet do on this variant, for the lead to see before trusting it. */
function gradingNotes(
  pool: readonly Pooled[],
  unsound: number,
  finders: readonly string[],
  byAim: number,
): string[] {
  const trialled = pool.filter((puzzle) => puzzle.trials > 0).length;
  return [
    `  needing the trial where no finder applied: ${String(trialled)} puzzles`,
    `  steps the solution refutes, passed over: ${String(unsound)}${finders.length > 0 ? ` (${finders.join(", ")})` : ""}`,
    `  placed in a list by the givens they were made for, not by rating: ${String(byAim)}`,
  ];
}

async function generate(
  seed: number,
  count: number,
  threads: number,
  kinds: readonly ExtraVariantKind[],
): Promise<number> {
  let problems = 0;
  for (const kind of kinds) {
    const { entries, lines } = await generateVariant(kind, seed, count, threads);
    for (const line of lines) console.log(line);
    if (entries.length < 100) {
      console.log(
        `PROBLEM: ${kind} has ${String(entries.length)} puzzles, fewer than 100; not written`,
      );
      problems++;
      continue;
    }
    writeFileSync(
      fileOf(kind),
      variantSource(
        kind,
        entries,
        `npm run variants -- --seed ${String(seed)} --count ${String(count)}`,
      ),
    );
  }
  return problems === 0 ? 0 : 1;
}

async function regrade(kinds: readonly ExtraVariantKind[]): Promise<number> {
  for (const kind of kinds) {
    const started = performance.now();
    const { source, entries, lines } = await regradeEntries(kind, fileOf(kind));
    const seconds = (performance.now() - started) / 1000;
    console.log(`${kind}: ${String(entries.length)} puzzles regraded in ${seconds.toFixed(1)} s`);
    for (const line of lines) console.log(line);
    console.log(
      `  thresholds: Easy ≤ ${PLANS[kind].easyMax.toFixed(1)} < Medium ≤ ${PLANS[kind].mediumMax.toFixed(1)} < Hard`,
    );
    for (const line of listReport(entries)) console.log(line);
    writeFileSync(fileOf(kind), source);
  }
  return 0;
}

const kindsAsked = EXTRA_VARIANT_KINDS.filter(
  (kind) => values.only === undefined || values.only.split(",").includes(kind),
);
process.exitCode = values.regrade
  ? await regrade(kindsAsked)
  : await generate(Number(values.seed), Number(values.count), Number(values.threads), kindsAsked);
