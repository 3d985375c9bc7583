import { type Locator, type Page, expect, test } from "@playwright/test";
import {
  TAP_SETTLE_MS,
  collectLog,
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";

/** Opens level 1 of the first list from the home screen, the way a first-time player does. */
async function openFirstLevel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await expect(page.getByRole("grid", { name: "Sudoku Gameboard" })).toBeVisible();
  // the round begins once its row is written
  await expect(page.getByText("Very Easy 1")).toBeVisible();
}

/** An empty square and a digit that its row already holds: a tap there is a mistake. */
function clashIn(puzzle: string): { index: number; digit: number; clashWith: number } {
  for (const index of emptyIndices(puzzle)) {
    const row = Math.floor(index / 9);
    for (let k = 0; k < 9; k++) {
      const other = row * 9 + k;
      const cell = puzzle[other];
      if (cell !== undefined && cell !== ".")
        return { index, digit: Number(cell), clashWith: other };
    }
  }
  throw new Error("no clash possible");
}

/** After the tour, with the clock stopped. */
async function readyToPlay(page: Page): Promise<void> {
  await openFirstLevel(page);
  await finishTour(page);
  await pauseClock(page);
}

test.describe("playing a round", () => {
  test("taps win level 1 with three stars; NEXT PUZZLE starts level 2", async ({ page }) => {
    await readyToPlay(page);
    const { puzzle, solution } = await solvedBoard(page);
    const empties = emptyIndices(puzzle).sort((a, b) =>
      solution.charAt(a).localeCompare(solution.charAt(b)),
    );
    let selected = 0;
    for (const index of empties) {
      const digit = Number(solution[index]);
      if (digit !== selected) {
        await digitButton(page, digit).click();
        selected = digit;
      }
      await tap(page, square(page, index));
    }
    expect(await readBoard(page)).toBe(solution);
    await page.clock.runFor(900);
    await expect(page.getByText("You've won 3 stars!")).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(page.getByText("You've won 3 stars!")).toBeVisible();
    // the panel fades to half; the burst over it must keep its full colours
    await expect(page.locator(".game-panel[data-won]")).toHaveCount(1);
    expect(
      await page.locator(".game-burst").evaluate((canvas) => canvas.closest("[data-won]") === null),
    ).toBe(true);
    await page.getByRole("button", { name: "NEXT PUZZLE" }).click();
    await expect(page.getByText("You've won 3 stars!")).toHaveCount(0);
    await expect(page.getByText("Very Easy 2")).toBeVisible();
  });

  test("a clashing digit shows the error mark and the conflict frame for 1.5 s", async ({
    page,
  }) => {
    await readyToPlay(page);
    const { index, digit, clashWith } = clashIn(await readBoard(page));
    await digitButton(page, digit).click();
    await tap(page, square(page, index));
    await expect(square(page, index)).toHaveAttribute("data-highlight", "error");
    await expect(square(page, index)).toHaveAccessibleName(/: empty$/);
    await expect(square(page, clashWith)).toHaveAttribute("data-highlight", "conflict");
    await page.clock.runFor(1400);
    await expect(square(page, index)).toHaveAttribute("data-highlight", "error");
    await page.clock.runFor(200);
    await expect(square(page, index)).not.toHaveAttribute("data-highlight");
    await expect(square(page, clashWith)).not.toHaveAttribute("data-highlight");
  });

  test("with hints not kept shown, a hint shows its message and green frame for 3 s and costs one hint", async ({
    page,
  }) => {
    await readyToPlay(page);
    await page.getByRole("button", { name: "Options" }).click();
    await page.getByRole("menuitemcheckbox", { name: "Keep Hints Shown" }).click();
    const hint = page.getByRole("button", { name: "Hint" });
    await expect(hint).toHaveText(/3$/);
    await hint.click();
    await expect(hint).toHaveText(/2$/);
    await expect(page.getByRole("status")).toHaveCount(1);
    const hinted = page.locator('[data-highlight="hint"]');
    await expect(hinted).toHaveCount(1);
    await expect(hinted).toHaveCSS("border-top-color", "rgb(76, 175, 80)");
    await page.clock.runFor(2900);
    await expect(hinted).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(hinted).toHaveCount(0);
    await expect(page.getByRole("status")).toHaveCount(0);
  });

  test("undo takes back a placed digit", async ({ page }) => {
    await readyToPlay(page);
    const { puzzle, solution } = await solvedBoard(page);
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("the puzzle has no empty square");
    await digitButton(page, Number(solution[index])).click();
    await tap(page, square(page, index));
    await expect(square(page, index)).toHaveAccessibleName(
      new RegExp(`: ${solution.charAt(index)}$`),
    );
    await page.getByRole("button", { name: "Undo" }).click();
    await expect(square(page, index)).toHaveAccessibleName(/: empty$/);
  });

  test("guess and erase toggles say so in toasts and mark their buttons", async ({ page }) => {
    await readyToPlay(page);
    const guess = page.getByRole("button", { name: "Guess Mode" });
    const erase = page.getByRole("button", { name: "Eraser" });
    await guess.click();
    await expect(page.getByRole("status").filter({ hasText: "Guess Mode On" })).toBeVisible();
    await expect(guess).toHaveAttribute("aria-pressed", "true");
    await guess.click();
    // the first toast is still showing: two toasts overlap
    await expect(page.getByRole("status")).toHaveText(["Guess Mode On", "Guess Mode Off"]);
    await expect(guess).toHaveAttribute("aria-pressed", "false");
    await erase.click();
    await expect(page.getByRole("status").filter({ hasText: "Erase Mode On" })).toBeVisible();
    await expect(erase).toHaveAttribute("aria-pressed", "true");
    await page.clock.runFor(1900);
    await expect(page.getByRole("status")).toHaveCount(0);
  });

  test("the clock stands still while the options menu is open", async ({ page }) => {
    await readyToPlay(page);
    const clock = page.getByRole("timer");
    await page.clock.runFor(3000);
    const before = await clock.textContent();
    await page.getByRole("button", { name: "Options" }).click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.clock.runFor(5000);
    await expect(clock).toHaveText(before ?? "");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(clock).not.toHaveText(before ?? "");
  });

  test("the clock's digits fill their own box exactly, minutes and hours alike", async ({
    page,
  }) => {
    await readyToPlay(page);
    /** The digits' box beside the width the text takes, and whether the box shows it whole. */
    const measure = () =>
      page.locator(".play-clock-digits").evaluate((box) => {
        const range = document.createRange();
        range.selectNodeContents(box);
        return {
          text: box.textContent,
          box: box.getBoundingClientRect().width,
          digits: range.getBoundingClientRect().width,
          whole: box.scrollWidth <= box.clientWidth,
        };
      });
    for (const [runFor, text] of [
      [5000, /^0:0\d$/],
      [600_000, /^10:\d\d$/],
      [3_000_000, /^01:00:\d\d$/],
    ] as const) {
      await page.clock.runFor(runFor);
      const seen = await measure();
      expect(seen.text).toMatch(text);
      expect(seen.whole).toBe(true);
      expect(Math.abs(seen.box - seen.digits)).toBeLessThan(0.5);
    }
  });

  test("the menu's settings are check items; a choice unpauses before it acts", async ({
    page,
  }) => {
    await readyToPlay(page);
    const openMenu = () => page.getByRole("button", { name: "Options" }).click();
    await openMenu();
    const entries = [
      ["menuitem", "Reset Round"],
      ["menuitem", "Fill In Notes"],
      ["menuitem", "Share Puzzle"],
      ["menuitem", "Gameplay Tour"],
      ["menuitem", "Send Feedback"],
      ["menuitemcheckbox", "Sound"],
      ["menuitemcheckbox", "Auto Hints"],
      ["menuitemcheckbox", "Timer"],
      ["menuitemcheckbox", /^Use English/],
      ["menuitemcheckbox", "Highlight Selected Digit"],
      ["menuitemcheckbox", "Show Digits Left"],
      ["menuitemcheckbox", "Clear Notes Automatically"],
      ["menuitemcheckbox", "Tap Square First"],
      ["menuitemcheckbox", "Keep Hints Shown"],
      ["menuitemcheckbox", "Hints Step by Step"],
      ["menuitem", /^Text Size/],
      ["menuitem", /^Theme/],
    ] as const;
    const items = page.locator("[role=menuitem], [role=menuitemcheckbox]");
    await expect(items).toHaveCount(entries.length);
    for (const [index, [role, name]] of entries.entries()) {
      await expect(items.nth(index)).toHaveRole(role);
      await expect(items.nth(index)).toHaveAccessibleName(name);
    }
    const checks = page.getByRole("menuitemcheckbox");
    expect(await checks.evaluateAll((items) => items.map((item) => item.ariaChecked))).toEqual([
      "true",
      "true",
      "true",
      "false",
      "true",
      "true",
      "false",
      "false",
      "true",
      "false",
    ]);
    // a cleared check mark keeps its space: every title starts on the same line
    const titleStarts = await page
      .locator(".game-menu-title")
      .evaluateAll((titles) => titles.map((title) => title.getBoundingClientRect().left));
    expect(new Set(titleStarts).size).toBe(1);

    const clock = page.getByRole("timer");
    const before = await clock.textContent();
    await page.getByRole("menuitemcheckbox", { name: "Sound" }).click();
    await expect(page.getByRole("menu")).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(clock).not.toHaveText(before ?? "");
    await openMenu();
    await expect(page.getByRole("menuitemcheckbox", { name: "Sound" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await page.getByRole("menuitemcheckbox", { name: "Timer" }).click();
    // the clock's box stays, empty and hidden from assistive tech
    await expect(page.locator(".play-clock")).toHaveText("");
  });

  test("the panel fills the width from the top: header, controls, then board and keypad", async ({
    page,
  }) => {
    await readyToPlay(page);
    const viewport = page.viewportSize();
    const header = await page.locator(".game-header").boundingBox();
    const controls = await page.locator(".game-controls").boundingBox();
    const board = await page.getByRole("grid").boundingBox();
    const keypad = await page.locator('[data-tour="keypad"]').boundingBox();
    if (!viewport || !header || !controls || !board || !keypad) {
      throw new Error("the game screen is not laid out");
    }
    const scale = board.width / 400;
    expect(board.width).toBeGreaterThan(viewport.width * 0.95);
    const messages = await page.locator(".game-messages").boundingBox();
    if (!messages) throw new Error("the message strip is not laid out");
    // 20 pixels of the panel above and below the controls, at the panel's scale; then the
    // message strip, right above the board
    expect(controls.y - (header.y + header.height)).toBeCloseTo(20 * scale, 0);
    expect(messages.y - (controls.y + controls.height)).toBeCloseTo(20 * scale, 0);
    expect(board.y).toBeCloseTo(messages.y + messages.height, 0);
    expect(keypad.y).toBeGreaterThan(board.y + board.height - 1);
  });

  test("turning the phone mid-round rescales the panel so the keypad stays on screen", async ({
    page,
  }) => {
    await readyToPlay(page);
    const keypad = page.locator('[data-tour="keypad"]');
    for (const size of [
      { width: 851, height: 393 },
      { width: 393, height: 851 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => {
          const box = await keypad.boundingBox();
          return box !== null && box.y + box.height <= size.height && box.x >= 0;
        })
        .toBe(true);
    }
    // back in portrait the board fills the width again, as on a page loaded that way
    const board = await page.getByRole("grid").boundingBox();
    expect(board?.width).toBeGreaterThan(393 * 0.95);
  });

  test("the keyboard alone wins the round", async ({ page }) => {
    await readyToPlay(page);
    const { puzzle, solution } = await solvedBoard(page);
    await page.keyboard.press("ArrowDown");
    await expect(square(page, 0)).toBeFocused();
    let at = 0;
    for (const index of emptyIndices(puzzle)) {
      const [dx, dy] = [(index % 9) - (at % 9), Math.floor(index / 9) - Math.floor(at / 9)];
      for (let i = 0; i < Math.abs(dy); i++)
        await page.keyboard.press(dy > 0 ? "ArrowDown" : "ArrowUp");
      for (let i = 0; i < Math.abs(dx); i++)
        await page.keyboard.press(dx > 0 ? "ArrowRight" : "ArrowLeft");
      at = index;
      await page.keyboard.press(solution.charAt(index));
      await page.keyboard.press("Enter");
      await page.clock.runFor(TAP_SETTLE_MS);
    }
    expect(await readBoard(page)).toBe(solution);
    await page.clock.runFor(1050);
    await expect(page.getByText("You've won 3 stars!")).toBeVisible();
  });
});

test.describe("the product tour", () => {
  test("shows on the first game screen, logs its end once and stays away after a reload", async ({
    page,
  }) => {
    const log = collectLog(page);
    await openFirstLevel(page);
    await expect(page.locator(".driver-popover-title")).toHaveText("How to play");
    const clock = page.getByRole("timer");
    await pauseClock(page);
    await page.clock.runFor(3000);
    await expect(clock).toHaveText("0:00");
    await page.clock.resume();
    await finishTour(page);
    const completions = () =>
      log.filter((line) => line.startsWith("Analytics event tutorial_complete"));
    await expect.poll(completions).toHaveLength(1);

    await page.reload();
    await page.getByRole("button", { name: "PLAY" }).click();
    await expect(page.getByRole("grid", { name: "Sudoku Gameboard" })).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.locator(".driver-popover")).toHaveCount(0);
    expect(completions()).toHaveLength(1);
  });
  test("a skipped tour lets the clock run again and is not marked as seen", async ({ page }) => {
    const log = collectLog(page);
    await openFirstLevel(page);
    await expect(page.locator(".driver-popover-title")).toHaveText("How to play");
    await page.getByRole("button", { name: "SKIP" }).click();
    await expect(page.locator(".driver-popover")).toHaveCount(0);
    await expect.poll(() => log.includes("skip")).toBe(true);
    await pauseClock(page);
    await page.clock.runFor(2100);
    await expect(page.getByRole("timer")).not.toHaveText("0:00");
    expect(log.filter((line) => line.startsWith("Analytics event tutorial_complete"))).toEqual([]);
  });

  test("opens with a plain English greeting", async ({ page }) => {
    await openFirstLevel(page);
    await expect(page.locator(".driver-popover-description")).toHaveText(
      "Let's get started with a quick tour",
    );
  });

  test.describe("in a German browser", () => {
    test.use({ locale: "de-DE" });

    test("is skipped by a control in German", async ({ page }) => {
      await page.goto("/");
      await page.getByRole("button", { name: "LEVELAUSWAHL" }).click();
      await page.getByRole("listitem").first().click();
      await expect(page.locator(".driver-popover-title")).toHaveText("So wird gespielt");
      await expect(page.getByRole("button", { name: "SKIP" })).toHaveCount(0);
      await page.getByRole("button", { name: "ÜBERSPRINGEN" }).click();
      await expect(page.locator(".driver-popover")).toHaveCount(0);
    });
  });

  test("leaving the game screen takes the tour down with it", async ({ page }) => {
    await openFirstLevel(page);
    await expect(page.locator(".driver-popover-title")).toHaveText("How to play");
    await page.goBack();
    await expect(page.getByRole("heading", { name: "LEVEL SELECT" })).toBeVisible();
    await expect(page.locator(".driver-popover")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "SKIP" })).toHaveCount(0);
  });
});

test.describe("the feedback dialog", () => {
  async function openFeedback(page: Page): Promise<Locator> {
    await openFirstLevel(page);
    await finishTour(page);
    await page.getByRole("button", { name: "Options" }).click();
    await page.getByRole("menuitem", { name: "Send Feedback" }).click();
    const dialog = page.getByRole("dialog", { name: "Send Feedback" });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test("sending an empty text asks for a value and keeps the dialog open", async ({ page }) => {
    const dialog = await openFeedback(page);
    await expect(dialog.getByText("Please enter a value")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Send" }).click();
    await expect(dialog.getByText("Please enter a value")).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole("textbox").fill("x");
    await dialog.getByRole("button", { name: "Send" }).click();
    await expect(dialog).toHaveCount(0);
    // no cloud project in this build: the feedback is kept on the device, and the player is told
    await expect(
      page.getByRole("status").filter({ hasText: "Saved on this device" }),
    ).toBeVisible();
  });

  test("a text over the limit stays in the dialog with its count, and nothing is sent", async ({
    page,
  }) => {
    const log = collectLog(page);
    const dialog = await openFeedback(page);
    const field = dialog.getByRole("textbox");
    const tooLong = "Ten thousand characters and one. ".repeat(304).slice(0, 10_001);
    await field.fill(tooLong);
    await expect(dialog.getByText("10,001 / 10,000 characters")).toBeVisible();
    await expect(dialog.getByText("Too long to send: at most 10,000 characters")).toBeVisible();

    await dialog.getByRole("button", { name: "Send" }).click();
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue(tooLong);
    await expect(page.getByRole("status")).toHaveCount(0);
    const written = () => log.filter((line) => line.startsWith("Document feedback/"));
    expect(written()).toEqual([]);

    await field.press("End");
    await field.press("Backspace");
    await expect(dialog.getByText("10,000 / 10,000 characters")).toBeVisible();
    await expect(dialog.getByText("Too long to send: at most 10,000 characters")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Send" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole("status").filter({ hasText: "Saved on this device" }),
    ).toBeVisible();
    expect(written()).toHaveLength(1);
  });
});
