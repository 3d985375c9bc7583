/**
 * A new player's way to the first board on a slow phone (the CPU four times slower, DevTools'
 * "Slow 4G"), on the production build served by vite preview, each load cold (a new context: no
 * cache, no service worker): the home screen with its title's web font (Lato) in, then PLAY and
 * level 1 tapped as soon as each shows, and the board drawn with its fonts in. Beside it, what the page
 * and its workers fetched for the home screen (JavaScript, fonts, CSS, all as sent, gzip: each
 * request asked for before the PLAY tap and answered before the home screen showed; what the
 * tap asked for is the level list's), the stylesheets that block the first paint, and the order
 * the requests came in.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type Request, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { findChromium } from "../findChromium";
import { median } from "./median";
import { SLOW_4G, SLOW_CPU_RATE } from "./slowPhone";

const RUNS = Number(process.env.FIRST_BOARD_RUNS ?? "7");
const FIRST_BOARD_GOAL_MS = 3000;
const HOME_GOAL_MS = 2500;
const INITIAL_JS_GOAL_KIB = 150;
const BLOCKING_CSS_GOAL_KB = 10;
/** The figures of the build before this work, measured with this benchmark (5 runs, medians). */
const BEFORE = {
  firstBoardMs: 6198,
  homeMs: 2238,
  initialJavaScriptKiB: 170.6,
  blockingCssKB: 21.6,
} as const;

declare global {
  interface Window {
    firstBoard?: Partial<Record<Milestone, number>>;
  }
}

type Milestone = "home" | "playShown" | "playTapped" | "levelShown" | "levelTapped" | "board";

interface Fetched {
  readonly path: string;
  readonly type: string;
  readonly bytes: number;
  readonly start: number;
  readonly end: number;
}

interface Run {
  readonly times: Record<Milestone, number>;
  readonly fetched: readonly Fetched[];
}

const root = join(import.meta.dirname, "..", "..");
const outDir = mkdtempSync(join(tmpdir(), "vellum-first-board-"));

/**
 * Watches each frame for the milestones: a milestone counts at the frame that shows it, the home
 * screen only once the face its title is drawn with has come in, and the board only once no
 * face is still loading either. Plain
 * text, as tsx would wrap the functions of a script written here in a helper the page lacks.
 */
const WATCH_MILESTONES = `
  const marks = {};
  window.firstBoard = marks;
  const shown = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().height > 0;
  };
  const lato = () => [...document.fonts].filter((face) => face.family.includes("Lato"));
  const latoIn = () =>
    lato().every((face) => face.status !== "loading") &&
    lato().some((face) => face.status === "loaded");
  // the face the title is drawn with is Lato, of the title's weight, and it has come
  const titleFaceIn = () => {
    const weight = getComputedStyle(document.querySelector(".home-screen h1")).fontWeight;
    return lato().some((face) => face.weight === weight && face.status === "loaded");
  };
  const fontIn = () => latoIn() && [...document.fonts].every((face) => face.status !== "loading");
  const watch = (now) => {
    if (marks.home === undefined && shown(".home-screen h1") && titleFaceIn()) marks.home = now;
    if (marks.playShown === undefined && shown(".home-screen nav button")) marks.playShown = now;
    if (marks.levelShown === undefined && shown('.level-grid [role="listitem"]'))
      marks.levelShown = now;
    if (marks.board === undefined && shown("[data-square]") && fontIn()) marks.board = now;
    if (marks.board === undefined || marks.home === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  addEventListener("pointerdown", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(".home-screen nav button")) marks.playTapped ??= event.timeStamp;
    if (target?.closest('.level-grid [role="listitem"]')) marks.levelTapped ??= event.timeStamp;
  }, { capture: true });
`;

function pathOf(url: string): string {
  const { pathname } = new URL(url);
  return pathname.length > 1 ? pathname.slice(1) : "index.html";
}

async function fetchedOf(requests: readonly Request[], origin: number): Promise<Fetched[]> {
  const fetched: Fetched[] = [];
  for (const request of requests) {
    const response = await request.response();
    if (response === null || !request.url().startsWith("http")) continue;
    const timing = request.timing();
    const sizes = await request.sizes().catch(() => null);
    fetched.push({
      path: pathOf(request.url()),
      type: request.resourceType(),
      bytes: sizes === null ? 0 : sizes.responseBodySize + sizes.responseHeadersSize,
      start: timing.startTime - origin,
      end: timing.startTime + timing.responseEnd - origin,
    });
  }
  return fetched.sort((a, b) => a.start - b.start);
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const requests: Request[] = [];
    context.on("requestfinished", (request) => requests.push(request));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_CPU_RATE });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    await page.addInitScript(WATCH_MILESTONES);
    await page.goto(url, { waitUntil: "commit" });
    await page.locator(".home-screen nav button").first().tap({ timeout: 60_000 });
    await page.locator('.level-grid [role="listitem"]').first().tap({ timeout: 60_000 });
    await page.waitForFunction(() => window.firstBoard?.board !== undefined, null, {
      timeout: 60_000,
    });
    const { times, origin } = await page.evaluate(() => ({
      times: window.firstBoard,
      origin: performance.timeOrigin,
    }));
    // The requests still open when the board came are not the board's; they are left out.
    return {
      times: times as Record<Milestone, number>,
      fetched: await fetchedOf(requests, origin),
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const verdict = (ok: boolean) => (ok ? "within goal" : "OVER GOAL");

function spread(label: string, values: readonly number[], unit: string, digits = 0): string {
  const show = (value: number) => value.toFixed(digits);
  return (
    `${label}: median ${show(median(values))} ${unit} (min ${show(Math.min(...values))}, ` +
    `max ${show(Math.max(...values))})`
  );
}

function printFigure(
  label: string,
  values: readonly number[],
  unit: string,
  before: number,
  goal: number,
  digits = 0,
): void {
  console.log(
    `${spread(label, values, unit, digits)}; before ${before.toFixed(digits)} ${unit}, ` +
      `goal ≤ ${String(goal)} ${unit}: ${verdict(median(values) <= goal)}`,
  );
}

/** The stylesheets index.html links in its head, which the first paint waits for. */
function blockingCssBytes(): { readonly files: string[]; readonly gzip: number } {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const files = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map(
    (match) => match[1] ?? "",
  );
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? "");
  const gzip =
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0) +
    inline.reduce((sum, text) => sum + gzipSync(text).length, 0);
  return { files, gzip };
}

function printOrder(run: Run): void {
  const { times } = run;
  console.log(
    "one run's requests (ms from navigation; * asked before the PLAY tap, done before home):",
  );
  for (const { path, bytes, start, end } of run.fetched) {
    if (start > times.board) continue;
    const mark = start < times.playTapped && end <= times.home ? "*" : " ";
    console.log(
      `  ${start.toFixed(0).padStart(5)} → ${end.toFixed(0).padStart(5)} ${mark} ` +
        `${kib(bytes).padStart(6)} KiB  ${path}`,
    );
  }
  const order: Milestone[] = ["home", "playShown", "playTapped", "levelShown", "levelTapped"];
  console.log(
    `  milestones: ${[...order, "board" as const].map((key) => `${key} ${times[key].toFixed(0)}`).join(", ")}`,
  );
}

async function runAll(browser: Browser, url: string): Promise<Run[]> {
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, url));
  return runs;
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
    preview: { port: Number(process.env.BENCH_PORT ?? "4187"), strictPort: false },
  });
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("no Chromium found: set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error("the preview server has no address");
    const runs = await runAll(browser, url);
    const middle = runs.map((run) => run.times.board).sort((a, b) => a - b)[runs.length >> 1];
    const typical = runs.find((run) => run.times.board === middle) ?? runs[0];
    if (typical !== undefined) printOrder(typical);

    const beforeHome = (run: Run, test: (item: Fetched) => boolean) =>
      run.fetched
        .filter(
          (item) => item.start < run.times.playTapped && item.end <= run.times.home && test(item),
        )
        .reduce((sum, item) => sum + item.bytes, 0);
    const js = runs.map((run) => beforeHome(run, (item) => item.path.endsWith(".js")) / 1024);
    const fonts = runs.map((run) => beforeHome(run, (item) => item.type === "font") / 1024);
    const all = runs.map((run) => beforeHome(run, () => true) / 1024);
    const css = blockingCssBytes();

    console.log(`CPU ${String(SLOW_CPU_RATE)}× slower and Slow 4G, ${String(RUNS)} cold loads:`);
    printFigure(
      "first board after navigation",
      times(runs, "board"),
      "ms",
      BEFORE.firstBoardMs,
      FIRST_BOARD_GOAL_MS,
    );
    printFigure(
      "home screen with its title's Lato in",
      times(runs, "home"),
      "ms",
      BEFORE.homeMs,
      HOME_GOAL_MS,
    );
    console.log(
      `  ${spread(
        "from the level tap to the board",
        runs.map((run) => run.times.board - run.times.levelTapped),
        "ms",
      )}`,
    );
    console.log(
      `  ${spread(
        "from the PLAY tap to level 1 shown",
        runs.map((run) => run.times.levelShown - run.times.playTapped),
        "ms",
      )}`,
    );
    printFigure(
      "JavaScript fetched by page and workers before home (as sent)",
      js,
      "KiB",
      BEFORE.initialJavaScriptKiB,
      INITIAL_JS_GOAL_KIB,
      1,
    );
    console.log(`  ${spread("fonts fetched before home", fonts, "KiB", 1)}`);
    console.log(`  ${spread("everything fetched before home", all, "KiB", 1)}`);
    console.log(
      `render-blocking CSS (${[...css.files, "inline styles"].join(", ")}, gzip): ` +
        `${(css.gzip / 1000).toFixed(1)} KB; before ${BEFORE.blockingCssKB.toFixed(1)} KB, ` +
        `goal ≤ ${String(BLOCKING_CSS_GOAL_KB)} KB: ${verdict(css.gzip <= BLOCKING_CSS_GOAL_KB * 1000)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

function times(runs: readonly Run[], milestone: Milestone): number[] {
  return runs.map((run) => run.times[milestone]);
}
