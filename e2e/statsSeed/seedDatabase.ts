import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "@playwright/test";
import { build } from "vite";
import type { SeedRound, StatsSeed } from "./StatsSeed";

declare global {
  var statsSeed: StatsSeed;
}

const SEED_ROOT = fileURLToPath(new URL(".", import.meta.url));
const SEED_PATH = "/__seed/";

export interface Seed {
  readonly settings?: Readonly<Record<string, string>>;
  readonly rounds?: readonly SeedRound[];
}

/** Builds the seed page into its own directory; once per worker is enough. */
export async function buildSeedPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: SEED_ROOT,
    base: "./",
    logLevel: "warn",
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    build: { target: "es2022", outDir, emptyOutDir: true },
  });
}

/** Serves the built seed page under /__seed/ of the game's own origin, sharing its storage. */
export async function serveSeedPage(context: BrowserContext, outDir: string): Promise<void> {
  await context.route(`**${SEED_PATH}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(SEED_PATH.length) || "index.html";
    const headers: Record<string, string> = {};
    if (path.endsWith(".wasm")) headers["content-type"] = "application/wasm";
    await route.fulfill({
      body: await readFile(`${outDir}/${path}`),
      headers,
      contentType: contentTypeOf(path),
    });
  });
}

function contentTypeOf(path: string): string {
  if (path.endsWith(".html")) return "text/html";
  if (path.endsWith(".js")) return "text/javascript";
  if (path.endsWith(".wasm")) return "application/wasm";
  return "application/octet-stream";
}

/** Writes the rows, then releases the database so the game can open it. */
export async function seedDatabase(page: Page, seed: Seed): Promise<void> {
  await page.goto(`${SEED_PATH}index.html`);
  await page.waitForFunction(() => "statsSeed" in globalThis);
  await page.evaluate(
    async ({ settings, rounds }) => {
      await statsSeed.initialize();
      for (const [id, value] of Object.entries(settings)) await statsSeed.insertSetting(id, value);
      for (const round of rounds) await statsSeed.insertRound(round);
      await statsSeed.close();
    },
    { settings: seed.settings ?? {}, rounds: seed.rounds ?? [] },
  );
  await page.goto("about:blank");
}
