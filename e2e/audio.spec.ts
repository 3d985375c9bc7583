import { type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, finishTour, solvedBoard, square, tap } from "./playing";

/** The effect files and their lengths in seconds. */
const EFFECTS: Record<string, number> = {
  "deepError.wav": 0.32,
  "gamePopFX.wav": 0.13,
  "gameplaySparkle.wav": 0.5,
  "hint24.wav": 0.07,
  "magicSpell.wav": 0.95,
  "popNegative2.wav": 0.36,
  "victory.wav": 2.2,
};

interface AudioProbe {
  latencyHints: unknown[];
  contexts: AudioContext[];
  decoded: { duration: number; channels: number }[];
  decodeFailures: number;
  started: number;
}

declare global {
  interface Window {
    audioProbe: AudioProbe;
  }
}

/** Counts what the page asks of the real Web Audio implementation, without changing it. */
async function installAudioProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: AudioProbe = {
      latencyHints: [],
      contexts: [],
      decoded: [],
      decodeFailures: 0,
      started: 0,
    };
    window.audioProbe = probe;
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        probe.latencyHints.push(options?.latencyHint);
        probe.contexts.push(this);
      }
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this`
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data) {
      return decode.call(this, data).then(
        (buffer) => {
          probe.decoded.push({ duration: buffer.duration, channels: buffer.numberOfChannels });
          return buffer;
        },
        (error: unknown) => {
          probe.decodeFailures++;
          throw error;
        },
      );
    };
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this`
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      if (this.buffer !== null) probe.started++;
      start.apply(this, args);
    };
  });
}

const startedPlayers = (page: Page): Promise<number> =>
  page.evaluate(() => window.audioProbe.started);

test("start-up loads every effect through Web Audio and starts a player for each", async ({
  page,
}) => {
  await installAudioProbe(page);
  const fetched: string[] = [];
  page.on("response", (response) => {
    if (/\.wav(\?|$)/.test(response.url())) {
      expect(response.status(), response.url()).toBe(200);
      fetched.push(response.url());
    }
  });

  await page.goto("/");

  const probe = () => page.evaluate(() => ({ ...window.audioProbe, contexts: [] }));
  await expect.poll(async () => (await probe()).started, { timeout: 15_000 }).toBe(8);
  const seen = await probe();
  expect(seen.latencyHints).toEqual(["interactive"]);
  expect(seen.decodeFailures).toBe(0);
  expect(seen.decoded.map(({ duration }) => Number(duration.toFixed(2))).sort()).toEqual(
    Object.values(EFFECTS).sort(),
  );
  expect(seen.decoded.every(({ channels }) => channels === 1)).toBe(true);
  // One fetch per file: the second click entry comes from the cache.
  for (const name of Object.keys(EFFECTS)) {
    const stem = name.replace(".wav", "");
    expect(
      fetched.filter((url) => new RegExp(`/${stem}(-[\\w-]+)?\\.wav`).test(url)),
      name,
    ).toHaveLength(1);
  }

  await page.mouse.click(5, 5);
  await expect
    .poll(() => page.evaluate(() => window.audioProbe.contexts.map((context) => context.state)))
    .toEqual(["running"]);
});

test("a placed digit starts a player of its own", async ({ page }) => {
  await installAudioProbe(page);
  await page.clock.install();
  await page.goto("/");
  await expect.poll(() => startedPlayers(page), { timeout: 15_000 }).toBe(8);
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('section.page [data-level-id="a1"]').last().click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  const [index] = emptyIndices(puzzle);
  if (index === undefined) throw new Error("the puzzle has no empty square");
  // the keypad's own click is the ninth player, the placed digit's sparkle the tenth
  await digitButton(page, Number(solution.charAt(index))).click();
  await expect.poll(() => startedPlayers(page)).toBe(9);
  await tap(page, square(page, index));
  await expect.poll(() => startedPlayers(page)).toBe(10);
});
