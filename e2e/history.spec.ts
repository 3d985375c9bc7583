import { readFile } from "node:fs/promises";
import { type Page, expect, test } from "@playwright/test";
import { type BackupData, backupText } from "../src/services/backupFormat";
import { restoreAddress } from "../src/services/backupTransfer";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

const EMPTY_BACKUP: BackupData = {
  rounds: [],
  settings: {},
  ownPuzzles: [],
  levelStars: {},
  tallies: [],
  savedState: null,
  roundInProgress: null,
};

const OWN = "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6";
const topPage = (page: Page) => page.locator("section.page:not([inert])");

async function openLevel(page: Page, levelId: string, tour = false): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator(`[data-level-id="${levelId}"]`).click();
  if (tour) await finishTour(page);
}

/** Plays the open level to a win without a mistake. */
async function winOpenLevel(page: Page): Promise<void> {
  const { puzzle, solution } = await solvedBoard(page);
  for (const digit of "123456789") {
    const squares = emptyIndices(puzzle).filter((index) => solution.charAt(index) === digit);
    if (squares.length === 0) continue;
    await digitButton(page, Number(digit)).click();
    for (const index of squares) await square(page, index).click();
  }
  await expect(page.getByRole("dialog")).toBeVisible();
}

async function openHistory(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  await topPage(page).getByRole("button", { name: "HISTORY" }).click();
  await expect(topPage(page).getByText(/rounds?$|No rounds yet/u)).toBeVisible();
}

test("two rounds, a puzzle and a setting backed up, the site cleared and all of it restored", async ({
  page,
  context,
}, testInfo) => {
  await openLevel(page, "a1", true);
  await winOpenLevel(page);
  await openLevel(page, "a2");
  // the timer switched off: a setting the restore brings back when asked
  await topPage(page).getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitemcheckbox", { name: "Timer" }).click();
  await expect(page.getByRole("menu")).toBeHidden();
  await winOpenLevel(page);

  await page.goto("/");
  await page.getByRole("button", { name: "MY PUZZLES" }).click();
  await page.getByRole("button", { name: "Import" }).click();
  await page.getByRole("textbox", { name: "Puzzles" }).fill(OWN);
  await page.getByRole("button", { name: "Import", exact: true }).last().click();
  await expect(page.getByRole("dialog").getByRole("status")).toContainText("Puzzles added: 1");

  await openHistory(page);
  await expect(topPage(page).getByText("2 rounds")).toBeVisible();
  const download = page.waitForEvent("download");
  await topPage(page).getByRole("button", { name: "Back Up" }).click();
  const file = testInfo.outputPath("backup.json");
  await (await download).saveAs(file);
  const backup = JSON.parse(await readFile(file, "utf8")) as { data: { rounds: unknown[] } };
  expect(backup.data.rounds).toHaveLength(2);

  // clear the site's data, as a new device or a browser reset would
  await page.goto("about:blank");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.clearDataForOrigin", {
    origin: new URL(testInfo.project.use.baseURL ?? "").origin,
    storageTypes: "all",
  });
  await openHistory(page);
  await expect(topPage(page).getByText("No rounds yet")).toBeVisible();

  await topPage(page).getByRole("button", { name: "Restore" }).click();
  await topPage(page)
    .getByRole("checkbox", { name: "Also take the settings from the file" })
    .check();
  await topPage(page).getByTestId("restore-file").setInputFiles(file);
  await expect(topPage(page).getByRole("status")).toHaveText(
    "Restored: 2 rounds added, 0 already here.",
  );
  // a second restore of the same file adds nothing
  await topPage(page).getByTestId("restore-file").setInputFiles(file);
  await expect(topPage(page).getByRole("status")).toHaveText(
    "Restored: 0 rounds added, 2 already here.",
  );

  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  await topPage(page).getByRole("button", { name: "HISTORY" }).click();
  const rounds = topPage(page).getByRole("list", { name: "History" });
  await expect(rounds.locator('[data-level="a1"]')).toContainText("Won ★★★");
  await expect(rounds.locator('[data-level="a2"]')).toContainText("Won ★★★");

  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(topPage(page).locator('[data-level-id="a1"] .level-stars')).toHaveAttribute(
    "aria-label",
    "3 / 3",
  );
  await page.goto("/");
  await page.getByRole("button", { name: "MY PUZZLES" }).click();
  await expect(page.getByRole("list", { name: "My Puzzles" }).getByRole("listitem")).toHaveCount(1);
  // the tour, seen before the backup, is not shown again
  await openLevel(page, "a3");
  await topPage(page).getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("menuitemcheckbox", { name: "Timer" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
});

test("a file that is no backup is refused with a message and changes nothing", async ({
  page,
}, testInfo) => {
  await openHistory(page);
  await topPage(page).getByRole("button", { name: "Restore" }).click();
  const file = testInfo.outputPath("notes.json");
  await import("node:fs/promises").then((fs) => fs.writeFile(file, '{"hello":1}'));
  await topPage(page).getByTestId("restore-file").setInputFiles(file);
  await expect(topPage(page).getByRole("status")).toHaveText(
    "This is not a Vellum Sudoku backup. Nothing was changed.",
  );
  await expect(topPage(page).getByText("No rounds yet")).toBeVisible();
});

test("the QR code's address opens the restore with the backup in it, merged on the player's word", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  await topPage(page).getByRole("button", { name: "HISTORY" }).click();
  await topPage(page).getByRole("button", { name: "Move to Another Device" }).click();
  await expect(topPage(page).getByRole("img", { name: "Move to Another Device" })).toBeVisible();

  const round = ["c1", 3, 30, 200, 2, 0, 3, 0, 40, "2026-12-01 10:00:00", null] as const;
  const data = {
    ...EMPTY_BACKUP,
    rounds: [round, [...round.slice(0, 9), "2026-12-02 10:00:00", null]],
  };
  const address = await restoreAddress(
    new URL("/", page.url()).href,
    await backupText(data as unknown as BackupData, new Date()),
  );
  await page.goto(address);
  await expect(topPage(page).getByRole("textbox", { name: /backup code/u })).toHaveValue(
    /#restore=/u,
  );
  expect(new URL(page.url()).hash).toBe("");
  await topPage(page).getByRole("button", { name: "Restore Pasted Text" }).click();
  await expect(topPage(page).getByRole("status")).toHaveText(
    "Restored: 2 rounds added, 0 already here.",
  );
  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  await topPage(page).getByRole("button", { name: "HISTORY" }).click();
  await expect(topPage(page).getByText("2 rounds")).toBeVisible();
});
