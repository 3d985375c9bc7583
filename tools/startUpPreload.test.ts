import { describe, expect, it } from "vitest";
import { START_UP_MODULES, preloadTags } from "./startUpPreload";

const chunks = [
  { fileName: "assets/index-a1.js", facadeModuleId: "/app/index.html" },
  {
    fileName: "assets/web-b2.js",
    facadeModuleId: "/app/node_modules/@capacitor/preferences/dist/esm/web.js",
  },
  {
    fileName: "assets/web-c3.js",
    facadeModuleId: "/app/node_modules/@capacitor/screen-orientation/dist/esm/web.js",
  },
  { fileName: "assets/shared-d4.js", facadeModuleId: null },
];

describe("the start-up preload links", () => {
  it("point at the chunk of each start-up module, under the base", () => {
    expect(preloadTags(START_UP_MODULES, chunks, "/game/").map(({ attrs }) => attrs)).toEqual([
      { rel: "modulepreload", crossorigin: true, href: "/game/assets/web-b2.js" },
      { rel: "modulepreload", crossorigin: true, href: "/game/assets/web-c3.js" },
    ]);
  });

  it("fail the build when a module has no chunk of its own", () => {
    expect(() => preloadTags(["@capacitor/app/dist/esm/web.js"], chunks, "/")).toThrow(
      "no chunk of its own holds @capacitor/app/dist/esm/web.js",
    );
  });
});
