import { type Page, expect, test } from "@playwright/test";
import { pauseClock } from "./playing";

/** The first level with its tour skipped and the clock stopped. */
async function openGame(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await page.getByRole("button", { name: "SKIP" }).click();
  await expect(page.locator(".driver-popover")).toHaveCount(0);
  await pauseClock(page);
}

/** The choice's dialog loads on first use; the view waits a moment on the stopped clock first. */
async function showLoaded(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(page.getByRole("dialog")).toBeVisible({ timeout: 100 });
  }).toPass();
}

async function chooseTheme(page: Page, option: string): Promise<void> {
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: "Theme" }).click();
  await showLoaded(page);
  const dialog = page.getByRole("dialog", { name: "Theme" });
  // the radio's own input is hidden under its label, which takes the tap
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The relative luminance of a computed "rgb(r, g, b)" colour, 0 for black to 1 for white. */
function luminance(css: string): number {
  const channels = (/rgb\((\d+), (\d+), (\d+)\)/.exec(css) ?? []).slice(1).map(Number);
  if (channels.length !== 3) throw new Error(`not an opaque colour: ${css}`);
  const [r = 0, g = 0, b = 0] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const backgroundOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const themeColour = (page: Page) =>
  page.locator('meta[name="theme-color"]').getAttribute("content");

test.describe("the theme", () => {
  test("starts dark, lists the three looks with the one in force checked", async ({ page }) => {
    await openGame(page);
    expect(luminance(await backgroundOf(page, ".game-screen"))).toBeLessThan(0.05);
    expect(await themeColour(page)).toBe("#0a0d1e");
    await page.getByRole("button", { name: "Options" }).click();
    const entry = page.getByRole("menuitem", { name: "Theme" });
    await expect(entry).toContainText("Dark");
    await entry.click();
    await showLoaded(page);
    const dialog = page.getByRole("dialog", { name: "Theme" });
    const looks = dialog.getByRole("radio");
    await expect(looks).toHaveCount(3);
    for (const [index, [name, checked]] of [
      ["Dark", true],
      ["Light", false],
      ["System", false],
    ].entries()) {
      await expect(looks.nth(index)).toHaveAccessibleName(String(name));
      await expect(looks.nth(index)).toBeChecked({ checked: checked === true });
    }
    // the clock stands still while the choice is open, and runs again once it is left
    const clock = page.getByRole("timer");
    const shown = (await clock.textContent()) ?? "";
    await page.clock.runFor(5000);
    await expect(clock).toHaveText(shown);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(clock).not.toHaveText(shown);
    expect(luminance(await backgroundOf(page, ".game-screen"))).toBeLessThan(0.05);
  });

  test("switched to Light, is kept over a reload and paints every screen light", async ({
    page,
  }) => {
    await openGame(page);
    await chooseTheme(page, "Light");
    expect(luminance(await backgroundOf(page, ".game-screen"))).toBeGreaterThan(0.6);
    await expect.poll(() => themeColour(page)).toBe("#e4e7f6");
    // the round was paused only while the menu was open
    await expect(page.locator('[data-tour="board"]')).toBeVisible();

    await page.reload();
    await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
    // the choice may reach the reloaded page by the saved state or by the stored setting
    await expect
      .poll(async () => luminance(await backgroundOf(page, ".home-screen")))
      .toBeGreaterThan(0.6);
    expect(luminance(await backgroundOf(page, "body"))).toBeGreaterThan(0.6);
    expect(await themeColour(page)).toBe("#e4e7f6");
    await page.getByRole("button", { name: "STATS" }).click();
    expect(luminance(await backgroundOf(page, "[data-page=stats] .screen"))).toBeGreaterThan(0.6);
  });

  test("System follows the device's setting as it changes", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await openGame(page);
    await chooseTheme(page, "System");
    expect(luminance(await backgroundOf(page, ".game-screen"))).toBeLessThan(0.05);
    await page.emulateMedia({ colorScheme: "light" });
    await expect
      .poll(async () => luminance(await backgroundOf(page, ".game-screen")))
      .toBeGreaterThan(0.6);
    await page.emulateMedia({ colorScheme: "dark" });
    await expect
      .poll(async () => luminance(await backgroundOf(page, ".game-screen")))
      .toBeLessThan(0.05);
  });
});
