import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { pickPracticeLevel } from "../engine/practicePicker";
import { ratePuzzle } from "../engine/techniques/ratePuzzle";
import type { TechniqueStep } from "../engine/techniques/TechniqueStep";
import { HINT_TYPE, SOLVING_TECHNIQUE, solvingTechniqueText } from "../puzzle/enums";
import { loadCatalogue } from "../puzzle/LevelCatalog";
import { PRACTICE_TECHNIQUES } from "../puzzle/practiceTable";
import { techniqueDisplayText } from "../puzzle/techniques";
import { SelectNumberAction, TapTileAction, UseHintAction } from "./actions";
import { appReducer } from "./appReducer";
import type { AppState } from "./AppState";
import type { Hint } from "./Hint";
import { explainHint } from "./hintExplanation";
import { seededRandomSource } from "../../testing/engine/engineTestSupport";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";
import { loadTechniqueEngine } from "./techniqueEngine";

// The game screen brings it before any hint can be asked.
beforeAll(loadTechniqueEngine);

/** The hint types whose messages name the singles in the game's own words. */
const SINGLE_HINTS: Readonly<Partial<Record<string, readonly HINT_TYPE[]>>> = {
  "Hidden Single": [
    HINT_TYPE.COMPLETE_BOX,
    HINT_TYPE.COMPLETE_ROW,
    HINT_TYPE.COMPLETE_COLUMN,
    HINT_TYPE.DIGIT_BOX,
    HINT_TYPE.DIGIT_ROW,
    HINT_TYPE.DIGIT_COLUMN,
  ],
  "Disjoint Single": [HINT_TYPE.LAST_POSSIBILITY],
};

let effects: FakeRoundEffects;
let heard: Hint[];
let unsubscribe: () => void;

beforeAll(loadCatalogue);
beforeEach(() => {
  effects = fakeRoundEffects();
  heard = [];
  unsubscribe = effects.hints.subscribe((hint) => heard.push(hint));
});
afterEach(() => {
  unsubscribe();
});

/** The scale's steps through the puzzle, up to (not including) the one it is rated by. */
function stepsBeforeHardest(puzzle: string): TechniqueStep[] {
  const steps: TechniqueStep[] = [];
  const rated = ratePuzzle(puzzle, (_, step) => steps.push(step));
  if (rated === null) throw new Error(`a practice puzzle beyond the scale: ${puzzle}`);
  return steps.slice(0, steps.indexOf(rated.hardest));
}

/** Places every digit the steps place, as a player does: the digit, then the square. */
function play(state: AppState, steps: readonly TechniqueStep[]): AppState {
  let next = state;
  for (const { square, digit } of steps.flatMap((step) => step.placements)) {
    if (next.boardState.charAt(square) === String(digit)) continue;
    next = appReducer(next, SelectNumberAction({ number: digit, isSelected: false }), effects);
    next = appReducer(
      next,
      TapTileAction(tileOf(next, square % 9, Math.floor(square / 9))),
      effects,
    );
  }
  return next;
}

/**
 * Where the hint does not yet name the round's technique: a direct pointing or a direct hidden
 * pair leaves a square with one candidate, which the last-possibility step names first; a hidden
 * triplet shares its rating with a skyscraper found on the way, and the replayed way to a grouped
 * 2-string kite's placement goes through an XY-Wing instead.
 */
const NOT_YET: readonly SOLVING_TECHNIQUE[] = [
  SOLVING_TECHNIQUE.DIRECT_POINTING,
  SOLVING_TECHNIQUE.DIRECT_HIDDEN_PAIR,
  SOLVING_TECHNIQUE.HIDDEN_TRIPLET,
  SOLVING_TECHNIQUE.GROUPED_TWO_STRING_KITE,
];
const practised = PRACTICE_TECHNIQUES.map(({ technique }) => technique);

describe("a practice round's hint at the step the round was chosen for", () => {
  for (const technique of practised.filter((t) => NOT_YET.includes(t)))
    it.todo(`${solvingTechniqueText(technique)}: names the technique and explains it`);

  it.each(
    practised
      .filter((t) => !NOT_YET.includes(t))
      .map((technique) => [solvingTechniqueText(technique), technique]),
  )("%s: names the technique and explains it", async (_, technique) => {
    const name = techniqueDisplayText(technique);
    for (const seed of [1, 2, 3]) {
      const level = pickPracticeLevel(technique, seededRandomSource(seed));
      if (level === null) throw new Error(`no practice round of ${name}`);
      const state = play(startedRound(effects, level), stepsBeforeHardest(level.puzzle));
      appReducer(state, UseHintAction(), effects);
      await Promise.resolve();
      const hint = heard.pop();
      if (hint === undefined) throw new Error("no hint was announced");
      const singles = SINGLE_HINTS[name];
      if (singles === undefined)
        expect([hint.type, hint.technique]).toEqual([HINT_TYPE.TECHNIQUE, name]);
      else expect(singles).toContain(hint.type);
      const steps = explainHint(level.puzzle, state.boardState, hint)?.steps ?? [];
      expect(steps.map((step) => step.technique)).toContain(technique);
    }
  });
});
