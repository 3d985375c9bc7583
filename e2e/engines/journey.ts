import { TOUR_TITLES, emptyIndices, solve } from "../playing";
import type { EnginePage, Json } from "./EnginePage";

/** Longest wait for one thing the journey expects to see. */
const WAIT_MS = 15_000;
const POLL_MS = 50;

/** Waits until `probe` gives something other than null and returns it. */
async function waitFor<T>(
  page: EnginePage,
  what: string | (() => string),
  probe: () => Promise<T | null>,
): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = await probe();
    if (found !== null) return found;
    if (Date.now() > deadline) {
      const described = typeof what === "string" ? what : what();
      throw new Error(`${page.name}: no ${described} after ${String(WAIT_MS)} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Where a press on the element would land: the centre of the first element matching `selector`
 * (and named `name`, by its aria-label or else its text, to which a comma may add more, as a keypad
 * button adds what is left of its digit) that is outside inert pages, has come to rest over two
 * frames, and is what the page hit-tests at that point. Null while there is none.
 */
function restingTarget(selector: string, name: string | null): Promise<Json> {
  const measure = () => {
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest("[inert]") !== null) continue;
      const label = element.getAttribute("aria-label") ?? element.textContent.trim();
      if (name !== null && label !== name && !label.startsWith(`${name},`)) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = box.width > 0 ? document.elementFromPoint(x, y) : null;
      if (hit !== null && element.contains(hit)) return { x, y };
    }
    return null;
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const before = measure();
  return nextFrame()
    .then(nextFrame)
    .then(() => {
      const after = measure();
      return before !== null && after !== null && before.x === after.x && before.y === after.y
        ? after
        : null;
    });
}

/** The trimmed text, or the `attribute`, of the first matching element outside inert pages. */
function readElement(selector: string, attribute: string | null): Json {
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (element.closest("[inert]") !== null) continue;
    return attribute === null ? element.textContent.trim() : element.getAttribute(attribute);
  }
  return null;
}

async function readBoard(page: EnginePage): Promise<string> {
  const board = await page.evaluate(boardText);
  if (typeof board !== "string") throw new Error(`${page.name}: no board`);
  return board;
}

function isPoint(value: Json): value is { x: number; y: number } {
  return typeof value === "object" && value !== null && "x" in value && "y" in value;
}

async function press(page: EnginePage, selector: string, name: string | null = null) {
  const what = name === null ? selector : `${selector} named "${name}"`;
  const target = await waitFor(page, what, async () => {
    const found = await page.evaluate(restingTarget, selector, name);
    return isPoint(found) ? found : null;
  });
  await page.clickAt(target.x, target.y);
}

async function waitForText(page: EnginePage, selector: string, text: string, attribute?: string) {
  let last: Json = null;
  const what = () => `${selector} reading "${text}" (last seen: ${JSON.stringify(last)})`;
  await waitFor(page, what, async () => {
    last = await page.evaluate(readElement, selector, attribute ?? null);
    return last === text ? true : null;
  });
}

/** The board as the squares name themselves: digits, and "." for the empty ones. */
function boardText(): Json {
  return Array.from(document.querySelectorAll("section.page:not([inert]) [data-square]"))
    .map((square) => /: (\d)$/.exec(square.getAttribute("aria-label") ?? "")?.[1] ?? ".")
    .join("");
}

/**
 * Pixels of the screenshot's outermost rows and columns that are light: the app's dark theme
 * leaves none, whatever the engine paints beside a scrolled list.
 */
function lightEdgePixels(png: string): Promise<Json> {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  return createImageBitmap(new Blob([bytes], { type: "image/png" })).then((bitmap) => {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no 2d canvas");
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const isLight = (x: number, y: number) => {
      const at = (y * width + x) * 4;
      return Math.min(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0) >= 200;
    };
    const count = (points: number, point: (index: number) => [number, number]) =>
      Array.from({ length: points }, (_, index) => point(index)).filter(([x, y]) => isLight(x, y))
        .length;
    return {
      top: count(width, (x) => [x, 0]),
      bottom: count(width, (x) => [x, height - 1]),
      left: count(height, (y) => [0, y]),
      right: count(height, (y) => [width - 1, y]),
    };
  });
}

/**
 * The animations running on the page shown, named by what they animate and where. A page
 * covered by another is not drawn, and an engine may hold the animations under it (a button's
 * press fading out as the next page slid over) until it is shown again.
 */
function runningAnimations(): Json {
  return document
    .getAnimations()
    .filter((animation) => animation.playState === "running")
    .map((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      const name =
        animation instanceof CSSTransition
          ? animation.transitionProperty
          : animation instanceof CSSAnimation
            ? animation.animationName
            : "script";
      const on = target?.getAttribute("class") ?? target?.tagName ?? "";
      return { name, on, shown: target?.closest("[inert]") == null };
    })
    .filter(({ shown }) => shown)
    .map(({ name, on }) => `${name} on "${on}"`);
}

async function expectDarkEdges(page: EnginePage, where: string): Promise<void> {
  let running: Json = null;
  await waitFor(
    page,
    () => `end of the animations (still running: ${JSON.stringify(running)})`,
    async () => {
      running = await page.evaluate(runningAnimations);
      return Array.isArray(running) && running.length === 0 ? true : null;
    },
  );
  const light = await page.evaluate(lightEdgePixels, await page.screenshot());
  const edges = Object.entries(light ?? {}).filter(([, pixels]) => pixels !== 0);
  if (edges.length > 0) {
    throw new Error(
      `${page.name}: light pixels at the edges of ${where}: ${JSON.stringify(light)}`,
    );
  }
}

const BUTTON = 'button, [role="button"]';
const VERY_EASY_STATS = '.stats-card[data-difficulty="1"] .stats-value';

/** Level a1 from the level select page, and its tour, the first time the game starts. */
async function startFirstLevel(page: EnginePage): Promise<void> {
  await press(page, '[data-level-id="a1"]');
  await waitForText(page, "section.page:last-of-type", "game", "data-page");
  for (const title of TOUR_TITLES) {
    await waitForText(page, ".driver-popover-title", title);
    await press(page, ".driver-popover");
  }
  await waitFor(page, "end of the tour", async () =>
    (await page.evaluate(readElement, ".driver-popover", null)) === null ? true : null,
  );
}

async function solvedBoard(page: EnginePage): Promise<{ puzzle: string; solution: string }> {
  const puzzle = await readBoard(page);
  const solution = solve(puzzle);
  if (solution === null) throw new Error(`${page.name}: the board has no solution: ${puzzle}`);
  return { puzzle, solution };
}

async function placeDigit(page: EnginePage, index: number, digit: string): Promise<void> {
  await press(page, BUTTON, `Digit ${digit}`);
  await press(page, `[data-square="${String(index)}"]`);
  await waitFor(page, `digit ${digit} on square ${String(index)}`, async () =>
    (await readBoard(page)).charAt(index) === digit ? true : null,
  );
}

/** What the database layer writes to the debug log. */
const DATABASE_LINE = /^(Database|Statistics index)/;

/**
 * The database's debug lines, where the page lets them be heard: `expected` once per start of
 * the game (for a database kept in another store), or none at all when it is null.
 */
function expectDatabaseLines(page: EnginePage, expected: RegExp | null, starts: number): void {
  if (page.debugLines === undefined) return;
  const lines = page.debugLines().filter((line) => DATABASE_LINE.test(line));
  const wanted = expected === null ? 0 : starts;
  if (
    lines.length !== wanted ||
    (expected !== null && !lines.every((line) => expected.test(line)))
  ) {
    const what =
      expected === null ? "no database line" : `${String(starts)} lines ${String(expected)}`;
    throw new Error(
      `${page.name}: expected ${what} in the debug log, got ${JSON.stringify(lines)}`,
    );
  }
}

/**
 * A new player's first round: the home screen, level a1 from the list with the tour, the level
 * won by taps without a mistake, its statistics, and both the statistics and the level's stars
 * still there after a reload, with no error printed on the way. `databaseLine` is the one line
 * each start writes about where the database is kept, when it is not the file pool.
 */
export async function newPlayerJourney(
  page: EnginePage,
  baseUrl: string,
  databaseLine: RegExp | null = null,
): Promise<void> {
  await page.goto(baseUrl);
  await press(page, BUTTON, "LEVEL SELECT");
  await waitForText(page, "section.page:last-of-type", "levelSelect", "data-page");
  await expectDarkEdges(page, "the level select page");

  await startFirstLevel(page);
  const { puzzle, solution } = await solvedBoard(page);
  for (const index of emptyIndices(puzzle)) await placeDigit(page, index, solution.charAt(index));
  await waitForText(page, ".win-message", "You've won 3 stars!");

  await press(page, BUTTON, "NEXT PUZZLE");
  // one digit of the next round, which only the saved state keeps over the reload
  await waitFor(page, "the next board", async () =>
    (await readBoard(page)).includes(".") ? true : null,
  );
  const next = await solvedBoard(page);
  const [kept] = emptyIndices(next.puzzle);
  if (kept === undefined) throw new Error(`${page.name}: the next board has no empty square`);
  await placeDigit(page, kept, next.solution.charAt(kept));
  await press(page, BUTTON, "MAIN MENU");
  await press(page, BUTTON, "STATS");
  await waitForText(page, VERY_EASY_STATS, "1/1  100%");

  await page.reload();
  await press(page, BUTTON, "PLAY");
  await waitFor(page, `the next round's digit on square ${String(kept)}`, async () =>
    (await readBoard(page)).charAt(kept) === next.solution.charAt(kept) ? true : null,
  );
  await page.evaluate(() => {
    history.back();
    return null;
  });
  await press(page, BUTTON, "LEVEL SELECT");
  await waitForText(page, '[data-level-id="a1"] .level-stars', "3 / 3", "aria-label");
  await page.evaluate(() => {
    history.back();
    return null;
  });
  await press(page, BUTTON, "STATS");
  await waitForText(page, VERY_EASY_STATS, "1/1  100%");

  const problems = await page.problems();
  if (problems.length > 0) throw new Error(`${page.name}: ${problems.join("; ")}`);
  expectDatabaseLines(page, databaseLine, 2);
  expectNoLine(page, /^Preferences (kept in localStorage|written on the page)/);
}

/** Where the page lets its debug log be heard: no line that `line` matches. */
function expectNoLine(page: EnginePage, line: RegExp): void {
  const seen = page.debugLines?.().filter((text) => line.test(text)) ?? [];
  if (seen.length > 0) throw new Error(`${page.name}: ${JSON.stringify(seen)} in the debug log`);
}

async function waitForDebugLine(page: EnginePage, line: RegExp): Promise<void> {
  const debugLines = page.debugLines;
  if (debugLines === undefined) throw new Error(`${page.name} cannot hear its debug log`);
  await waitFor(page, `debug line ${String(line)}`, () =>
    Promise.resolve(debugLines().some((seen) => line.test(seen)) ? true : null),
  );
}

/**
 * Two tabs of the game at once, with the database kept in IndexedDB: the first holds it, the
 * second starts without it and is played all the same, and once the first is gone the second
 * gets the database on its next start. Two writers would overwrite each other's rounds.
 */
export async function twoTabsJourney(
  first: EnginePage,
  second: EnginePage,
  baseUrl: string,
): Promise<void> {
  await first.goto(baseUrl);
  await waitForDebugLine(first, /^Database kept in IndexedDB/);
  await second.goto(baseUrl);
  await press(second, BUTTON, "LEVEL SELECT");
  await waitForDebugLine(second, /another tab holds the game's database/);
  await startFirstLevel(second);
  const { puzzle, solution } = await solvedBoard(second);
  const [index] = emptyIndices(puzzle);
  if (index === undefined) throw new Error(`${second.name}: the board has no empty square`);
  await placeDigit(second, index, solution.charAt(index));

  const problems = [...(await first.problems()), ...(await second.problems())];
  await first.close();
  await second.reload();
  await waitForDebugLine(second, /^Database kept in IndexedDB/);
  problems.push(...(await second.problems()));
  if (problems.length > 0) throw new Error(problems.join("; "));
}
