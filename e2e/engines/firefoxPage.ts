import puppeteer from "puppeteer-core";
import { type EnginePage, pageSource } from "./EnginePage";

/** Firefox over WebDriver BiDi, in the viewport of the Chromium suite; `private` for a private window. */
export async function openFirefox(executablePath: string, isPrivate = false): Promise<EnginePage> {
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
  const page = await browser.newPage();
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
    name: isPrivate ? "Firefox (private window)" : "Firefox",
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
    close: () => browser.close(),
  };
}
