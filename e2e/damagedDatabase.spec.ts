import { type Page, expect, test } from "@playwright/test";
import { collectLog, digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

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
 * Whether the player's file is as it is at rest: its settings' rows in the file itself, and its
 * write-ahead log empty, as the game's worker leaves it once idle. Until then the newest pages
 * are in the log, where damage to the file would not reach them.
 */
function fileAtRest(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const POOL_HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(".vellum-sahpool").catch(() => null);
    if (pool === null) return false;
    let settingsInFile = false;
    let logged = 0;
    for await (const handle of (await pool.getDirectoryHandle(".opaque")).values()) {
      if (handle.kind !== "file") continue;
      const file = await handle.getFile();
      const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
      if (name === "/vellumdata.db-wal") logged = Math.max(0, file.size - POOL_HEADER);
      if (name === "/vellumdata.db") {
        settingsInFile = (await file.slice(POOL_HEADER).text()).includes("autoHintOn");
      }
    }
    return settingsInFile && logged === 0;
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
  await expect.poll(() => fileAtRest(page), { timeout: 10_000 }).toBe(true);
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

/**
 * Overwrites, inside the pool's file of the database, the one table page that holds the
 * settings' rows: the page of a table's rows (its first byte 0x0d) that holds a setting's key.
 * Retried while the game's worker still holds the file.
 */
async function damageSettingsPage(page: Page): Promise<void> {
  await expect.poll(() => fileAtRest(page), { timeout: 10_000 }).toBe(true);
  await page.goto(BLANK_PATH);
  await expect.poll(() => damageSettingsPageNow(page), { timeout: 10_000 }).toBe("damaged");
}

function damageSettingsPageNow(page: Page): Promise<"damaged" | "none" | "held"> {
  return page.evaluate(async () => {
    const POOL_HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const opaque = await (
      await root.getDirectoryHandle(".vellum-sahpool")
    ).getDirectoryHandle(".opaque");
    for await (const handle of opaque.values()) {
      if (handle.kind !== "file") continue;
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const name = new TextDecoder().decode(bytes.subarray(0, bytes.indexOf(0)));
      if (name !== "/vellumdata.db") continue;
      const file = bytes.subarray(POOL_HEADER);
      const size = ((file[16] ?? 0) << 8) | (file[17] ?? 0) || 65_536;
      const key = new TextEncoder().encode("autoHintOn");
      for (let at = size; at + size <= file.length; at += size) {
        const pageBytes = file.subarray(at, at + size);
        if (pageBytes[0] !== 0x0d) continue;
        const text = new TextDecoder("latin1").decode(pageBytes);
        if (!text.includes(new TextDecoder("latin1").decode(key))) continue;
        // Refused while the game's worker still holds the file.
        const writable = await handle.createWritable({ keepExistingData: true }).catch(() => null);
        if (writable === null) return "held";
        await writable.write({
          type: "write",
          position: POOL_HEADER + at,
          data: new Uint8Array(size).fill(0xa5),
        });
        await writable.close();
        return "damaged";
      }
    }
    return "none";
  });
}

/** Wins level a1 without a mistake, and waits for the win to be told. */
async function winFirstLevel(page: Page): Promise<void> {
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  for (const index of emptyIndices(puzzle)) {
    await digitButton(page, Number(solution.charAt(index))).click();
    await square(page, index).click();
  }
  await expect(page.getByText("You've won 3 stars!")).toBeVisible();
}

const a1Stars = (page: Page) => topPage(page).locator('[data-level-id="a1"] .level-stars');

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
  await expect(
    page.getByRole("status").filter({ hasText: "Your game data was damaged" }),
  ).toHaveText("Your game data was damaged and could not be recovered.");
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

test("a damaged page loses only its rows: a1's stars come back, and the player is told how many", async ({
  page,
  context,
}) => {
  await context.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ body: "<!doctype html><title>blank</title>", contentType: "text/html" }),
  );
  await page.goto("/");
  await winFirstLevel(page);
  // Stored, not only shown: a new visit reads the stars from the database.
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(a1Stars(page)).toHaveAttribute("aria-label", "3 / 3");
  await damageSettingsPage(page);

  const log = collectLog(page);
  await page.goto("/");
  const notice = page.getByRole("status").filter({ hasText: "Your game data was damaged" });
  await expect(notice).toHaveText(
    /^Your game data was damaged: \d+ of \d+ records were recovered\.$/,
  );
  const [recovered, total] = (/(\d+) of (\d+)/.exec((await notice.textContent()) ?? "") ?? [])
    .slice(1)
    .map(Number);
  // The settings' rows are lost with their page; the rounds are all there.
  expect(recovered).toBeGreaterThan(0);
  expect(recovered).toBeLessThan(total ?? 0);
  expect(log.filter((line) => line.startsWith("Database file damaged, kept as "))).toHaveLength(1);

  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(a1Stars(page)).toHaveAttribute("aria-label", "3 / 3");
  await expect(topPage(page).locator('[data-level-id="a2"]')).not.toHaveAttribute("data-locked");
  // Kept in the fresh file: a new visit, told nothing more, finds them again.
  await page.reload();
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(a1Stars(page)).toHaveAttribute("aria-label", "3 / 3");
  await expect(notice).toHaveCount(0);
});
