import { type Page, expect, test } from "@playwright/test";
import { collectLog, finishTour } from "./playing";

/** A page of the game's origin that runs nothing, so the game's worker lets go of its files. */
const BLANK_PATH = "/__blank";
const GARBAGE = "this is no database, but the player's file all the same. ";

// The game's service worker would answer the blank page's address with the game itself.
test.use({ serviceWorkers: "block" });

const topPage = (page: Page) => page.locator("section.page").last();

/** The names the engine gave the files of its pool, read from the head of each. */
function poolFileNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(".vellum-sahpool").catch(() => null);
    if (pool === null) return names;
    for await (const handle of (await pool.getDirectoryHandle(".opaque")).values()) {
      if (handle.kind !== "file") continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      names.push(new TextDecoder().decode(head.subarray(0, head.indexOf(0))));
    }
    return names;
  });
}

/**
 * Overwrites the start of the database inside the SQLite engine's pool of OPFS files. The pool
 * keeps each file under a random name in ".<pool name>/.opaque", with the name the engine was
 * given at the head of it and the file's own bytes from 4096 on.
 */
async function damageDatabaseFile(page: Page, garbage: string): Promise<void> {
  // The home screen does not wait for the database, which is made beside it.
  await expect.poll(() => poolFileNames(page)).toContain("/vellumdata.db");
  await page.goto(BLANK_PATH);
  await expect
    .poll(
      () =>
        page.evaluate(async (text) => {
          const root = await navigator.storage.getDirectory();
          const opaque = await (
            await root.getDirectoryHandle(".vellum-sahpool")
          ).getDirectoryHandle(".opaque");
          for await (const handle of opaque.values()) {
            if (handle.kind !== "file") continue;
            const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
            const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
            if (name !== "/vellumdata.db") continue;
            // Refused while the game's worker still holds the file.
            const writable = await handle
              .createWritable({ keepExistingData: true })
              .catch(() => null);
            if (writable === null) return false;
            await writable.write({ type: "write", position: 4096, data: text.repeat(150) });
            await writable.close();
            return true;
          }
          return false;
        }, garbage),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** The names of the plain files beside the pool, each with its first `length` bytes as text. */
async function filesBesideThePool(page: Page, length: number): Promise<Record<string, string>> {
  await page.goto(BLANK_PATH);
  return page.evaluate(async (size) => {
    const files: Record<string, string> = {};
    for await (const handle of (await navigator.storage.getDirectory()).values()) {
      if (handle.kind !== "file") continue;
      files[handle.name] = await (await handle.getFile()).slice(0, size).text();
    }
    return files;
  }, length);
}

async function openGameMenu(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
}

const useEnglish = (page: Page) => page.getByRole("menuitemcheckbox", { name: /Use English/ });

test("a damaged database file is kept aside and a fresh one records from then on", async ({
  page,
  context,
}) => {
  await context.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ body: "<!doctype html><title>blank</title>", contentType: "text/html" }),
  );
  await page.goto("/");
  await expect(page.getByRole("button", { name: "LEVEL SELECT" })).toBeVisible();
  await damageDatabaseFile(page, GARBAGE);

  const log = collectLog(page);
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await finishTour(page);
  const kept = log.filter((line) => line.startsWith("Database file damaged, kept as "));
  expect(kept).toHaveLength(1);
  expect(log.filter((line) => line === "Reason: database file damaged")).toHaveLength(1);

  // A setting only the database holds is recorded, and read back after a reload.
  await openGameMenu(page);
  await useEnglish(page).click();
  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  await openGameMenu(page);
  await expect(useEnglish(page)).toHaveAttribute("aria-checked", "true");

  const asideName = /kept as (\S+);/.exec(kept[0] ?? "")?.[1] ?? "";
  expect(asideName).toMatch(/^vellumdata-damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.db$/);
  expect(await filesBesideThePool(page, GARBAGE.length)).toEqual({ [asideName]: GARBAGE });
});
