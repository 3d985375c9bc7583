import { type Page, expect, test } from "@playwright/test";
import { installAudioProbe, startedPlayers } from "./audioProbe";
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

/** Each way a player first touches the game; the first one starts audio. */
const FIRST_GESTURES: { kind: string; hasTouch: boolean; act: (page: Page) => Promise<void> }[] = [
  { kind: "a mouse click", hasTouch: false, act: (page) => page.mouse.click(5, 5) },
  { kind: "a touch", hasTouch: true, act: (page) => page.touchscreen.tap(5, 5) },
  { kind: "a key press", hasTouch: false, act: (page) => page.keyboard.press("a") },
];

for (const { kind, hasTouch, act } of FIRST_GESTURES) {
  test.describe(`with ${kind} first`, () => {
    test.use({ hasTouch });

    test("start-up downloads no sound: it makes the effects, and the first gesture starts Web Audio and a player for each", async ({
      page,
    }) => {
      await installAudioProbe(page);
      const downloaded: string[] = [];
      page.on("request", (request) => {
        if (/\.(wav|mp3|ogg|opus|m4a|aac|flac|webm)(\?|$)/.test(request.url())) {
          downloaded.push(request.url());
        }
      });
      const synthesisWorkers: string[] = [];
      page.on("worker", (worker) => {
        if (worker.url().includes("effectSynthesis")) synthesisWorkers.push(worker.url());
      });

      await page.goto("/");
      await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
      await expect.poll(() => synthesisWorkers.length, { timeout: 15_000 }).toBe(1);
      const probe = () => page.evaluate(() => ({ ...window.audioProbe, contexts: [] }));
      expect(await probe()).toMatchObject({ latencyHints: [], decoded: [], started: 0 });

      await act(page);
      await expect.poll(async () => (await probe()).started).toBe(8);
      const seen = await probe();
      expect(seen.latencyHints).toEqual(["interactive"]);
      expect(seen.decodeFailures).toBe(0);
      expect(seen.decoded.map(({ duration }) => Number(duration.toFixed(2))).sort()).toEqual(
        Object.values(EFFECTS).sort(),
      );
      expect(seen.decoded.every(({ channels }) => channels === 1)).toBe(true);
      expect(
        await page.evaluate(() => window.audioProbe.contexts.map((context) => context.state)),
      ).toEqual(["running"]);
      // Each file made once: the second click entry and the decoding reuse it.
      expect(seen.decoded).toHaveLength(Object.keys(EFFECTS).length);
      expect(downloaded).toEqual([]);
    });
  });
}

test("a placed digit starts a player of its own", async ({ page }) => {
  await installAudioProbe(page);
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect.poll(() => startedPlayers(page), { timeout: 15_000 }).toBe(8);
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
