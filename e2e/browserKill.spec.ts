import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, expect, test } from "@playwright/test";
import { closeGracefully, killAbruptly, launch, type RunningBrowser } from "./killableBrowser";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

/**
 * A phone reclaims a browser's memory by killing it outright, with no chance to flush anything.
 * These tests run their own Chromium on a profile of their own, so that it can be killed and
 * started again on the same profile, the way the player comes back to the game.
 */

/** What the player waits at most between the last tap and the kill, in milliseconds. */
const KILL_AFTER_MS = 1500;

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
