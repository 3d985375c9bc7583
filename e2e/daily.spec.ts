import { type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";

const topPage = (page: Page) => page.locator("section.page:not([inert])");

/** Today as the page's clock has it, in the calendar's "yyyy-MM-dd" and the header's "Dec 20". */
async function pageToday(page: Page): Promise<{ key: string; short: string }> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    return {
      key: `${String(now.getFullYear())}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
      short: new Intl.DateTimeFormat("en", { month: "short", day: "numeric" }).format(now),
    };
  });
}

test("today's daily puzzle, won from the home screen, marks the calendar and starts a streak", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto("/");
  const today = await pageToday(page);

  await page.getByRole("button", { name: "DAILY PUZZLE" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "daily");
  const todayCell = topPage(page).locator(`.daily-day[data-day="${today.key}"]`);
  await expect(todayCell).toHaveAttribute("data-state", "open");
  await expect(topPage(page).getByText(`Daily · ${today.short}`)).toBeVisible();

  await topPage(page).getByRole("button", { name: "PLAY", exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  await expect(topPage(page).getByText(`Daily · ${today.short}`)).toBeVisible();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  for (const index of emptyIndices(puzzle)) {
    await digitButton(page, Number(solution.charAt(index))).click();
    await tap(page, square(page, index));
  }
  expect(await readBoard(page)).toBe(solution);
  await page.clock.runFor(1100);
  await expect(page.getByText("You've won 3 stars!")).toBeVisible();

  // Back on the calendar, today is won with its three stars.
  await page.getByRole("button", { name: "NEXT PUZZLE" }).click();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-page", "daily");
  await expect(todayCell).toHaveAttribute("data-state", "won");
  await expect(todayCell).toHaveAccessibleName(/: Won, 3 \/ 3$/);

  // After a reload the statistics read the streak back from the database.
  await page.reload();
  await page.getByRole("button", { name: "STATS" }).click();
  const daily = topPage(page).locator(".stats-daily");
  await expect(daily.getByRole("heading", { name: "DAILY PUZZLE" })).toBeVisible();
  await expect(daily.locator(".stats-figure")).toHaveText([
    "Current Streak1",
    "Best Streak1",
    "Days Won1",
  ]);
  // The drawer leads to the calendar too, and it still marks today.
  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "DAILY PUZZLE" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "daily");
  await expect(todayCell).toHaveAttribute("data-state", "won");
});

test("the calendar is one tab stop on today, the arrows and page keys move by day, week and month, and Enter plays the day", async ({
  page,
}) => {
  // a Thursday, 13 March 2025: the day before and a week before are in this month, a month
  // before in the last one
  await page.clock.install({ time: new Date(2025, 2, 13, 10) });
  await page.goto("/");
  await page.getByRole("button", { name: "DAILY PUZZLE" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "daily");
  const focusedDay = () =>
    page.evaluate(() => document.activeElement?.getAttribute("data-day") ?? null);

  let stops = 0;
  while ((await focusedDay()) === null && stops < 10) {
    await page.keyboard.press("Tab");
    stops += 1;
  }
  expect(await focusedDay()).toBe("2025-03-13");
  await expect(page.getByRole("gridcell", { name: /13.*: Today$/ })).toBeFocused();
  // the next Tab leaves the calendar, and coming back lands on the same day
  await page.keyboard.press("Tab");
  expect(await focusedDay()).toBeNull();
  await page.keyboard.press("Shift+Tab");
  expect(await focusedDay()).toBe("2025-03-13");
  await expect(topPage(page).getByRole("grid")).toHaveCount(2);

  for (const [key, day] of [
    ["ArrowLeft", "2025-03-12"],
    ["ArrowUp", "2025-03-05"],
    ["ArrowRight", "2025-03-06"],
    ["PageUp", "2025-02-06"],
    ["ArrowDown", "2025-02-13"],
    // weeks start on Sunday in English: 13 February 2025 is a Thursday
    ["Home", "2025-02-09"],
    ["End", "2025-02-15"],
  ] as const) {
    await page.keyboard.press(key);
    expect(await focusedDay(), key).toBe(day);
  }
  await expect(page.locator(":focus")).toHaveAccessibleName(/15.*: Missed$/);
  // a day to come can be reached, but not played
  await page.keyboard.press("PageDown");
  await page.keyboard.press("End");
  expect(await focusedDay()).toBe("2025-03-15");
  await expect(page.locator(":focus")).toHaveAttribute("aria-disabled", "true");
  await page.keyboard.press("Enter");
  await expect(topPage(page)).toHaveAttribute("data-page", "daily");

  await page.keyboard.press("PageUp");
  await page.keyboard.press("Enter");
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  await expect(topPage(page).getByText("Daily · Feb 15")).toBeVisible();
});
