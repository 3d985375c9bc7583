import { expect, test, type ConsoleMessage } from "@playwright/test";

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

declare global {
  interface Window {
    cspViolations: Violation[];
    inlineScriptRan?: boolean;
  }
}

const HOME_BUTTONS = ["PLAY", "LEVEL SELECT", "STATS"];

function mentionsPolicy(message: ConsoleMessage): boolean {
  return /content security policy/i.test(message.text());
}

test("the built app runs under its content security policy without a violation", async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.cspViolations.push({ directive: event.violatedDirective, blocked: event.blockedURI });
    });
  });
  const policyMessages: string[] = [];
  page.on("console", (message) => {
    if (mentionsPolicy(message)) policyMessages.push(message.text());
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));

  const response = await page.goto("/");
  expect(response?.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(meta).toHaveAttribute("content", /script-src 'self' 'wasm-unsafe-eval';/);

  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  for (const name of HOME_BUTTONS) {
    await page.getByRole("button", { name }).click();
    await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeHidden();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  }

  expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
  expect(policyMessages).toEqual([]);
  expect(errors).toEqual([]);
});

test("an injected inline script is refused and reported", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  const violation = await page.evaluate(
    () =>
      new Promise<{ directive: string; ran: boolean }>((resolve) => {
        document.addEventListener("securitypolicyviolation", (event) => {
          resolve({ directive: event.effectiveDirective, ran: window.inlineScriptRan === true });
        });
        const script = document.createElement("script");
        script.textContent = "window.inlineScriptRan = true";
        document.head.append(script);
      }),
  );
  expect(violation).toEqual({ directive: "script-src-elem", ran: false });
});
