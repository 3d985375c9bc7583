// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { Analytics } from "./Analytics";
import { installFreshLocalBackend } from "../../testing/platform/cloud/freshLocalBackend";

let backend: LocalCloudBackend;

beforeEach(() => {
  backend = installFreshLocalBackend();
});

const defaults = { version: "2.1.0", build: "37" };

describe("Analytics", () => {
  it.each([
    [
      "home play button",
      () => Analytics.logSelectNav("play"),
      "select_content",
      { content_type: "nav", item_id: "play" },
    ],
    [
      "home level-select button",
      () => Analytics.logSelectNav("levelSelect"),
      "select_content",
      { content_type: "nav", item_id: "levelSelect" },
    ],
    [
      "home statistics button",
      () => Analytics.logSelectNav("stats"),
      "select_content",
      { content_type: "nav", item_id: "stats" },
    ],
    [
      "a chosen level",
      () => Analytics.logSelectLevel(42),
      "select_content",
      { content_type: "level", item_id: "42" },
    ],
    [
      "the random button of difficulty 3",
      () => Analytics.logSelectRandom(3),
      "select_content",
      { content_type: "level", item_id: "random3" },
    ],
    ["login", () => Analytics.logLogin(), "login", { method: "app" }],
    ["level start", () => Analytics.logLevelStart("M17"), "level_start", { level_name: "M17" }],
    [
      "level end, with no success parameter",
      () => Analytics.logLevelEnd("M17"),
      "level_end",
      { level_name: "M17" },
    ],
    ["tutorial complete", () => Analytics.logTutorialComplete(), "tutorial_complete", {}],
  ])(
    "%s sends its event with exactly its parameters and the defaults",
    async (_case, send, name, parameters) => {
      await Analytics.setDefaultEventParameters(defaults.version, defaults.build);
      await send();
      expect(backend.analyticsEvents().map((e) => [e.name, e.parameters])).toStrictEqual([
        [name, { ...parameters, ...defaults }],
      ]);
    },
  );

  it.each([
    [
      "an absent level name",
      () => Analytics.logLevelStart(null),
      { version: "2.1.0", build: "37" },
    ],
    [
      "an absent item id",
      () => Analytics.logSelectContent("level", undefined),
      { content_type: "level", version: "2.1.0", build: "37" },
    ],
  ])("leaves %s out of the event", async (_case, send, parameters) => {
    await Analytics.setDefaultEventParameters(defaults.version, defaults.build);
    await send();
    expect(backend.analyticsEvents()[0]?.parameters).toStrictEqual(parameters);
  });

  it("leaves an absent default out, but keeps an empty one", async () => {
    await Analytics.setDefaultEventParameters(undefined, "");
    await Analytics.logLogin();
    expect(backend.analyticsEvents()[0]?.parameters).toStrictEqual({ build: "", method: "app" });
  });
});
