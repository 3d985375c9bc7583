import { describe, expect, it } from "vitest";
import { selectedEngines } from "./engineBrowsers";

describe("selectedEngines", () => {
  it.each([
    [undefined, ["chromium", "firefox", "webkit"]],
    ["", ["chromium", "firefox", "webkit"]],
    ["webkit", ["webkit"]],
    [" WebKit , chromium", ["chromium", "webkit"]],
  ])("E2E_ENGINES=%j runs %j", (list, engines) => {
    expect(selectedEngines(list)).toEqual(engines);
  });

  it("names an engine it does not know instead of running fewer", () => {
    expect(() => selectedEngines("firefox,safari")).toThrow('"safari"');
  });
});
