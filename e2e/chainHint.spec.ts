import { expect, test } from "@playwright/test";
import { finishTour, pauseClock } from "./playing";

/**
 * A referee puzzle played up to where the techniques short of the wings and chains run out,
 * opened from a shared link: the hint worker's next digit, R4C1's 1, takes a WXYZ-Wing and then a
 * forcing chain, by which the hint is named.
 */
const FORCING_CHAIN_BOARD =
  "6925714384856932177314..956...957.4..4..6.795579..4.6.854716329...849571917235684";

test("a board that needs a chain gets a hint from the hint worker, charged once, whose explanation draws the chain", async ({
  page,
}) => {
  const workers: string[] = [];
  page.on("worker", (worker) => workers.push(worker.url()));
  await page.clock.install();
  await page.goto(`/#p=${FORCING_CHAIN_BOARD}`);
  await finishTour(page);
  await pauseClock(page);
  const hint = page.getByRole("button", { name: "Hint" });
  await expect(hint).toHaveText(/3$/);

  await hint.click();
  const message = page.locator(".message-toast[data-standing]");
  await expect(message).toContainText("Forcing Chain");
  await expect(message).toContainText("Explain");
  await expect(hint).toHaveText(/2$/);
  expect(workers.some((url) => /hintSearch\.worker/.test(url))).toBe(true);
  const hinted = page.locator('[data-highlight="hint"]');
  await expect(hinted).toHaveAttribute("data-square", "27");
  // asked again before a move: the same hint, free
  await hint.click();
  await expect(hint).toHaveText(/2$/);

  await page.getByRole("button", { name: "Explain" }).click();
  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  await expect(panel).toBeFocused();
  const chain = page.getByRole("img", { name: /^Suppose / });
  // the wing comes first; the chain's pages follow
  for (let page_ = 0; page_ < 8 && !(await chain.isVisible()); page_++)
    await panel.getByRole("button", { name: "Next" }).click();
  await expect(panel.getByRole("heading")).toHaveText("Forcing Chain");
  await expect(chain.locator("[data-link=strong]").first()).toBeVisible();
  await expect(chain.locator("[data-link=weak]").first()).toBeAttached();
  const dashes = await chain
    .locator("[data-link=weak]")
    .first()
    .evaluate((link) => getComputedStyle(link).strokeDasharray);
  expect(dashes).not.toBe("none");
});
