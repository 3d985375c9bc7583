import { describe, expect, it } from "vitest";
import { platformName } from "./nativeShell";

describe("platformName", () => {
  it.each([
    ["Android's bridge", { androidBridge: {} }, "android"],
    ["iOS's bridge handler", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    ["a browser's WebKit without the shell's handler", { webkit: { messageHandlers: {} } }, "web"],
    ["no bridge at all", {}, "web"],
  ] as const)("names the platform of a page with %s", (_case, page, name) => {
    expect(platformName(page)).toBe(name);
  });
});
