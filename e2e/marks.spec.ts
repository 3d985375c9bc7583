import { type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, pauseClock, solvedBoard, square, tap } from "./playing";

/** Level 1 of the first list, its tour skipped, the clock stopped, with the aids named on. */
async function playWith(page: Page, aids: readonly string[]): Promise<string> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await page.getByRole("button", { name: "SKIP" }).click();
  await expect(page.locator(".driver-popover")).toHaveCount(0);
  await pauseClock(page);
  for (const name of aids) {
    await page.getByRole("button", { name: "Options" }).click();
    await page.getByRole("menuitemcheckbox", { name, exact: true }).click();
    await expect(page.getByRole("menu")).toHaveCount(0);
  }
  return (await solvedBoard(page)).puzzle;
}

test.describe("marking the board", () => {
  test("corner and centre notes go in by the keypad's entry choice, undo and reload keep them", async ({
    page,
  }) => {
    const puzzle = await playWith(page, ["Corner and Centre Notes"]);
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("no empty square");
    const entry = page.getByRole("radiogroup", { name: "Entry" });
    await expect(entry.getByRole("radio", { name: "Digit" })).toBeChecked();

    await entry.getByRole("radio", { name: "Centre" }).click();
    await digitButton(page, 4).click();
    await tap(page, square(page, index));
    await digitButton(page, 6).click();
    await tap(page, square(page, index));
    await entry.getByRole("radio", { name: "Corner" }).click();
    await digitButton(page, 2).click();
    await tap(page, square(page, index));
    await expect(square(page, index)).toHaveAccessibleName(/: notes 2; centre notes 4, 6$/);

    // the save is written on a timer of the page's stopped clock
    await tap(page, page.getByRole("button", { name: "Undo" }));
    await expect(square(page, index)).toHaveAccessibleName(/: empty; centre notes 4, 6$/);
    await page.reload();
    await page.getByRole("button", { name: "PLAY" }).click();
    await expect(square(page, index)).toHaveAccessibleName(/: empty; centre notes 4, 6$/);
  });

  test("colours go on whole squares and on single notes, and come off one or all", async ({
    page,
  }) => {
    const puzzle = await playWith(page, ["Colour Squares and Notes"]);
    const [first, second] = emptyIndices(puzzle);
    if (first === undefined || second === undefined) throw new Error("too few empty squares");
    const palette = page.getByRole("radiogroup", { name: "Colours" });

    await palette.getByRole("radio", { name: "Blue" }).click();
    await expect(palette.getByRole("radio", { name: "Blue" })).toBeChecked();
    await tap(page, square(page, first));
    await palette.getByRole("radio", { name: "Orange" }).click();
    await tap(page, square(page, first));
    await expect(square(page, first)).toHaveAccessibleName(/; coloured Orange, Blue$/);
    // its bands are drawn, beneath whatever tint the square's unit has
    const layer = square(page, first).locator(".tile-layer").first();
    await expect
      .poll(() => layer.evaluate((element) => getComputedStyle(element).backgroundImage))
      .toMatch(/linear-gradient\(90deg/);
    // the tap coloured and wrote nothing
    await expect(square(page, first)).toHaveAccessibleName(/: empty; /);

    await page.getByRole("button", { name: "Colour One Note" }).click();
    await digitButton(page, 7).click();
    await tap(page, square(page, second));
    await expect(square(page, second)).toHaveAccessibleName(/; coloured Orange$/);

    await palette.getByRole("radio", { name: "Remove Colour" }).click();
    await tap(page, square(page, first));
    await expect(square(page, first)).toHaveAccessibleName(/: empty$/);
    await page.getByRole("button", { name: "Clear All Colours" }).click();
    await expect(square(page, second)).toHaveAccessibleName(/: empty$/);
    await page.getByRole("button", { name: "Undo" }).click();
    await expect(square(page, second)).toHaveAccessibleName(/; coloured Orange$/);
  });

  test("a drag across squares chooses them, a digit notes them all, Escape lets go", async ({
    page,
  }) => {
    const puzzle = await playWith(page, ["Select Many Squares"]);
    // three empty squares of one row, so that the drag stays on the row
    const row = [0, 1, 2, 3, 4, 5, 6, 7, 8].find(
      (r) => emptyIndices(puzzle).filter((i) => Math.floor(i / 9) === r).length >= 3,
    );
    if (row === undefined) throw new Error("no row with three gaps");
    const from = row * 9;
    const to = row * 9 + 8;
    const start = await square(page, from).boundingBox();
    const end = await square(page, to).boundingBox();
    if (start === null || end === null) throw new Error("the squares are not drawn");
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.clock.runFor(30);

    const gaps = emptyIndices(puzzle).filter((i) => Math.floor(i / 9) === row);
    for (const index of [from, to]) {
      await expect(square(page, index)).toHaveAccessibleName(/; selected$/);
    }
    await digitButton(page, 3).click();
    for (const index of gaps) {
      await expect(square(page, index)).toHaveAccessibleName(/: notes 3; selected$/);
    }
    await page.keyboard.press("Escape");
    for (const index of gaps) {
      await expect(square(page, index)).toHaveAccessibleName(/: notes 3$/);
    }
    // one undo takes the notes out of every square
    await page.getByRole("button", { name: "Undo" }).click();
    for (const index of gaps) await expect(square(page, index)).toHaveAccessibleName(/: empty$/);

    // Ctrl+click adds squares one by one; a plain tap elsewhere lets go
    const [a, b] = gaps;
    if (a === undefined || b === undefined) throw new Error("too few gaps");
    await square(page, a).click({ modifiers: ["Control"] });
    await page.clock.runFor(30);
    await square(page, b).click({ modifiers: ["Shift"] });
    await page.clock.runFor(30);
    await expect(square(page, a)).toHaveAccessibleName(/; selected$/);
    await expect(square(page, b)).toHaveAccessibleName(/; selected$/);
    const size = page.viewportSize();
    if (size === null) throw new Error("no viewport");
    await page.mouse.click(size.width - 4, size.height - 4);
    await expect(square(page, a)).not.toHaveAccessibleName(/selected/);
  });
});
