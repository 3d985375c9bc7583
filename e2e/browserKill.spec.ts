import { type ChildProcessByStdio, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable } from "node:stream";
import { type Browser, type Page, chromium, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

/**
 * A phone reclaims a browser's memory by killing it outright, with no chance to flush anything.
 * These tests run their own Chromium on a profile of their own, so that it can be killed and
 * started again on the same profile, the way the player comes back to the game.
 */

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** What the player waits at most between the last tap and the kill, in milliseconds. */
const KILL_AFTER_MS = 1500;

interface RunningBrowser {
  readonly process: ChildProcessByStdio<null, null, Readable>;
  readonly browser: Browser;
  readonly page: Page;
  /** Settles when the browser's main process has ended. */
  readonly exited: Promise<void>;
}

async function launch(profile: string): Promise<RunningBrowser> {
  const args = [
    `--user-data-dir=${profile}`,
    "--remote-debugging-port=0",
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--window-size=393,851",
    // Chromium refuses to sandbox itself as root.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  // its own process group, so that one signal reaches every process of this browser
  const child = spawn(CHROMIUM, args, { detached: true, stdio: ["ignore", "ignore", "pipe"] });
  const exited = new Promise<void>((resolve) =>
    child.once("exit", () => {
      resolve();
    }),
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = "";
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found?.[1] !== undefined) {
        resolve(found[1]);
        output = "";
      }
    };
    child.stderr.on("data", onData);
    void exited.then(() => {
      reject(new Error(`Chromium ended before it listened:\n${output}`));
    });
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  if (context === undefined) throw new Error("the browser has no default context");
  const page = context.pages()[0] ?? (await context.newPage());
  return { process: child, browser, page, exited };
}

/** The phone's way: every process of the browser at once, with no warning. */
async function killAbruptly(running: RunningBrowser): Promise<void> {
  const { pid } = running.process;
  if (pid === undefined) throw new Error("the browser has no process id");
  process.kill(-pid, "SIGKILL");
  await running.exited;
}

/** The player's way: the browser shuts down on its own terms. */
async function closeGracefully(running: RunningBrowser): Promise<void> {
  const session = await running.browser.newBrowserCDPSession();
  await session.send("Browser.close").catch(() => undefined);
  await running.exited;
}

async function placeDigits(page: Page, squares: readonly number[], solution: string) {
  for (const index of squares) {
    const digit = Number(solution[index]);
    await digitButton(page, digit).click();
    await square(page, index).click();
    await expect(square(page, index)).toHaveAccessibleName(new RegExp(`: ${String(digit)}$`));
  }
}

/** How many of the squares show their digit after the round is opened again. */
async function digitsBack(page: Page, squares: readonly number[], solution: string) {
  await page.getByRole("button", { name: "PLAY" }).click();
  const board = page.getByRole("grid", { name: "Sudoku Gameboard" });
  // with no round to go back to, PLAY opens the level list instead
  await expect(board.or(page.getByRole("listitem").first())).toBeVisible();
  if (!(await board.isVisible())) return 0;
  let kept = 0;
  for (const index of squares) {
    const name = (await square(page, index).getAttribute("aria-label")) ?? "";
    if (name.endsWith(`: ${solution.charAt(index)}`)) kept++;
  }
  return kept;
}

test("digits placed before the browser is killed, or closed, are back after a relaunch", async ({
  baseURL,
}) => {
  test.setTimeout(120_000);
  if (baseURL === undefined) throw new Error("no base address");
  const profile = await mkdtemp(join(tmpdir(), "vellum-kill-"));
  const running: RunningBrowser[] = [];
  const start = async (): Promise<Page> => {
    const next = await launch(profile);
    running.push(next);
    await next.page.goto(baseURL);
    await expect(next.page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
    return next.page;
  };
  try {
    let page = await start();
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    await page.getByRole("listitem").first().click();
    await finishTour(page);
    const { puzzle, solution } = await solvedBoard(page);
    const empty = emptyIndices(puzzle);
    const beforeKill = empty.slice(0, 6);
    const beforeClose = empty.slice(6, 9);

    await placeDigits(page, beforeKill, solution);
    await page.waitForTimeout(KILL_AFTER_MS);
    await killAbruptly(running[running.length - 1] as RunningBrowser);

    page = await start();
    const keptAfterKill = await digitsBack(page, beforeKill, solution);
    console.log(`after SIGKILL: ${String(keptAfterKill)} of ${String(beforeKill.length)} kept`);
    expect(keptAfterKill).toBe(beforeKill.length);

    await placeDigits(page, beforeClose, solution);
    await closeGracefully(running[running.length - 1] as RunningBrowser);

    page = await start();
    const all = [...beforeKill, ...beforeClose];
    const keptAfterClose = await digitsBack(page, all, solution);
    console.log(`after a graceful close: ${String(keptAfterClose)} of ${String(all.length)} kept`);
    expect(keptAfterClose).toBe(all.length);
  } finally {
    for (const { process: child, exited } of running) {
      if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
        process.kill(-child.pid, "SIGKILL");
        await exited;
      }
    }
    await rm(profile, { recursive: true, force: true });
  }
});
