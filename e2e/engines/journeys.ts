/**
 * The new player's journey in the engines Playwright does not drive here: Firefox over WebDriver
 * BiDi and WebKitGTK's MiniBrowser over WebDriver, against the production build on the preview
 * server, as the Chromium suite runs it. Run by tools/e2e.ts with Node's test runner.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { type PreviewServer, preview } from "vite";
import {
  type Engine,
  findFirefox,
  findMiniBrowser,
  findWebKitDriver,
  findXvfb,
  selectedEngines,
} from "../../tools/engineBrowsers";
import type { EnginePage } from "./EnginePage";
import { launchFirefox, openFirefox } from "./firefoxPage";
import { newPlayerJourney, twoTabsJourney } from "./journey";
import { startWebKitDriver, startXvfb } from "./servers";
import { openWebKit } from "./webkitPage";

const port = Number(process.env.E2E_PORT ?? "4173");
const outDir = process.env.E2E_OUT_DIR ?? "dist";
const baseUrl = `http://localhost:${String(port)}/`;
const JOURNEY_MS = 180_000;

/** Safari has these on; WebKitGTK ships them off. */
const STORAGE_FEATURES = ["+StorageAPI", "+FileSystem", "+FileSystemWritableStream"];

const engines = new Set<Engine>(selectedEngines());

function required(path: string | null, what: string): string {
  if (path === null) throw new Error(`no ${what} found`);
  return path;
}

/** Where a failed journey leaves a picture of the page as it was. */
const SHOTS_DIR = "test-results/engines";

async function journeyIn(
  open: () => Promise<EnginePage>,
  databaseLine: RegExp | null = null,
): Promise<void> {
  const page = await open();
  try {
    await newPlayerJourney(page, baseUrl, databaseLine);
  } catch (error) {
    const file = join(SHOTS_DIR, `${page.name.replace(/\W+/g, "-")}.png`);
    await mkdir(SHOTS_DIR, { recursive: true });
    await writeFile(file, Buffer.from(await page.screenshot(), "base64"));
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${message} (screenshot: ${file})`, { cause: error });
  } finally {
    await page.close();
  }
}

/** A display and a driver of its own for each WebKit run, so the runs need not wait for each other. */
async function journeyInWebKit(features: readonly string[]): Promise<void> {
  const xvfb = await startXvfb(required(findXvfb(), "Xvfb"));
  try {
    const driver = await startWebKitDriver(
      required(findWebKitDriver(), "WebKitWebDriver"),
      xvfb.display,
    );
    try {
      const miniBrowser = required(findMiniBrowser(), "MiniBrowser");
      await journeyIn(() => openWebKit({ driverUrl: driver.url, miniBrowser, features }));
    } finally {
      await driver.stop();
    }
  } finally {
    await xvfb.stop();
  }
}

let server: PreviewServer | null = null;

before(async () => {
  server = await preview({
    logLevel: "warn",
    build: { outDir },
    preview: { port, strictPort: true },
  });
});

after(async () => {
  await server?.close();
});

void describe(
  "a new player's first round, and its statistics after a reload",
  { concurrency: true },
  () => {
    void test("in Firefox", { skip: !engines.has("firefox"), timeout: JOURNEY_MS }, () =>
      journeyIn(() => openFirefox(required(findFirefox(), "Firefox"))),
    );
    void test(
      "in a private window of Firefox, which gives pages no file system",
      { skip: !engines.has("firefox"), timeout: JOURNEY_MS },
      () =>
        journeyIn(
          () => openFirefox(required(findFirefox(), "Firefox"), true),
          /^Database kept in IndexedDB: navigator\.storage\.getDirectory failed: SecurityError/,
        ),
    );
    void test(
      "in two tabs of a private Firefox window at once, one holding the database",
      { skip: !engines.has("firefox"), timeout: JOURNEY_MS },
      async () => {
        const firefox = await launchFirefox(required(findFirefox(), "Firefox"), true);
        try {
          await twoTabsJourney(await firefox.newTab(), await firefox.newTab(), baseUrl);
        } finally {
          await firefox.close();
        }
      },
    );
    void test(
      "in WebKit with the storage features Safari has on",
      { skip: !engines.has("webkit"), timeout: JOURNEY_MS },
      () => journeyInWebKit(STORAGE_FEATURES),
    );
    void test(
      "in WebKit with the storage features off, as WebKitGTK ships",
      { skip: !engines.has("webkit"), timeout: JOURNEY_MS },
      () => journeyInWebKit([]),
    );
  },
);
