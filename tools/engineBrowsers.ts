import { readdirSync } from "node:fs";
import { join } from "node:path";
import { findChromium } from "./findChromium";
import { firstExecutable, onPath } from "./findExecutable";

export type Engine = "chromium" | "firefox" | "webkit";
export const ENGINES: readonly Engine[] = ["chromium", "firefox", "webkit"];

const isEngine = (name: string): name is Engine => (ENGINES as readonly string[]).includes(name);

/** The engines named in `list` (E2E_ENGINES: comma-separated), all three when it is unset. */
export function selectedEngines(list: string | undefined = process.env.E2E_ENGINES): Engine[] {
  if (list === undefined || list.trim() === "") return [...ENGINES];
  const names = list.split(",").map((name) => name.trim().toLowerCase());
  const unknown = names.filter((name) => !isEngine(name));
  if (unknown.length > 0) {
    throw new Error(
      `E2E_ENGINES names no engine "${unknown.join('", "')}"; known: ${ENGINES.join(", ")}`,
    );
  }
  return ENGINES.filter((engine) => names.includes(engine));
}

export function findFirefox(): string | null {
  const named = process.env.FIREFOX_PATH;
  return firstExecutable(named ? [named] : onPath(["firefox-esr", "firefox"]));
}

/** WebKitGTK's own browser, in the library folder of the machine's architecture. */
export function findMiniBrowser(): string | null {
  const named = process.env.MINIBROWSER_PATH;
  if (named) return firstExecutable([named]);
  let architectures: string[] = [];
  try {
    architectures = readdirSync("/usr/lib").filter((name) => name.endsWith("-linux-gnu"));
  } catch {
    // no multiarch library folders here
  }
  return firstExecutable([
    ...architectures.map((dir) => join("/usr/lib", dir, "webkit2gtk-4.1", "MiniBrowser")),
    "/usr/libexec/webkit2gtk-4.1/MiniBrowser",
  ]);
}

export const findWebKitDriver = (): string | null => firstExecutable(onPath(["WebKitWebDriver"]));
export const findXvfb = (): string | null => firstExecutable(onPath(["Xvfb"]));

/** For each engine, what it needs and how to get it, said in one line. */
const NEEDS: Record<
  Engine,
  readonly { readonly found: () => string | null; readonly missing: string }[]
> = {
  chromium: [
    {
      found: findChromium,
      missing:
        "No Chromium found: install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.",
    },
  ],
  firefox: [
    {
      found: findFirefox,
      missing:
        "No Firefox found: install one (Debian: apt-get install -y firefox-esr) or set FIREFOX_PATH.",
    },
  ],
  webkit: [
    {
      found: findWebKitDriver,
      missing:
        "No WebKitWebDriver found: install it (Debian: apt-get install -y webkit2gtk-driver).",
    },
    {
      found: findMiniBrowser,
      missing:
        "No WebKitGTK MiniBrowser found: install it (Debian: apt-get install -y webkit2gtk-driver) or set MINIBROWSER_PATH.",
    },
    {
      found: findXvfb,
      missing: "No Xvfb found: install it (Debian: apt-get install -y xvfb).",
    },
  ],
};

/** The first thing missing for `engine` to run here, as one line; null when nothing is. */
export function missingFor(engine: Engine): string | null {
  return NEEDS[engine].find((need) => need.found() === null)?.missing ?? null;
}
