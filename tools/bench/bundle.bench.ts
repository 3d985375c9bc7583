// The download budget and the start-up time of the production build: every JavaScript chunk with
// its gzip size and whether the page fetched it before the home screen showed, then the time from
// navigation to the home screen in headless Chromium over ten cold loads (a new browser context,
// so no cache and no service worker, each time), at full speed and on a slow phone: the CPU four
// times slower and DevTools' "Slow 4G" network.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../findChromium";
import { BEFORE } from "./before";
import { median } from "./median";

const INITIAL_GOAL_KIB = 150;
const HOME_GOAL_MS = 1000;
const SLOW_HOME_GOAL_MS = 2500;
const COLD_LOADS = 10;
const HOME_HEADING = ".home-screen h1";

/** DevTools' "Slow 4G" preset, as CDP takes it: bytes per second and milliseconds. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.44 * 1000 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
};
const SLOW_CPU_RATE = 4;

type Loading = "initial" | "lazy" | "worker" | "service worker";

interface Chunk {
  readonly file: string;
  readonly gzip: number;
  readonly loading: Loading;
}

interface ColdLoad {
  /** Milliseconds from navigation start to the first frame that shows the home screen's title. */
  readonly visibleAt: number;
  /** The paths of the JavaScript files the page asked for before that frame. */
  readonly scripts: readonly string[];
}

const root = join(import.meta.dirname, "..", "..");
const outDir = mkdtempSync(join(tmpdir(), "vellum-bundle-"));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
}

/** How the build loads a chunk, from its manifest: at start, on demand or in a worker. */
function loadingOf(file: string, initial: ReadonlySet<string>): Loading {
  if (initial.has(file)) return "initial";
  if (!file.startsWith("assets/")) return "service worker";
  if (/\.worker-|worker1/.test(file)) return "worker";
  return "lazy";
}

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

/** The entry chunk and everything it imports statically. */
function initialFiles(): Set<string> {
  const manifestText = readFileSync(join(outDir, ".vite", "manifest.json"), "utf8");
  const manifest = JSON.parse(manifestText) as Record<string, ManifestChunk>;
  const initial = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || initial.has(chunk.file)) return;
    initial.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  return initial;
}

function chunks(): Chunk[] {
  const initial = initialFiles();
  return filesUnder(outDir)
    .filter((file) => file.endsWith(".js"))
    .map((file) => ({
      file,
      gzip: gzipSync(readFileSync(join(outDir, file))).length,
      loading: loadingOf(file, initial),
    }))
    .sort((a, b) => a.loading.localeCompare(b.loading) || b.gzip - a.gzip);
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const verdict = (ok: boolean) => (ok ? "within goal" : "OVER GOAL");

/** Prints the chunk table and the gzip size of the JavaScript fetched before the home screen. */
function printChunks(list: readonly Chunk[], early: ReadonlySet<string>): void {
  console.log("JavaScript chunks (gzip; * fetched before the home screen showed):");
  for (const { file, gzip, loading } of list) {
    const mark = early.has(file) ? "*" : " ";
    console.log(`  ${kib(gzip).padStart(7)} KiB ${mark} ${loading.padEnd(14)}  ${file}`);
  }
  const fetched = list.filter((chunk) => early.has(chunk.file));
  const sum = (of: readonly Chunk[]) => of.reduce((total, chunk) => total + chunk.gzip, 0);
  const page = sum(fetched.filter((chunk) => chunk.loading !== "worker"));
  const inWorkers = sum(fetched.filter((chunk) => chunk.loading === "worker"));
  console.log(
    `initial JavaScript of the page (index.html's scripts and all they fetch before the home ` +
      `screen): ${kib(page)} KiB gzip; before ${BEFORE.initialPageJavaScriptKiB.toFixed(1)} KiB, ` +
      `goal ≤ ${String(INITIAL_GOAL_KIB)} KiB: ${verdict(page <= INITIAL_GOAL_KIB * 1024)}`,
  );
  console.log(
    `fetched by workers before the home screen, beside it: ${kib(inWorkers)} KiB gzip; ` +
      `before ${BEFORE.initialWorkerJavaScriptKiB.toFixed(1)} KiB`,
  );
}

declare global {
  interface Window {
    homeVisibleAt?: number;
  }
}

async function coldLoad(browser: Browser, url: string, slow: boolean): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_CPU_RATE });
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    }
    // No named helpers inside: tsx would wrap them in a function the page does not have.
    await page.addInitScript((selector: string) => {
      const observer = new MutationObserver(() => {
        const heading = document.querySelector(selector);
        if (heading === null || heading.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        // The frame that paints the mutation starts at the next animation frame.
        requestAnimationFrame(() => (window.homeVisibleAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, HOME_HEADING);
    await page.goto(url);
    await page.waitForFunction(() => window.homeVisibleAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const visibleAt = window.homeVisibleAt ?? Number.NaN;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < visibleAt)
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((path) => path.endsWith(".js"));
      return { visibleAt, scripts };
    });
  } finally {
    await context.close();
  }
}

async function coldLoads(browser: Browser, url: string, slow: boolean): Promise<ColdLoad[]> {
  const loads: ColdLoad[] = [];
  for (let load = 0; load < COLD_LOADS; load++) loads.push(await coldLoad(browser, url, slow));
  return loads;
}

function printLoads(label: string, loads: readonly ColdLoad[], before: number, goal: number) {
  const times = loads.map((load) => load.visibleAt);
  const middle = median(times);
  console.log(
    `home screen visible after navigation, ${label}, ${String(COLD_LOADS)} cold loads:` +
      ` median ${middle.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)},` +
      ` max ${Math.max(...times).toFixed(0)}); before ${before.toFixed(0)} ms,` +
      ` goal ≤ ${String(goal)} ms: ${verdict(middle <= goal)}`,
  );
}

try {
  await build({
    root,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      manifest: true,
      reportCompressedSize: false,
      // The sizes that matter are printed below, gzip and by loading.
      chunkSizeWarningLimit: 4096,
    },
  });

  // vite preview compresses what it sends with gzip, as the web server of the game would.
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 4186, strictPort: false },
  });
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the preview server has no address");
    const fast = await coldLoads(browser, url, false);
    const slow = await coldLoads(browser, url, true);
    const early = new Set([...fast, ...slow].flatMap((load) => load.scripts));
    printChunks(chunks(), early);
    printLoads("full speed", fast, BEFORE.homeVisibleMs, HOME_GOAL_MS);
    printLoads(
      `CPU ${String(SLOW_CPU_RATE)}× slower and Slow 4G`,
      slow,
      BEFORE.slowHomeVisibleMs,
      SLOW_HOME_GOAL_MS,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
