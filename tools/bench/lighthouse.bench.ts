/**
 * Lighthouse's mobile performance score of the home screen (its default: a mid-range phone on a
 * slow 4G link, simulated), on the production build served by vite preview, each run in a fresh
 * browser profile: the score and the metrics it is made of, median, min and max.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { build, preview } from "vite";
import { findChromium } from "../findChromium";
import { median } from "./median";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? "5");
const SCORE_GOAL = 98;
/** The score of the build before this work, measured with this benchmark (5 runs, median). */
const SCORE_BEFORE = 95;
const METRICS = [
  ["first-contentful-paint", "first contentful paint"],
  ["largest-contentful-paint", "largest contentful paint"],
  ["total-blocking-time", "total blocking time"],
  ["speed-index", "speed index"],
  ["cumulative-layout-shift", "cumulative layout shift"],
] as const;

interface Scored {
  readonly score: number;
  readonly metrics: Readonly<Record<string, number>>;
}

const root = join(import.meta.dirname, "..", "..");
const outDir = mkdtempSync(join(tmpdir(), "vellum-lighthouse-"));

async function oneRun(chromePath: string, url: string): Promise<Scored> {
  const profile = mkdtempSync(join(tmpdir(), "vellum-lighthouse-profile-"));
  const chrome = await launch({
    chromePath,
    userDataDir: profile,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ["performance"],
      logLevel: "error",
      output: "json",
    });
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error("Lighthouse gave no report");
    const score = lhr.categories.performance?.score ?? null;
    if (score === null) throw new Error("Lighthouse gave no performance score");
    const metrics = Object.fromEntries(
      METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN]),
    );
    return { score: score * 100, metrics };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

function spread(values: readonly number[], digits: number): string {
  const show = (value: number) => value.toFixed(digits);
  return `median ${show(median(values))} (min ${show(Math.min(...values))}, max ${show(Math.max(...values))})`;
}

try {
  await build({
    root,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, reportCompressedSize: false, chunkSizeWarningLimit: 4096 },
  });
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { port: Number(process.env.BENCH_PORT ?? "4188"), strictPort: false },
  });
  try {
    const chromePath = findChromium();
    if (chromePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the preview server has no address");
    const runs: Scored[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(chromePath, url));
    const scores = runs.map((run) => run.score);
    console.log(`Lighthouse, mobile, home screen, ${String(RUNS)} runs:`);
    console.log(
      `performance score: ${spread(scores, 0)}; before ${String(SCORE_BEFORE)}, goal ≥ ` +
        `${String(SCORE_GOAL)}: ${median(scores) >= SCORE_GOAL ? "within goal" : "UNDER GOAL"}`,
    );
    for (const [id, label] of METRICS) {
      const values = runs.map((run) => run.metrics[id] ?? Number.NaN);
      const unit = id === "cumulative-layout-shift" ? "" : " ms";
      console.log(`  ${label}: ${spread(values, unit === "" ? 3 : 0)}${unit}`);
    }
  } finally {
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
