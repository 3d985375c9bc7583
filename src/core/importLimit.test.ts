import { describe, expect, it } from "vitest";
import { IMPORT_LIMIT_BYTES, importableSize, overImportLimit, utf8Size } from "./importLimit";

describe("the import's limit", () => {
  it.each([
    ["a", 1],
    ["é", 2],
    ["数", 3],
    ["😀", 4],
    // a lone half of a pair is written as the replacement character
    ["\ud83d", 3],
    ["a😀é\n", 8],
  ])("counts %j as %i bytes of UTF-8", (text, bytes) => {
    expect(utf8Size(text)).toBe(bytes);
    expect(new TextEncoder().encode(text).length).toBe(bytes);
  });

  it.each([
    ["ASCII up to the limit", "x".repeat(IMPORT_LIMIT_BYTES), false],
    ["ASCII one byte over", "x".repeat(IMPORT_LIMIT_BYTES + 1), true],
    ["two-byte characters up to the limit", "é".repeat(IMPORT_LIMIT_BYTES / 2), false],
    ["two-byte characters one over", `${"é".repeat(IMPORT_LIMIT_BYTES / 2)}x`, true],
    ["a third of the limit in three-byte characters", "数".repeat(IMPORT_LIMIT_BYTES / 3), false],
  ])("%s: over is %s", (_, text, over) => {
    expect(overImportLimit(text)).toBe(over);
    expect(importableSize(text)).toBe(over ? null : utf8Size(text));
  });
});
