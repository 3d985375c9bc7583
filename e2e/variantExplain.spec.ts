import { expect, test } from "@playwright/test";
import { square } from "./playing";
import { openVariantRound, serveBlankPage } from "./variantBoards";

// The game's service worker would answer the blank page's address with the game itself.
test.use({ serviceWorkers: "block" });

test("a jigsaw hint's explanation names the region as the board's squares number it", async ({
  page,
  context,
}) => {
  // every choice among equal hints falls on the first: the jigsaw round's first is R3C7's 6
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await serveBlankPage(context);
  await openVariantRound(page, "jigsaw");
  await page.getByRole("button", { name: "Hint" }).click();
  await page.getByRole("button", { name: "Explain" }).click();
  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  const text = panel.locator(".explanation-text");
  await expect(text).toHaveText("Look at region 3.");
  await expect(square(page, 24)).toHaveAccessibleName(/^Row 3, column 7, region 3: /);
  // the look screen tints the region's nine squares, wherever the irregular region runs
  await expect(page.locator(".board-mark-unit")).toHaveCount(9);
  await panel.getByRole("button", { name: "Next" }).click();
  await expect(text).toHaveText(
    "Every other square of region 3 is filled or cannot be 6, so the 6 of region 3 must go in R3C7. The 6s in R5C9 and R9C8 rule out the other squares.",
  );
});
