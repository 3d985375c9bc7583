import { describe, expect, it } from "vitest";
import { formatPlayTime } from "./formatPlayTime";

describe("formatPlayTime", () => {
  it.each([
    [0, "0:00"],
    [5, "0:05"],
    [59, "0:59"],
    [60, "1:00"],
    [750, "12:30"],
    [3599, "59:59"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
    [36000, "10:00:00"],
    [360000, "100:00:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });
});
