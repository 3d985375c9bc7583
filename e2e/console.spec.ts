import { type Locator, expect, test } from "@playwright/test";
import { installAudioProbe, startedPlayers } from "./audioProbe";
import {
  TAP_SETTLE_MS,
  digitButton,
  emptyIndices,
  finishTour,
  solvedBoard,
  square,
} from "./playing";

// A phone is touched, a desktop browser clicked: the first of either starts the game's audio.
for (const input of ["touch", "mouse"] as const) {
  test.describe(`played by ${input}`, () => {
    test.use({ hasTouch: input === "touch" });

    test("a first start, opening a level and placing a digit print no warning or error", async ({
      page,
    }) => {
      const noise: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "warning" || message.type() === "error") {
          noise.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on("pageerror", (error) => noise.push(`uncaught: ${error.message}`));
      await installAudioProbe(page);
      await page.clock.install();
      const press = async (target: Locator) => {
        await (input === "touch" ? target.tap() : target.click());
        await page.clock.runFor(TAP_SETTLE_MS);
      };

      await page.goto("/");
      await press(page.getByRole("button", { name: "LEVEL SELECT" }));
      await press(page.locator('section.page [data-level-id="a1"]').last());
      await finishTour(page);
      const { puzzle, solution } = await solvedBoard(page);
      const [index] = emptyIndices(puzzle);
      if (index === undefined) throw new Error("the puzzle has no empty square");
      const digit = solution.charAt(index);
      await press(digitButton(page, Number(digit)));
      await press(square(page, index));
      await expect(square(page, index)).toHaveAttribute("aria-label", new RegExp(`: ${digit}$`));
      // Every sound so far has had its player: the preload's eight, the keypad click, the sparkle.
      await expect.poll(() => startedPlayers(page)).toBe(10);

      expect(noise).toEqual([]);
    });
  });
}
