// Runs every benchmark under tools/bench/ in turn; each prints its own figures.
import { readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { join } from "node:path";

const dir = join(import.meta.dirname, "bench");
const only = process.argv.slice(2);
/**
 * Arguments select by substring, so "data" runs only database.bench.ts; without arguments every
 * benchmark runs.
 */
const files = readdirSync(dir)
  .filter((name) => name.endsWith(".bench.ts"))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

if (files.length === 0) console.log("no benchmarks yet");
let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync("npx", ["tsx", join(dir, name)], { stdio: "inherit" });
  // A child ended by a signal, or one that never started, has a null status and so counts as
  // failed too.
  if (status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
