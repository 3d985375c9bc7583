import { type Page, expect, test } from "@playwright/test";

/** Lines that are no puzzle, as many as asked: "not a puzzle, line 1", … */
const badLines = (count: number) =>
  Array.from({ length: count }, (_, k) => `not a puzzle, line ${String(k + 1)}`).join("\n");

/** Opens the import of MY PUZZLES with the text on the clipboard and pastes it into the field. */
async function pasteIntoImport(page: Page, text: string | { readonly repeat: number }) {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/");
  await page.getByRole("button", { name: "MY PUZZLES" }).click();
  await page.getByRole("button", { name: "Import" }).click();
  // a text of megabytes is made in the page, not sent over from the test
  await page.evaluate(
    (pasted) =>
      navigator.clipboard.writeText(
        typeof pasted === "string" ? pasted : "x".repeat(pasted.repeat),
      ),
    text,
  );
  await page.getByRole("textbox", { name: "Puzzles" }).focus();
  await page.keyboard.press("ControlOrMeta+V");
}

test("a long paste of lines that are no puzzle lists the first hundred and counts the rest", async ({
  page,
}) => {
  const console: string[] = [];
  page.on("console", (message) => console.push(message.text()));
  await pasteIntoImport(page, badLines(30_000));
  // too long for the field to show: its size stands in its place, ready to import
  await expect(page.getByText("of text pasted: too long to show here")).toBeVisible();
  await page.getByRole("button", { name: "Import", exact: true }).last().click();

  const report = page.getByRole("dialog").getByRole("status");
  await expect(report).toContainText("Puzzles added: 0");
  const problems = report.getByRole("listitem");
  await expect(problems).toHaveCount(100);
  await expect(problems.first()).toHaveText("Line 1: unexpected character “n”");
  await expect(problems.last()).toHaveText("Line 100: unexpected character “n”");
  await expect(report.getByText("…and 29,900 more")).toBeVisible();
  // checked in the import's worker, not on the page
  expect(console).not.toContain("Puzzles imported on the page");
});

test("a paste over the import's limit is refused, naming the limit", async ({ page }) => {
  await pasteIntoImport(page, { repeat: 10_000_001 });
  await expect(page.getByRole("alert")).toHaveText(
    "This text is larger than 10 MB, the most one import can take. Import it in smaller parts.",
  );
  // the field keeps what it had, and there is nothing to import
  await expect(page.getByRole("textbox", { name: "Puzzles" })).toHaveValue("");
  await expect(page.getByRole("button", { name: "Import", exact: true }).last()).toBeDisabled();
});
