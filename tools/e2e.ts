// Builds the production bundle and runs the end-to-end tests against it: the Playwright suite in
// the system's Chromium, then the new player's journey in Firefox and WebKit. E2E_ENGINES
// (comma-separated) picks engines; arguments go to Playwright and leave the other engines out.
import { spawnSync } from "node:child_process";
import { createServer } from "node:net";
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

/** A port no process listens on now, as the system hands one out for port 0. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "localhost", () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === "object") resolve(address.port);
        else reject(new Error("the system gave no port"));
      });
    });
  });
}

/**
 * The preview server's port and the database probe's: the ones asked for, so that suites run
 * side by side keep to their own, or else free ones, so that whatever else the machine runs on
 * a fixed port cannot fail the run.
 */
async function ports(): Promise<{ E2E_PORT: string; E2E_PROBE_PORT: string }> {
  const asked = process.env.E2E_PORT;
  const port = asked ?? String(await freePort());
  const probe =
    process.env.E2E_PROBE_PORT ??
    (asked === undefined ? String(await freePort()) : String(Number(asked) + 1000));
  console.log(
    `End-to-end servers: the game on port ${port}${asked === undefined ? " (free)" : ""}, ` +
      `the database probe on ${probe}`,
  );
  return { E2E_PORT: port, E2E_PROBE_PORT: probe };
}

const chromiumPath = findChromium();
const env = {
  ...process.env,
  ...(chromiumPath === null ? {} : { CHROMIUM_PATH: chromiumPath }),
  ...(await ports()),
};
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
