import { type ChildProcessByStdio, spawn } from "node:child_process";
import type { Readable } from "node:stream";
import { type Browser, type Page, chromium } from "@playwright/test";

/**
 * A Chromium of its own on a profile of its own, so that it can be killed and started again on
 * the same profile, the way the player comes back to the game.
 */

const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
export interface RunningBrowser {
  readonly process: ChildProcessByStdio<null, null, Readable>;
  readonly browser: Browser;
  readonly page: Page;
  /** Settles when the browser's main process has ended. */
  readonly exited: Promise<void>;
}

export async function launch(profile: string): Promise<RunningBrowser> {
  const args = [
    `--user-data-dir=${profile}`,
    "--remote-debugging-port=0",
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--window-size=393,851",
    // Chromium refuses to sandbox itself as root.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    "about:blank",
  ];
  // its own process group, so that one signal reaches every process of this browser
  const child = spawn(CHROMIUM, args, { detached: true, stdio: ["ignore", "ignore", "pipe"] });
  const exited = new Promise<void>((resolve) =>
    child.once("exit", () => {
      resolve();
    }),
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = "";
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found?.[1] !== undefined) {
        resolve(found[1]);
        output = "";
      }
    };
    child.stderr.on("data", onData);
    void exited.then(() => {
      reject(new Error(`Chromium ended before it listened:\n${output}`));
    });
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  if (context === undefined) throw new Error("the browser has no default context");
  const page = context.pages()[0] ?? (await context.newPage());
  return { process: child, browser, page, exited };
}

/** The phone's way: every process of the browser at once, with no warning. */
export async function killAbruptly(running: RunningBrowser): Promise<void> {
  const { pid } = running.process;
  if (pid === undefined) throw new Error("the browser has no process id");
  process.kill(-pid, "SIGKILL");
  await running.exited;
}

/** The player's way: the browser shuts down on its own terms. */
export async function closeGracefully(running: RunningBrowser): Promise<void> {
  const session = await running.browser.newBrowserCDPSession();
  await session.send("Browser.close").catch(() => undefined);
  await running.exited;
}
