import { Builder, Origin } from "selenium-webdriver";
import { type EnginePage, pageSource } from "./EnginePage";

export interface WebKitOptions {
  /** The running WebKitWebDriver. */
  readonly driverUrl: string;
  readonly miniBrowser: string;
  /** WebKit features to switch on or off, as MiniBrowser's --features takes them ("+Name"). */
  readonly features: readonly string[];
}

const PROBLEMS_KEY = "__enginePageProblems";

/**
 * Keeps the page's uncaught errors and console errors where the driver can read them: classic
 * WebDriver hears nothing of the console, so the page records them itself, from the moment this
 * runs after a load until the next one.
 */
function recordProblems(key: string): null {
  const scope = window as unknown as Record<string, string[] | undefined>;
  if (scope[key] !== undefined) return null;
  const problems: string[] = [];
  scope[key] = problems;
  window.addEventListener("error", (event) => problems.push(`uncaught: ${event.message}`));
  window.addEventListener("unhandledrejection", (event) => {
    problems.push(`unhandled rejection: ${String(event.reason)}`);
  });
  const consoleError = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    problems.push(`console error: ${parts.map(String).join(" ")}`);
    consoleError(...parts);
  };
  return null;
}

function recordedProblems(key: string): string[] {
  return (window as unknown as Record<string, string[] | undefined>)[key] ?? [];
}

/** WebKitGTK's MiniBrowser under the given WebKitWebDriver. */
export async function openWebKit(options: WebKitOptions): Promise<EnginePage> {
  const args = ["--automation"];
  if (options.features.length > 0) args.push(`--features=${options.features.join(",")}`);
  const driver = await new Builder()
    .usingServer(options.driverUrl)
    .withCapabilities({
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": { binary: options.miniBrowser, args },
    })
    .build();
  await driver.manage().window().setRect({ width: 393, height: 851 });
  const run = (script: (...args: never[]) => unknown, ...args: unknown[]) =>
    driver.executeScript(pageSource(script), ...args);
  const inPage = async () => (await run(recordedProblems, PROBLEMS_KEY)) as string[];
  const record = async () => {
    await run(recordProblems, PROBLEMS_KEY);
  };
  /** What earlier pages of the tab recorded, taken over before each of them went away. */
  const earlier: string[] = [];
  const leave = async () => {
    earlier.push(...(await inPage()));
  };
  const suffix = options.features.length > 0 ? ` (${options.features.join(",")})` : "";
  return {
    name: `WebKit${suffix}`,
    async goto(url) {
      await leave();
      await driver.get(url);
      await record();
    },
    async reload() {
      await leave();
      await driver.navigate().refresh();
      await record();
    },
    evaluate: async (script, ...args) => (await run(script, ...args)) as never,
    async clickAt(x, y) {
      const point = { x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT };
      await driver.actions({ async: true }).move(point).press().release().perform();
    },
    screenshot: () => driver.takeScreenshot(),
    problems: async () => [...earlier, ...(await inPage())],
    close: () => driver.quit(),
  };
}
