import { describe, expect, it } from "vitest";
import {
  DIFFICULTIES,
  DIFFICULTY,
  HINT_TYPE,
  SOLVING_TECHNIQUE,
  difficultyDisplayText,
  hintMessageText,
} from "../../puzzle/enums";
import { techniqueDisplayText } from "../../puzzle/techniques";
import { techniqueName } from "./codedTechniqueNames";
import { difficultyName, hintTypeMessage } from "./enumMessages";
import { de } from "./de/messages";
import { en } from "./en/messages";

const hintTypes = Object.values(HINT_TYPE).filter((v): v is HINT_TYPE => typeof v === "number");
const techniques = Object.values(SOLVING_TECHNIQUE).filter(
  (v): v is SOLVING_TECHNIQUE => typeof v === "number",
);

describe("enumeration messages", () => {
  // The English set must agree with the English texts the puzzle layer carries, code by code;
  // this catches a key table shifted by one.
  it("names every difficulty as the puzzle layer does", () => {
    expect(DIFFICULTIES.map((d) => difficultyName(en, d))).toEqual(
      DIFFICULTIES.map(difficultyDisplayText),
    );
  });

  it("words every hint type as the puzzle layer does", () => {
    expect(hintTypes.map((t) => hintTypeMessage(en, t, "X-Wing"))).toEqual(
      hintTypes.map((t) => hintMessageText(t).replace("{technique}", "X-Wing")),
    );
  });

  it("names every technique as the puzzle layer does", () => {
    expect(techniques).toHaveLength(27);
    expect(techniques.map((t) => techniqueName(en, t))).toEqual(
      techniques.map(techniqueDisplayText),
    );
  });

  it("reads the texts of the set it is given", () => {
    expect(difficultyName(de, DIFFICULTY.VERY_VERY_EASY)).toBe(de.veryVeryEasy);
    expect(techniqueName(de, SOLVING_TECHNIQUE.SKYSCRAPER)).toBe("Wolkenkratzer");
  });
});
