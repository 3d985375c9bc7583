import { type Page, expect, test } from "@playwright/test";
import {
  collectLog,
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  solvedBoard,
  square,
  tap,
} from "./playing";
import { savedState } from "./savedState";

/** What earlier versions of the game left in localStorage, through the preferences plugin. */
const LEGACY_STATE_KEY = "CapacitorStorage.app";

async function openFirstLevel(page: Page): Promise<void> {
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await finishTour(page);
}

async function place(page: Page, index: number, solution: string): Promise<void> {
  await digitButton(page, Number(solution[index])).click();
  await tap(page, square(page, index));
}

test("a round saved by an earlier version in localStorage is back after the update", async ({
  page,
  browser,
}) => {
  await page.goto("/");
  await openFirstLevel(page);
  const { puzzle, solution } = await solvedBoard(page);
  const [index] = emptyIndices(puzzle);
  if (index === undefined) throw new Error("no empty square");
  await digitButton(page, Number(solution[index])).click();
  await square(page, index).click();
  const saved = JSON.stringify(await savedState(page));
  expect(saved).toContain(solution.charAt(index));

  // a browser that has only the older copy, as an existing player's has before the update
  const context = await browser.newContext();
  await context.addInitScript(
    ({ key, text }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    { key: LEGACY_STATE_KEY, text: saved },
  );
  const updated = await context.newPage();
  await updated.goto("/");
  await updated.getByRole("button", { name: "PLAY" }).click();
  await expect(square(updated, index)).toHaveAccessibleName(
    new RegExp(`: ${solution.charAt(index)}$`),
  );
  await context.close();
});

test("with storage full, a failed save is reported once, told once, and caught up later", async ({
  page,
  context,
  baseURL,
}) => {
  if (baseURL === undefined) throw new Error("no base address");
  const log = collectLog(page);
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  // a phone whose storage is full before the game even starts
  const cdp = await context.newCDPSession(page);
  const origin = new URL(baseURL).origin;
  await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 1 });
  await page.goto("/");
  const notice = page.getByRole("status");
  await expect(notice).toHaveText("Progress can't be saved right now");
  const quotaReports = () =>
    log.filter((line) => line.startsWith("Fatal crash report: QuotaExceededError"));
  await expect.poll(() => quotaReports().length).toBe(1);
  // from here on time moves only when the test says; an error thrown by a timer would now
  // surface from runFor itself
  await page.clock.install();

  await openFirstLevel(page);
  await pauseClock(page);
  const { puzzle, solution } = await solvedBoard(page);
  const [first, second, third] = emptyIndices(puzzle);
  if (first === undefined || second === undefined || third === undefined) {
    throw new Error("too few empty squares");
  }
  await page.clock.runFor(5000);
  await expect(notice).toHaveCount(0);
  await place(page, first, solution);
  await place(page, second, solution);
  // five seconds of play, the clock ticking every second and the highlights every 20 ms;
  // the bar shows a notice for four seconds, so a second one would be seen here
  for (let elapsed = 0; elapsed < 5000; elapsed += 1000) {
    await page.clock.runFor(1000);
    await expect(notice).toHaveCount(0);
  }
  expect(quotaReports()).toHaveLength(1);
  expect(pageErrors).toHaveLength(1);

  await cdp.send("Storage.overrideQuotaForOrigin", { origin });
  await place(page, third, solution);
  await page.clock.runFor(1500);
  const { boardState } = await savedState(page);
  for (const index of [first, second, third]) {
    expect(String(boardState).charAt(index)).toBe(solution.charAt(index));
  }
  expect(pageErrors).toHaveLength(1);
});

test("once the first screen is up, the page leaves the saves' writes to a worker", async ({
  page,
}) => {
  const log = collectLog(page);
  // counts the writes this page makes itself; a worker's writes run in a scope of their own
  await page.addInitScript(() => {
    const prototype = IDBObjectStore.prototype;
    const put = Object.getOwnPropertyDescriptor(prototype, "put")?.value as typeof prototype.put;
    const counted = window as unknown as { pagePuts: number };
    counted.pagePuts = 0;
    prototype.put = function (this: IDBObjectStore, ...args) {
      counted.pagePuts++;
      return put.apply(this, args);
    };
  });
  const pagePuts = () => page.evaluate(() => (window as unknown as { pagePuts: number }).pagePuts);
  await page.goto("/");
  await openFirstLevel(page);
  const { puzzle, solution } = await solvedBoard(page);
  const [index] = emptyIndices(puzzle);
  if (index === undefined) throw new Error("no empty square");
  const before = await pagePuts();
  await place(page, index, solution);
  const { boardState } = await savedState(page);
  expect(String(boardState).charAt(index)).toBe(solution.charAt(index));
  expect(await pagePuts()).toBe(before);
  expect(log.filter((line) => line.startsWith("Preferences"))).toEqual([]);
});
