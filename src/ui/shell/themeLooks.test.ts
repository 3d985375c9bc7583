import { describe, expect, it } from "vitest";
import { buildThemeColors, themeProperties } from "./AppTheme";
import STYLESHEET from "./themeLooks.css?raw";

/** The custom properties the stylesheet gives under one selector, in its order. */
function declaredUnder(selector: string): [string, string][] {
  const start = STYLESHEET.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule for ${selector}`);
  const body = STYLESHEET.slice(start, STYLESHEET.indexOf("}", start));
  return [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? "", m[2] ?? ""]);
}

describe("the stylesheet of the looks", () => {
  it.each([
    ["dark", ":root"],
    ["light", ':root[data-look="light"]'],
  ] as const)("gives the %s look exactly the colours the theme derives", (look, selector) => {
    expect(declaredUnder(selector)).toEqual(themeProperties(buildThemeColors(look)));
  });
});
