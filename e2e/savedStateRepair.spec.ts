import { type Page, expect, test } from "@playwright/test";
import { collectLog, digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";
import { savedState, storePreference, storedPreference } from "./savedState";

/** A page of the game's origin that runs nothing, so nothing of the game writes meanwhile. */
const BLANK_PATH = "/__blank";

// The game's service worker would answer the blank page's address with the game itself.
test.use({ serviceWorkers: "block" });

/** The clock of the seeded round: 12:34. */
const SEEDED_SECONDS = 754;

/** One value no version of the game writes, each beside an otherwise sound round. */
const BAD_VALUES: readonly (readonly [string, Record<string, unknown>, RegExp])[] = [
  ["a theme that is no look", { theme: "sepia" }, /^12:3\d$/],
  ["a text size that is not offered", { textSize: "145" }, /^12:3\d$/],
  ["a hint stock above 99", { numHints: 150 }, /^12:3\d$/],
  ["a keypad digit 0", { selectedNumber: 0 }, /^12:3\d$/],
  ["negative seconds", { secondsPlayed: -5 }, /^0:0\d$/],
  ["a guess on square 99", { markedTileMap: '{"99":"1"}' }, /^12:3\d$/],
];

/** Plays five digits of a1, then leaves them in the saved state. */
async function fiveDigitsPlayed(page: Page): Promise<{ placed: number[]; solution: string }> {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('section.page [data-level-id="a1"]').last().click();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  const placed = emptyIndices(puzzle).slice(0, 5);
  for (const index of placed) {
    await digitButton(page, Number(solution.charAt(index))).click();
    await square(page, index).click();
    await expect(square(page, index)).toHaveAccessibleName(
      new RegExp(`: ${solution.charAt(index)}$`),
    );
  }
  return { placed, solution };
}

test("a round whose saved state holds one bad value comes back with its digits and clock", async ({
  page,
  context,
}) => {
  await context.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ body: "<!doctype html><title>blank</title>", contentType: "text/html" }),
  );
  const { placed, solution } = await fiveDigitsPlayed(page);
  const sound = await savedState(page);
  const placedIn = (boardState: unknown) =>
    placed.map((index) => String(boardState).charAt(index)).join("");
  const digits = placed.map((index) => solution.charAt(index)).join("");
  expect(placedIn(sound.boardState)).toBe(digits);

  for (const [what, bad, clock] of BAD_VALUES) {
    await test.step(what, async () => {
      await page.goto(BLANK_PATH);
      const seeded = JSON.stringify({ ...sound, secondsPlayed: SEEDED_SECONDS, ...bad });
      await storePreference(page, "app", seeded);
      expect(await storedPreference(page, "app")).toBe(seeded);

      const log = collectLog(page);
      await page.goto("/");
      await page.getByRole("button", { name: "PLAY" }).click();
      for (const index of placed) {
        await expect(square(page, index)).toHaveAccessibleName(
          new RegExp(`: ${solution.charAt(index)}$`),
        );
      }
      await expect(page.getByRole("timer")).toHaveText(clock);
      // the text written over the damaged one holds the round, not a fresh one
      await expect.poll(async () => placedIn((await savedState(page)).boardState)).toBe(digits);
      expect(log.filter((line) => line.startsWith("Saved state: "))).toHaveLength(1);
    });
  }
});

test("a saved text that is no JSON is kept under a dated key before the game saves over it", async ({
  page,
  context,
}) => {
  await context.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ body: "<!doctype html><title>blank</title>", contentType: "text/html" }),
  );
  await page.goto(BLANK_PATH);
  const damaged = '{"roundId":3,"boardState":"12';
  await storePreference(page, "app", damaged);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  // the game saves its fresh state over the damaged text
  await expect.poll(() => storedPreference(page, "app")).not.toBe(damaged);
  const keys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open("vellum-preferences");
        opening.onerror = () => {
          reject(opening.error ?? new Error("IndexedDB did not open"));
        };
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction("preferences").objectStore("preferences").getAllKeys();
          reading.onsuccess = () => {
            db.close();
            resolve(reading.result.map(String));
          };
        };
      }),
  );
  const aside = keys.filter((key) => /^app-damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d$/.test(key));
  expect(aside).toHaveLength(1);
  expect(await storedPreference(page, aside[0] ?? "")).toBe(damaged);
});
