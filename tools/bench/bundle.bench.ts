// The download budget and the start-up time of the production build: every JavaScript chunk with
// its gzip size and whether the page loads it at start, then the time from navigation to the home
// screen in headless Chromium over ten cold loads (a new browser context, so no cache and no
// service worker, each time).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../findChromium";
import { median } from "./median";

const INITIAL_GOAL_KB = 200;
const HOME_GOAL_MS = 1000;
const COLD_LOADS = 10;
const HOME_HEADING = ".home-screen h1";

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

type Loading = "initial" | "lazy" | "worker" | "service worker";

interface Chunk {
  readonly file: string;
  readonly gzip: number;
  readonly loading: Loading;
}

const root = join(import.meta.dirname, "..", "..");
const outDir = mkdtempSync(join(tmpdir(), "vellum-bundle-"));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
}

/**
 * The entry chunk, everything it imports statically and their style sheets: what the page fetches
 * before it runs.
 */
function initialFiles(manifest: Record<string, ManifestChunk>): Set<string> {
  const initial = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (chunk === undefined || initial.has(chunk.file)) return;
    initial.add(chunk.file);
    for (const sheet of chunk.css ?? []) initial.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  return initial;
}

function loadingOf(file: string, initial: Set<string>): Loading {
  if (initial.has(file)) return "initial";
  if (!file.startsWith("assets/")) return "service worker";
  if (/\.worker-|worker1/.test(file)) return "worker";
  return "lazy";
}

/** The built files of one kind (".js", ".css") with their gzip sizes and when they load. */
function chunks(extension: string): Chunk[] {
  const manifestText = readFileSync(join(outDir, ".vite", "manifest.json"), "utf8");
  const initial = initialFiles(JSON.parse(manifestText) as Record<string, ManifestChunk>);
  return filesUnder(outDir)
    .filter((file) => file.endsWith(extension))
    .map((file) => ({
      file,
      gzip: gzipSync(readFileSync(join(outDir, file))).length,
      loading: loadingOf(file, initial),
    }))
    .sort((a, b) => a.loading.localeCompare(b.loading) || b.gzip - a.gzip);
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const verdict = (ok: boolean) => (ok ? "within goal" : "OVER GOAL");

function printChunks(list: readonly Chunk[]): void {
  console.log("JavaScript chunks (gzip):");
  for (const { file, gzip, loading } of list) {
    console.log(`  ${kb(gzip).padStart(7)} KB  ${loading.padEnd(14)}  ${file}`);
  }
  const initial = list.filter((chunk) => chunk.loading === "initial");
  const total = initial.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(
    `initial JavaScript: ${kb(total)} KB gzip in ${String(initial.length)} chunk(s)` +
      ` (goal ≤ ${String(INITIAL_GOAL_KB)} KB): ${verdict(total <= INITIAL_GOAL_KB * 1024)}`,
  );
}

declare global {
  interface Window {
    homeVisibleAt?: number;
  }
}

/** Milliseconds from navigation start to the first frame that shows the home screen's title. */
async function timeColdLoads(url: string): Promise<number[]> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath });
  try {
    const times: number[] = [];
    for (let load = 0; load < COLD_LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
      const page = await context.newPage();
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
      await page.waitForFunction(() => window.homeVisibleAt !== undefined);
      times.push(await page.evaluate(() => window.homeVisibleAt ?? Number.NaN));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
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
  printChunks(chunks(".js"));
  // a lazy page or panel brings its own style sheet: its size belongs to what that first use costs
  console.log("CSS files loaded later (gzip):");
  for (const { file, gzip } of chunks(".css").filter((chunk) => chunk.loading === "lazy")) {
    console.log(`  ${kb(gzip).padStart(7)} KB  ${file}`);
  }

  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 4186, strictPort: false },
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the preview server has no address");
    const times = await timeColdLoads(url);
    const middle = median(times);
    console.log(
      `home screen visible after navigation, ${String(COLD_LOADS)} cold loads:` +
        ` median ${middle.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)},` +
        ` max ${Math.max(...times).toFixed(0)}; goal ≤ ${String(HOME_GOAL_MS)} ms):` +
        ` ${verdict(middle <= HOME_GOAL_MS)}`,
    );
  } finally {
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
