// Builds the production bundle and runs the end-to-end tests against it: the Playwright suite in
// the system's Chromium, then the new player's journey in Firefox and WebKit. E2E_ENGINES
// (comma-separated) picks engines; arguments go to Playwright and leave the other engines out.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium";
import { type Engine, missingFor, selectedEngines } from "./engineBrowsers";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let engines: Engine[] = [];
try {
  engines = selectedEngines();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const playwrightArgs = process.argv.slice(2);
const runsChromium = engines.includes("chromium");
const runsOthers = playwrightArgs.length === 0 && engines.some((engine) => engine !== "chromium");

const missing = engines
  .filter((engine) => engine === "chromium" || runsOthers)
  .map(missingFor)
  .find((line) => line !== null);
if (missing !== undefined) fail(missing);

const chromiumPath = findChromium();
const env = { ...process.env, ...(chromiumPath === null ? {} : { CHROMIUM_PATH: chromiumPath }) };
const run = (command: string, args: string[]): number =>
  spawnSync(command, args, { stdio: "inherit", env, shell: false }).status ?? 1;

const outDir = process.env.E2E_OUT_DIR ?? "dist";
const built = run("npx", [
  "vite",
  "build",
  "--logLevel",
  "warn",
  "--outDir",
  outDir,
  "--emptyOutDir",
  // Other suites may be building or previewing the same project side by side.
  "--bypass-lock",
]);
if (built !== 0) process.exit(built);

/** Runs one suite and says how long it took; the run fails if any suite failed. */
function timed(name: string, command: string, args: string[]): number {
  const started = Date.now();
  const status = run(command, args);
  console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return status;
}

const statuses = [
  runsChromium ? timed("Chromium suite", "npx", ["playwright", "test", ...playwrightArgs]) : 0,
  runsOthers
    ? timed("Firefox and WebKit journeys", "npx", [
        "tsx",
        "--test",
        "--test-reporter=spec",
        "e2e/engines/journeys.ts",
      ])
    : 0,
];
process.exit(statuses.find((status) => status !== 0) ?? 0);
