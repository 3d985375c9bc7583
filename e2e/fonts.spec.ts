import { type Page, expect, test } from "@playwright/test";

/**
 * How wide the page draws a text in the frame's own font, once every face it asks for is in.
 * A Thai vowel or tone mark sits above its consonant and adds no width with a real Thai face;
 * without one, each mark is drawn as an empty box of its own beside the consonant.
 */
async function drawnWidths(page: Page, texts: readonly string[]): Promise<number[]> {
  return page.evaluate(async (samples) => {
    const spans = samples.map((text) => {
      const span = document.createElement("span");
      span.textContent = text;
      document.body.append(span);
      return span;
    });
    await document.fonts.ready;
    const widths = spans.map((span) => span.getBoundingClientRect().width);
    for (const span of spans) span.remove();
    return widths;
  }, texts);
}

/** The font files that the service worker keeps for offline play and that carry Thai. */
function thaiFontsPrecached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.filter((path) => /thai.*\.woff2$/.test(path));
  });
}

/** The page's font files that carry Thai, by the names they were fetched under. */
function thaiFontsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => /thai.*\.woff2$/.test(path)),
  );
}

async function expectRealThaiGlyphs(page: Page): Promise<void> {
  // ก, then ก with a vowel above (ี) and a tone mark (่) stacked on it
  const [consonant, stacked] = await drawnWidths(page, ["ก", "กี่"]);
  expect(consonant).toBeGreaterThan(0);
  expect(stacked).toBeCloseTo(consonant ?? 0, 0);
}

const home = (page: Page) => page.getByRole("button", { name: "เล่น" });

test.describe("in a Thai browser", () => {
  test.use({ locale: "th-TH" });

  test("the home screen draws Thai with a bundled Thai face", async ({ page }) => {
    await page.goto("/");
    await expect(home(page)).toBeVisible();
    await expectRealThaiGlyphs(page);
    expect(await thaiFontsFetched(page)).not.toEqual([]);
  });

  test("the Thai face comes from the offline cache with the network off", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expect(home(page)).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await thaiFontsPrecached(page)).not.toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await expect(home(page)).toBeVisible();
    await expectRealThaiGlyphs(page);
  });
});

test("an English screen never fetches the Thai face", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(page.locator('section.page [data-level-id="a1"]').last()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await thaiFontsFetched(page)).toEqual([]);
});
