import puppeteer, { type Page } from "puppeteer-core";
import { type EnginePage, pageSource } from "./EnginePage";

/** One Firefox, whose tabs share its storage; a private one keeps it only while it runs. */
export interface Firefox {
  newTab(): Promise<EnginePage>;
  close(): Promise<void>;
}

/** Firefox over WebDriver BiDi, its tabs in the viewport of the Chromium suite. */
export async function launchFirefox(executablePath: string, isPrivate = false): Promise<Firefox> {
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath,
    headless: true,
    defaultViewport: { width: 393, height: 851 },
    // Nothing but the page under test may reach the network.
    extraPrefsFirefox: {
      "app.update.enabled": false,
      "browser.safebrowsing.downloads.remote.enabled": false,
      "datareporting.policy.dataSubmissionEnabled": false,
      "network.captive-portal-service.enabled": false,
      "network.connectivity-service.enabled": false,
      "browser.privatebrowsing.autostart": isPrivate,
    },
  });
  const name = isPrivate ? "Firefox (private window)" : "Firefox";
  let tabs = 0;
  return {
    async newTab() {
      tabs += 1;
      return tabOf(await browser.newPage(), tabs === 1 ? name : `${name}, tab ${String(tabs)}`);
    },
    close: () => browser.close(),
  };
}

function tabOf(page: Page, name: string): EnginePage {
  const problems: string[] = [];
  const debugLines: string[] = [];
  // the database worker's lines come in here too
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
    if (message.type() === "debug") debugLines.push(message.text());
  });
  page.on("pageerror", (error) => {
    problems.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`);
  });
  return {
    name,
    async goto(url) {
      await page.goto(url, { waitUntil: "load" });
    },
    async reload() {
      await page.reload({ waitUntil: "load" });
    },
    // The page hands back what the script returned, a JSON value of the script's own type.
    evaluate: async (script, ...args) =>
      (await page.evaluate(
        `(function () { ${pageSource(script)} }).apply(null, ${JSON.stringify(args)})`,
      )) as never,
    clickAt: (x, y) => page.mouse.click(x, y),
    screenshot: () => page.screenshot({ encoding: "base64" }),
    problems: () => Promise.resolve(problems),
    debugLines: () => debugLines,
    close: () => page.close(),
  };
}

/** A Firefox of one tab, which goes when the tab is closed. */
export async function openFirefox(executablePath: string, isPrivate = false): Promise<EnginePage> {
  const firefox = await launchFirefox(executablePath, isPrivate);
  const tab = await firefox.newTab();
  return { ...tab, close: () => firefox.close() };
}
