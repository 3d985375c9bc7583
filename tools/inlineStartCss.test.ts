import { describe, expect, it } from "vitest";
import { inlineStylesheets } from "./inlineStartCss";

const SHEETS: Record<string, string> = {
  "/page.css": "html { background: #000; }\n",
  "/assets/index-1.css": "body{margin:0}",
  "/assets/odd.css": "a::after { content: '</style><script>'; }",
};
const textOf = (href: string) => SHEETS[href] ?? null;

describe("inlineStylesheets", () => {
  it.each([
    ['<link rel="stylesheet" href="/page.css" />', "<style>html { background: #000; }</style>"],
    [
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
      "<style>body{margin:0}</style>",
    ],
    // unknown sheets and sheets that would close the element early stay linked
    ['<link rel="stylesheet" href="/other.css">', '<link rel="stylesheet" href="/other.css">'],
    [
      '<link rel="stylesheet" href="/assets/odd.css">',
      '<link rel="stylesheet" href="/assets/odd.css">',
    ],
  ])("writes %s as %s", (link, written) => {
    expect(inlineStylesheets(`<head>${link}<link rel="icon" href="/i.svg"></head>`, textOf)).toBe(
      `<head>${written}<link rel="icon" href="/i.svg"></head>`,
    );
  });
});
