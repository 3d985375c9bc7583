import { describe, expect, it } from "vitest";
import { lookOf } from "./themeLook";

describe("the look a choice shows", () => {
  it.each([
    ["dark", false, "dark"],
    ["dark", true, "dark"],
    ["light", false, "light"],
    ["light", true, "light"],
    ["system", false, "dark"],
    ["system", true, "light"],
    // a name the game does not know keeps the look it starts in
    ["sepia", true, "dark"],
  ] as const)("%s on a device asking for light %s: %s", (choice, deviceIsLight, look) => {
    expect(lookOf(choice, deviceIsLight)).toBe(look);
  });
});
