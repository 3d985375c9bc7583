// `npx tsx tools/practice/generatePracticeSet.ts [--seed N] [--threads N]` digs random grids on
// worker threads, keeps for each technique of the scale puzzles that practise it (its hardest
// step, and the way forward where a player meets it) and writes src/puzzle/practiceSet.ts with
// every technique that has enough of them. Results are taken in job order, so a seed always
// writes the same set, whatever the number of threads.
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { techniqueDisplayText } from "../../src/puzzle/techniques";
import { runWorkers } from "../catalogue/WorkerPool";
import { PracticeSetBuilder, practiceSetSource, practisableTechniques } from "./practiceSet";
import { type PracticeJob, type PracticeJobResult, runPracticeJob } from "./practiceSetJob";

const DATA_FILE = fileURLToPath(new URL("../../src/puzzle/practiceSet.ts", import.meta.url));
// Grids per job and jobs before the rarest techniques count as out of reach; both shape the
// seed's output, so they are fixed.
const DIGS_PER_JOB = 20;
const BUDGET = 5000;

const { values } = parseArgs({
  options: {
    seed: { type: "string", default: "20240601" },
    threads: { type: "string", default: String(Math.max(1, availableParallelism() - 1)) },
  },
});
const seed = Number(values.seed);
const threads = Number(values.threads);

const started = performance.now();
const builder = new PracticeSetBuilder(practisableTechniques());
const pending = new Map<number, PracticeJobResult>();
let handedOut = 0;
let taken = 0;
await runWorkers<PracticeJob, PracticeJobResult>(
  { file: new URL("./practiceSetWorker.ts", import.meta.url), run: runPracticeJob },
  () =>
    builder.full || handedOut >= BUDGET ? null : { seed, index: handedOut++, digs: DIGS_PER_JOB },
  (result) => {
    pending.set(result.index, result);
    for (
      let next = pending.get(taken);
      next !== undefined && !builder.full;
      next = pending.get(taken)
    ) {
      pending.delete(taken++);
      for (const candidate of next.candidates) builder.offer(candidate);
    }
  },
  threads,
);
const seconds = (performance.now() - started) / 1000;
console.log(
  `seed ${String(seed)}, ${String(threads)} threads: ${String(taken)} jobs of ${String(DIGS_PER_JOB)} grids taken in ${seconds.toFixed(1)} s`,
);
for (const { technique, puzzles } of builder.counts())
  console.log(`${techniqueDisplayText(technique)}: ${String(puzzles)} base puzzles`);
const offered = builder.offered();
writeFileSync(DATA_FILE, practiceSetSource(offered, seed));
console.log(`${String(offered.length)} techniques written to ${DATA_FILE}`);
