// Builds the production bundle and runs the Playwright suite against it in the system's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium";

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found: install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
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
process.exit(run("npx", ["playwright", "test", ...process.argv.slice(2)]));
