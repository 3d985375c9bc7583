/** A JSON value, the only kind a page evaluation can take in or hand back through every driver. */
export type Json =
  string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

/**
 * One browser tab of an engine that Playwright does not drive, reduced to what the journey needs:
 * scripts in the page, real pointer presses at page coordinates, reloads and screenshots.
 */
export interface EnginePage {
  /** The engine's name as the report shows it. */
  readonly name: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `script` in the page with `args`; a promise it returns is awaited. */
  evaluate<A extends Json[], R extends Json | undefined>(
    script: (...args: A) => R | Promise<R>,
    ...args: A
  ): Promise<R>;
  /** A mouse press and release at a point of the viewport, in CSS pixels. */
  clickAt(x: number, y: number): Promise<void>;
  /** The visible viewport as a PNG, base64-encoded. */
  screenshot(): Promise<string>;
  /** Uncaught errors and console errors the page has printed so far. */
  problems(): Promise<readonly string[]>;
  /** The game's debug log lines so far; absent where the driver cannot hear the console. */
  readonly debugLines?: () => readonly string[];
  close(): Promise<void>;
}

/**
 * The source a driver sends for `script`: the test runner's compiler wraps inner functions in a
 * naming helper that exists only in Node, so the page gets a helper of the same name that does
 * nothing.
 */
export function pageSource(script: (...args: never[]) => unknown): string {
  return `const __name = (target) => target; return (${script.toString()}).apply(null, arguments);`;
}
