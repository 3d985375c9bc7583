import { type Page, expect, test } from "@playwright/test";
import { finishTour, readBoard } from "./playing";

/** An easy catalogue puzzle and a harder one, as players paste them. */
const EASY = "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6";
const HARD = ".9..7......7.4...53.4..9...8..3.1.4...54...3...3...76....2.8....8.5....3...79...4";

async function openMyPuzzles(page: Page): Promise<void> {
  await page.getByRole("button", { name: "MY PUZZLES" }).click();
  await expect(page.getByRole("button", { name: "Enter a puzzle" })).toBeVisible();
}

const ownList = (page: Page) => page.getByRole("list", { name: "My Puzzles" });
/** The kind of page on top of the stack, the only one not made inert. */
const topPage = (page: Page) => page.locator("section.page:not([inert])");

test("a puzzle typed in by keyboard is checked, kept and played with a hint and its explanation", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto("/");
  await openMyPuzzles(page);
  await page.getByRole("button", { name: "Enter a puzzle" }).click();

  // an empty board has many solutions, and Check shows a square where two of them differ
  await page.getByRole("button", { name: "Check" }).click();
  await expect(page.getByRole("status")).toContainText("more than one solution");
  await expect(page.locator(".entry-square[data-differs]")).toHaveCount(1);

  await page.getByRole("button", { name: "Row 1, column 1: empty" }).click();
  await page.keyboard.type(EASY);
  await expect(page.getByText("Givens: 45")).toBeVisible();
  // a slip taken back with undo leaves the puzzle as typed
  await page.keyboard.press("Delete");
  await expect(page.getByRole("button", { name: "Row 9, column 9: empty" })).toBeVisible();
  await page.keyboard.press("Control+z");
  await expect(page.getByRole("button", { name: "Row 9, column 9: 6" })).toBeVisible();

  await page.getByRole("button", { name: "Check" }).click();
  await expect(page.getByRole("status")).toContainText("Exactly one solution");
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await finishTour(page);
  // the round goes by its own list, and its details name the grade the engine gives it
  await page.getByRole("button", { name: "Puzzle Info: My Puzzles 1" }).click();
  const info = page.getByRole("dialog", { name: "Puzzle Info" });
  await expect(info).toContainText("SE Puzzle Rating: 1.");
  await expect(info).toContainText("Hardest Technique: Hidden Single");
  await info.getByRole("button", { name: "Close" }).click();

  await page.getByRole("button", { name: "Hint" }).click();
  await page.getByRole("button", { name: "Explain" }).click();
  await expect(page.getByRole("dialog", { name: "How to find this hint" })).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();

  await page.goBack();
  await page.goBack();
  const row = ownList(page).getByRole("button", { name: /^Puzzle 1 / });
  await expect(row).toContainText("Rating 1.");
  await expect(row).toContainText("In progress");
});

test("pasted text brings in its puzzles and lists what it could not take", async ({ page }) => {
  await page.goto("/");
  await openMyPuzzles(page);
  await page.getByRole("button", { name: "Import" }).click();
  await page
    .getByRole("textbox", { name: "Puzzles" })
    .fill([EASY, "x marks the spot", HARD.replaceAll(".", "0"), EASY, EASY.slice(1)].join("\n"));
  await page.getByRole("button", { name: "Import", exact: true }).last().click();

  const report = page.getByRole("dialog").getByRole("status");
  await expect(report).toContainText("Puzzles added: 2");
  await expect(report).toContainText("Line 2: unexpected character “x”");
  await expect(report).toContainText("Line 4: already in My Puzzles");
  await expect(report).toContainText("Line 5: 80 squares instead of 81");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(ownList(page).getByRole("listitem")).toHaveCount(2);
});

test("a shared link opened in a fresh browser opens a round on its puzzle, kept once in My Puzzles", async ({
  browser,
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/");
  await openMyPuzzles(page);
  await page.getByRole("button", { name: "Import" }).click();
  await page.getByRole("textbox", { name: "Puzzles" }).fill(HARD);
  await page.getByRole("button", { name: "Import", exact: true }).last().click();
  await expect(page.getByRole("dialog").getByRole("status")).toContainText("Puzzles added: 1");
  await page.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Share: Puzzle 1" }).click();
  await expect(page.getByText("Puzzle and link copied to the clipboard")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const [text, link] = copied.split("\n");
  expect(text).toBe(HARD);
  expect(link).toMatch(/\/#p=[1-9.]{81}$/);

  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await other.goto(link ?? "");
  await expect(other.getByText("The shared puzzle is now in My Puzzles.")).toBeVisible();
  await expect(topPage(other)).toHaveAttribute("data-page", "game");
  await expect.poll(() => readBoard(topPage(other))).toBe(HARD);
  await expect.poll(() => new URL(other.url()).hash).toBe("");

  // the same link followed again plays the copy kept the first time
  await other.goto(link ?? "");
  await expect(other.getByText("The shared puzzle is already in My Puzzles.")).toBeVisible();
  await expect(topPage(other)).toHaveAttribute("data-page", "game");
  await expect.poll(() => readBoard(topPage(other))).toBe(HARD);
  await other.goBack();
  await expect(topPage(other)).toHaveAttribute("data-page", "home");
  await openMyPuzzles(other);
  await expect(ownList(other).getByRole("listitem")).toHaveCount(1);
  await expect(ownList(other).getByRole("button", { name: /^Puzzle 1 / })).toContainText("Rating");
  await fresh.close();
});

test.describe("a shared link read in the forms an import reads", () => {
  const blanks = (puzzle: string, blank: string) => puzzle.replaceAll(".", blank);
  for (const [form, fragment, outcome] of [
    ["a 0 for each blank", blanks(EASY, "0"), "plays"],
    ["%2E for each dot", blanks(EASY, "%2E"), "plays"],
    ["80 characters", EASY.slice(1), "holds no puzzle"],
    ["82 characters", `${EASY}1`, "holds no puzzle"],
    ["a script tag", `<script>alert(1)</script>${EASY.slice(25)}`, "holds no puzzle"],
  ] as const) {
    test(`with ${form} ${outcome}`, async ({ browser }) => {
      const fresh = await browser.newContext();
      const other = await fresh.newPage();
      const dialogs: string[] = [];
      other.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await other.goto(`/#p=${fragment}`);
      await expect.poll(() => new URL(other.url()).hash).toBe("");
      if (outcome === "plays") {
        await expect(topPage(other)).toHaveAttribute("data-page", "game");
        await expect.poll(() => readBoard(topPage(other))).toBe(EASY);
      } else {
        await expect(other.getByText("This link holds no puzzle.")).toBeVisible();
        await expect(topPage(other)).toHaveAttribute("data-page", "home");
        await openMyPuzzles(other);
        await expect(ownList(other).getByRole("listitem")).toHaveCount(0);
      }
      expect(dialogs).toEqual([]);
      await fresh.close();
    });
  }
});

/** Copies of a puzzle with its digits relabelled and the board mirrored: as many as asked. */
function relabelled(puzzle: string, count: number): string[] {
  const copies: string[] = [];
  for (let turn = 0; copies.length < count; turn += 1) {
    const shift = (turn % 9) + 1;
    const mirrored = turn >= 9;
    const rows = Array.from({ length: 9 }, (_, row) => puzzle.slice(row * 9, row * 9 + 9));
    const text = (mirrored ? rows.map((row) => Array.from(row).reverse().join("")) : rows).join("");
    copies.push(text.replace(/[1-9]/g, (digit) => String(((Number(digit) - 1 + shift) % 9) + 1)));
  }
  return copies;
}

test("the arrow keys move through the list's rows, drawing and scrolling into view the row they reach", async ({
  page,
}) => {
  await page.goto("/");
  await openMyPuzzles(page);
  await page.getByRole("button", { name: "Import" }).click();
  await page.getByRole("textbox", { name: "Puzzles" }).fill(relabelled(EASY, 18).join("\n"));
  await page.getByRole("button", { name: "Import", exact: true }).last().click();
  await expect(page.getByRole("dialog").getByRole("status")).toContainText("Puzzles added: 18");
  await page.getByRole("button", { name: "Close" }).click();
  const rows = ownList(page).getByRole("listitem");
  await expect(rows.first()).toHaveAttribute("aria-setsize", "18");

  const focusedRow = () =>
    page.evaluate(() =>
      document.activeElement?.closest("[aria-posinset]")?.getAttribute("aria-posinset"),
    );
  await rows.first().locator(".own-play").focus();
  await page.keyboard.press("ArrowDown");
  expect(await focusedRow()).toBe("2");
  await page.keyboard.press("ArrowUp");
  expect(await focusedRow()).toBe("1");
  // the last row, far below the window, is drawn and scrolled to
  await page.keyboard.press("End");
  expect(await focusedRow()).toBe("18");
  await expect(page.locator(":focus")).toBeInViewport();
  // the share button of a row goes on to the share button of the next
  await page.keyboard.press("Home");
  await page.keyboard.press("Tab");
  await expect(page.locator(":focus")).toHaveClass(/own-share/);
  await page.keyboard.press("ArrowDown");
  expect(await focusedRow()).toBe("2");
  await expect(page.locator(":focus")).toHaveClass(/own-share/);
  await page.keyboard.press("PageDown");
  await expect(page.locator(":focus")).toBeInViewport();
  expect(Number(await focusedRow())).toBeGreaterThan(4);
});
