import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import type { Readable } from "node:stream";

/** A program started for the journeys, stopped with everything it started in turn. */
export interface Started {
  stop(): Promise<void>;
}

const START_MS = 20_000;

function start(command: string, args: readonly string[], env: NodeJS.ProcessEnv): ChildProcess {
  // its own process group, so that the browsers a driver starts go down with it
  return spawn(command, args, { env, detached: true, stdio: ["ignore", "ignore", "pipe", "pipe"] });
}

function stopper(child: ChildProcess): () => Promise<void> {
  return async () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    const exited = once(child, "exit");
    process.kill(-child.pid, "SIGTERM");
    await exited;
  };
}

/** The lines a program printed on its error stream, for the message when it fails to start. */
function errorText(child: ChildProcess): () => string {
  let text = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    text = (text + chunk.toString()).slice(-2000);
  });
  return () => text.trim();
}

/** A TCP port nobody listens on at the moment. */
async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const address = server.address();
  server.close();
  if (address === null || typeof address === "string") throw new Error("no free port");
  return address.port;
}

/** An X display of its own: Xvfb picks a free display number and writes it to fd 3. */
export async function startXvfb(xvfb: string): Promise<Started & { readonly display: string }> {
  const child = start(
    xvfb,
    ["-displayfd", "3", "-nolisten", "tcp", "-screen", "0", "1280x1024x24"],
    process.env,
  );
  const stderr = errorText(child);
  const channel = child.stdio[3] as Readable;
  const display = await new Promise<string>((resolve, reject) => {
    let text = "";
    const timer = setTimeout(() => {
      reject(new Error(`Xvfb gave no display within ${String(START_MS)} ms: ${stderr()}`));
    }, START_MS);
    channel.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (!text.includes("\n")) return;
      clearTimeout(timer);
      resolve(`:${text.trim()}`);
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb exited with ${String(code)}: ${stderr()}`));
    });
  });
  return { display, stop: stopper(child) };
}

/** WebKitWebDriver on a free port of this machine, its browsers shown on `display`. */
export async function startWebKitDriver(
  driver: string,
  display: string,
): Promise<Started & { readonly url: string }> {
  const port = await freePort();
  const child = start(driver, [`--port=${String(port)}`], { ...process.env, DISPLAY: display });
  const stderr = errorText(child);
  const url = `http://127.0.0.1:${String(port)}`;
  const deadline = Date.now() + START_MS;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`WebKitWebDriver exited with ${String(child.exitCode)}: ${stderr()}`);
    }
    const ready = await fetch(`${url}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (ready) return { url, stop: stopper(child) };
    if (Date.now() > deadline) {
      await stopper(child)();
      throw new Error(`WebKitWebDriver did not answer within ${String(START_MS)} ms: ${stderr()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
