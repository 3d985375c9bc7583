// The download budget and the start-up time of the production build: every JavaScript chunk with
// its gzip size and whether the page or one of its workers fetched it before the home screen
// showed, as part of the start-up (asked for before home's first render) or prefetched for later
// screens after it; the bytes on the wire of everything fetched before then, by kind (JavaScript, the
// database's WebAssembly, fonts, CSS), page and workers together, and the service worker's beside
// them; then the time from navigation to the home screen in its web font, and on to the first
// board (PLAY and level 1 tapped as each shows), in headless Chromium over ten cold loads (a new
// browser context, so no cache and no service worker, each time), at full speed and on a slow
// phone: the CPU four times slower and DevTools' "Slow 4G" network.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { type Plugin, build, preview } from "vite";
import { findChromium } from "../findChromium";
import { BEFORE } from "./before";
import { median } from "./median";

const INITIAL_GOAL_KIB = 150;
const HOME_GOAL_MS = 1000;
const SLOW_HOME_GOAL_MS = 2500;
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? "10");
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

/** What kind of bytes a response holds, for the totals fetched before the home screen. */
type Kind = "JavaScript" | "WebAssembly" | "font" | "CSS" | "other";

interface Fetched {
  readonly path: string;
  /** Bytes on the wire (compressed as sent); for a body the browser does not report, the file's gzip size. */
  readonly bytes: number;
  readonly kind: Kind;
  /** Fetched by the service worker (its precache), not by the page or its workers. */
  readonly byServiceWorker: boolean;
}

interface ColdLoad {
  /** Milliseconds from navigation start to the first frame that shows home's title in any font. */
  readonly textAt: number;
  /** ... to the first frame that shows it in its web font. */
  readonly visibleAt: number;
  /** ... to the first frame of the first board, its digits in their web font, PLAY and level 1 tapped as each showed. */
  readonly boardAt: number;
  /** Every response the page, its workers and the service worker asked for before home showed. */
  readonly fetched: readonly Fetched[];
  /**
   * The paths of those asked for before home's first render was in the document: what the
   * start-up awaited. The rest were prefetched for later screens, as the root's effects start
   * those fetches only once it has rendered.
   */
  readonly beforeRender: ReadonlySet<string>;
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

/** The modules of each chunk the build wrote, by file, as paths in the project. */
const modulesByFile = new Map<string, string[]>();
const recordModules: Plugin = {
  name: "bench-chunk-modules",
  apply: "build",
  generateBundle(_, bundle) {
    for (const output of Object.values(bundle)) {
      if (output.type !== "chunk") continue;
      const ids = Object.keys(output.modules).map((id) => relative(root, id));
      modulesByFile.set(output.fileName, ids);
    }
  },
};

/**
 * The technique scale's finders make up much of the game's code and no screen needs them before
 * a hint: the page fetches them after the first screen, so no start-up chunk may hold one.
 */
const SCALE_MODULE = /^src\/engine\/techniques\//;

function printScaleInStartUp(): void {
  const held = [...initialFiles()].flatMap((file) =>
    (modulesByFile.get(file) ?? []).filter((id) => SCALE_MODULE.test(id)),
  );
  console.log(
    `technique scale modules in the start-up chunks: ${held.length === 0 ? "none" : held.join(", ")}` +
      ` (goal: none): ${verdict(held.length === 0)}`,
  );
}

/**
 * Prints the chunk table and the gzip size of the JavaScript the page needs for the home screen:
 * index.html's scripts, their static imports and what home's first render awaits (`awaited`);
 * beside it, what the page prefetched for later screens once home had rendered and happened to
 * ask for before home showed (`prefetched`), and what the workers fetched.
 */
function printChunks(
  list: readonly Chunk[],
  awaited: ReadonlySet<string>,
  prefetched: ReadonlySet<string>,
): void {
  console.log(
    "JavaScript chunks (gzip; * asked for before home's first render, + prefetched after it " +
      "and asked for before home showed):",
  );
  for (const { file, gzip, loading } of list) {
    const mark = awaited.has(file) ? "*" : prefetched.has(file) ? "+" : " ";
    console.log(`  ${kib(gzip).padStart(7)} KiB ${mark} ${loading.padEnd(14)}  ${file}`);
  }
  const sum = (of: readonly Chunk[]) => of.reduce((total, chunk) => total + chunk.gzip, 0);
  const ofPage = (marked: ReadonlySet<string>) =>
    sum(list.filter((chunk) => marked.has(chunk.file) && chunk.loading !== "worker"));
  const page = ofPage(awaited);
  const graph = sum(list.filter((chunk) => chunk.loading === "initial"));
  console.log(
    `initial JavaScript of the page (index.html's scripts, their static imports and what home's ` +
      `first render awaits): ${kib(page)} KiB gzip (of which index.html's static graph ` +
      `${kib(graph)} KiB); before ${BEFORE.initialPageJavaScriptKiB.toFixed(1)} KiB, ` +
      `goal ≤ ${String(INITIAL_GOAL_KIB)} KiB: ${verdict(page <= INITIAL_GOAL_KIB * 1024)}`,
  );
  console.log(
    `prefetched by the page for later screens after home's first render and asked for before ` +
      `home showed, beside it: ${kib(ofPage(prefetched))} KiB gzip`,
  );
  const inWorkers = sum(
    list.filter(
      (chunk) =>
        chunk.loading === "worker" && (awaited.has(chunk.file) || prefetched.has(chunk.file)),
    ),
  );
  console.log(
    `fetched by workers before the home screen, beside it: ${kib(inWorkers)} KiB gzip; ` +
      `before ${BEFORE.initialWorkerJavaScriptKiB.toFixed(1)} KiB`,
  );
}

declare global {
  interface Window {
    benchLoad: { rootAt?: number; textAt?: number; visibleAt?: number; boardAt?: number };
  }
}

/**
 * Notes the frames that show home's title and the first board, and those that show them in
 * their web fonts: an element counts as in its font once the font's faces that cover its text
 * have loaded (a swap paints at the next frame). Plain script text, as the page receives it.
 */
const LOAD_PROBE = `
  window.benchLoad = {};
  const inWebFont = (element) => {
    const style = getComputedStyle(element);
    const family = style.fontFamily.split(",")[0].trim().replace(/^["']|["']$/g, "");
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, "") === family);
    const font = style.fontStyle + " " + style.fontWeight + " 16px \\"" + family + "\\"";
    return faces.length > 0 && document.fonts.check(font, element.textContent || "0");
  };
  const shown = (element) => element !== null && element.getBoundingClientRect().height > 0;
  const mark = (key) => {
    if (window.benchLoad[key] !== undefined || window.benchLoad["pending" + key]) return;
    window.benchLoad["pending" + key] = true;
    // the frame that paints the change starts at the next animation frame
    requestAnimationFrame(() => (window.benchLoad[key] = performance.now()));
  };
  const check = () => {
    const heading = document.querySelector(${JSON.stringify(HOME_HEADING)});
    // the render that put it there has committed: no effect of the root has run yet
    if (heading !== null) window.benchLoad.rootAt ??= performance.now();
    if (shown(heading)) {
      mark("textAt");
      if (inWebFont(heading)) mark("visibleAt");
    }
    const digit = document.querySelector(".tile-digit");
    if (document.querySelectorAll("[data-square]").length === 81 && shown(digit) && inWebFont(digit)) {
      mark("boardAt");
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.fonts.addEventListener("loadingdone", check);
`;

const kindOf = (path: string): Kind =>
  path.endsWith(".js")
    ? "JavaScript"
    : path.endsWith(".wasm")
      ? "WebAssembly"
      : /\.(woff2?|ttf|otf)$/.test(path)
        ? "font"
        : path.endsWith(".css")
          ? "CSS"
          : "other";

/** The bytes a file of the build takes on the wire, for responses whose body size is not reported. */
function sentSize(path: string): number {
  const file = join(outDir, path);
  if (!existsSync(file)) return 0;
  const body = readFileSync(file);
  return Math.min(body.length, gzipSync(body).length);
}

async function coldLoad(browser: Browser, url: string, slow: boolean): Promise<ColdLoad> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_CPU_RATE });
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    }
    // Playwright follows the page, its dedicated workers and the service worker through CDP's
    // Network events of each target, so a worker's fetches are here too.
    const responses: Promise<Fetched & { startedAt: number }>[] = [];
    context.on("requestfinished", (request) => {
      responses.push(
        request.sizes().then(({ responseBodySize }) => {
          const path = new URL(request.url()).pathname.slice(1);
          return {
            path,
            bytes: responseBodySize > 0 ? responseBodySize : sentSize(path),
            kind: kindOf(path),
            byServiceWorker: request.serviceWorker() !== null,
            startedAt: request.timing().startTime,
          };
        }),
      );
    });
    await page.addInitScript({ content: LOAD_PROBE });
    await page.goto(url);
    await page.waitForFunction(() => window.benchLoad.visibleAt !== undefined, null, {
      timeout: 60_000,
    });
    const home = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      rootAt: window.benchLoad.rootAt ?? Number.NaN,
      textAt: window.benchLoad.textAt ?? Number.NaN,
      visibleAt: window.benchLoad.visibleAt ?? Number.NaN,
    }));
    await page.getByRole("button", { name: "PLAY" }).tap({ timeout: 60_000 });
    await page.getByRole("listitem").first().tap({ timeout: 60_000 });
    await page.waitForFunction(() => window.benchLoad.boardAt !== undefined, null, {
      timeout: 60_000,
    });
    const boardAt = await page.evaluate(() => window.benchLoad.boardAt ?? Number.NaN);
    const homeAt = home.origin + home.visibleAt;
    const early = (await Promise.all(responses)).filter((response) => response.startedAt < homeAt);
    const beforeRender = new Set(
      early
        .filter((response) => response.startedAt < home.origin + home.rootAt)
        .map((response) => response.path),
    );
    const fetched = early.map(({ startedAt: _, ...response }) => response);
    return { textAt: home.textAt, visibleAt: home.visibleAt, boardAt, fetched, beforeRender };
  } finally {
    await context.close();
  }
}

async function coldLoads(browser: Browser, url: string, slow: boolean): Promise<ColdLoad[]> {
  const loads: ColdLoad[] = [];
  for (let load = 0; load < COLD_LOADS; load++) loads.push(await coldLoad(browser, url, slow));
  return loads;
}

const spread = (values: readonly number[], digits = 0) =>
  `median ${median(values).toFixed(digits)} (min ${Math.min(...values).toFixed(digits)}, ` +
  `max ${Math.max(...values).toFixed(digits)})`;

function printLoads(label: string, loads: readonly ColdLoad[], before: number, goal: number) {
  const visible = loads.map((load) => load.visibleAt);
  console.log(
    `home screen visible in its web font after navigation, ${label}, ${String(COLD_LOADS)} ` +
      `cold loads: ${spread(visible)} ms; before ${before.toFixed(0)} ms (without the font), ` +
      `goal ≤ ${String(goal)} ms: ${verdict(median(visible) <= goal)}`,
  );
  console.log(
    `  its title first painted in any font: ${spread(loads.map((load) => load.textAt))} ms`,
  );
  const board = loads.map((load) => load.boardAt);
  console.log(
    `first board in its web font, PLAY and level 1 tapped as each showed, ${label}: ` +
      `${spread(board)} ms`,
  );
}

/** The bytes asked for before home showed, by kind: page and workers together, then the service worker's. */
function printFetched(label: string, loads: readonly ColdLoad[]): void {
  const totals = (load: ColdLoad, kind: Kind, byServiceWorker: boolean) =>
    load.fetched
      .filter((entry) => entry.kind === kind && entry.byServiceWorker === byServiceWorker)
      .reduce((sum, entry) => sum + entry.bytes, 0) / 1024;
  const kinds: readonly Kind[] = ["JavaScript", "WebAssembly", "font", "CSS", "other"];
  console.log(`fetched before home showed, ${label}, KiB on the wire (page and its workers):`);
  for (const kind of kinds) {
    const values = loads.map((load) => totals(load, kind, false));
    const goal =
      kind === "JavaScript"
        ? ` (goal ≤ ${String(INITIAL_GOAL_KIB)} KiB: ${verdict(median(values) <= INITIAL_GOAL_KIB)})`
        : "";
    console.log(`  ${kind.padEnd(11)} ${spread(values, 1)}${goal}`);
    if (kind === "JavaScript") {
      const prefetched = loads.map(
        (load) =>
          load.fetched
            .filter(
              (entry) =>
                entry.kind === kind && !entry.byServiceWorker && !load.beforeRender.has(entry.path),
            )
            .reduce((sum, entry) => sum + entry.bytes, 0) / 1024,
      );
      console.log(
        `    of which asked for after home's first render, prefetched for later screens: ` +
          spread(prefetched, 1),
      );
    }
  }
  const precache = loads.map((load) =>
    kinds.reduce((sum, kind) => sum + totals(load, kind, true), 0),
  );
  console.log(`  by the service worker (its precache), beside them: ${spread(precache, 1)}`);
}

try {
  await build({
    root,
    logLevel: "warn",
    plugins: [recordModules],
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
    preview: { port: Number(process.env.BENCH_PORT ?? "4466"), strictPort: true },
  });
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the preview server has no address");
    const fast = await coldLoads(browser, url, false);
    const slow = await coldLoads(browser, url, true);
    const loads = [...fast, ...slow];
    const awaited = new Set(loads.flatMap((load) => [...load.beforeRender]));
    const prefetched = new Set(
      loads.flatMap((load) =>
        load.fetched
          .filter((entry) => !entry.byServiceWorker && !awaited.has(entry.path))
          .map((entry) => entry.path),
      ),
    );
    printChunks(chunks(), awaited, prefetched);
    printScaleInStartUp();
    printFetched("full speed", fast);
    printFetched(`CPU ${String(SLOW_CPU_RATE)}× slower and Slow 4G`, slow);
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
