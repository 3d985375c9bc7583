import { type Page, expect, test } from "@playwright/test";
import { collectLog } from "./playing";

const topPage = (page: Page) => page.locator("section.page").last();

/** Every console message of the page and of its workers, as "type: text". */
function collectConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on("console", (message) => messages.push(`${message.type()}: ${message.text()}`));
  return messages;
}

test("the database worker starts without a console warning or error", async ({ page }) => {
  const messages = collectConsole(page);
  await page.goto("/");
  // The home screen waits for the database to open, and the statistics are read from it.
  await page.getByRole("button", { name: "STATS" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "stats");
  expect(messages.filter((line) => /^(warning|error): .*sqlite/i.test(line))).toEqual([]);
});

/**
 * Init scripts that break the database worker before the game starts. The game must not wait
 * for it: the home screen and a level appear as fast as with a working database.
 */
const BROKEN_WORKERS = {
  // A worker that never answers: nothing sent to it arrives.
  hung: () => {
    const Original = globalThis.Worker;
    globalThis.Worker = class extends Original {
      override postMessage(): void {
        // swallowed
      }
    };
  },
  // The real worker, terminated as soon as it is made, as when the browser reclaims it.
  terminated: () => {
    const Original = globalThis.Worker;
    globalThis.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.terminate();
      }
    };
  },
} as const;

for (const [kind, breakWorker] of Object.entries(BROKEN_WORKERS)) {
  test(`a ${kind} database worker leaves the game playable at full speed`, async ({ page }) => {
    const log = collectLog(page);
    await page.addInitScript(breakWorker);
    await page.goto("/");
    await expect(page.getByRole("button", { name: "LEVEL SELECT" })).toBeVisible({
      timeout: 1500,
    });
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    await expect(topPage(page)).toHaveAttribute("data-page", "levelSelect");
    await topPage(page).locator('[data-level-id="a1"]').click();
    // The title names the level only once the round has begun.
    await expect(topPage(page).getByText("Very Easy 1")).toBeVisible({ timeout: 500 });
    // Said once, in the debug log and in one crash report, once the engine is found lost: the
    // round did not wait for that.
    await expect
      .poll(() => log.filter((line) => line.startsWith("Database engine lost")))
      .toHaveLength(1);
    expect(log.filter((line) => line === "Reason: database engine lost")).toHaveLength(1);
  });
}
