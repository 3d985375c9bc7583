import { describe, expect, it } from "vitest";
import { TITLE_FACE, fontPreloadTags } from "./fontPreload";

const FILES = [
  "assets/index-a1.js",
  "assets/lato-latin-300-normal-b2.woff2",
  "assets/lato-latin-400-normal-BEhtfm5r.woff2",
  "assets/lato-latin-ext-400-normal-c3.woff2",
];

describe("the title face's preload link", () => {
  it("points at the Latin Lato 400 file only, under the base", () => {
    expect(fontPreloadTags(FILES, TITLE_FACE, "/game/").map(({ attrs }) => attrs)).toEqual([
      {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        crossorigin: true,
        href: "/game/assets/lato-latin-400-normal-BEhtfm5r.woff2",
      },
    ]);
  });

  it("fails the build when no file is that face", () => {
    expect(() => fontPreloadTags(FILES.slice(0, 2), TITLE_FACE, "/")).toThrow(
      "no built font file matches",
    );
  });
});
