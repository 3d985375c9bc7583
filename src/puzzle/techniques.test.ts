import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE } from "./enums";
import { PRACTICE_KEYS } from "./practiceKeys";
import { TECHNIQUES, techniqueDisplayText, techniqueOfCode } from "./techniques";

const CODES = Object.values(SOLVING_TECHNIQUE).filter(
  (member): member is SOLVING_TECHNIQUE => typeof member === "number",
);
const RECORDS = Object.values(TECHNIQUES);

describe("the table of techniques", () => {
  // A code added to the enumeration must not borrow another's text: codes past the texts used to
  // read "BUG" one and all.
  it("gives every code its own technique and its own display text", () => {
    for (const code of CODES) expect(techniqueOfCode(code).code).toBe(code);
    expect(new Set(CODES.map(techniqueDisplayText)).size).toBe(CODES.length);
    expect(RECORDS.filter((technique) => technique.code !== null)).toHaveLength(CODES.length);
  });

  it.each([
    ["name", RECORDS.map((technique) => technique.name)],
    ["message key", CODES.map((code) => techniqueOfCode(code).messageKey)],
    ["practice key", CODES.map((code) => PRACTICE_KEYS[code])],
  ])("never gives two techniques the same %s", (_field, values) => {
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([-1, CODES.length, 1.5])("reads code %d, which no technique has, as BUG", (code) => {
    expect(techniqueDisplayText(code)).toBe("BUG");
  });
});
