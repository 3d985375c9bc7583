import { expect, test } from "@playwright/test";

test("the game starts, survives a reload and raises no page error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  await page.reload();
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  expect(errors).toEqual([]);
});
