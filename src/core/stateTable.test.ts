import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY, HINT_TYPE, SOLVING_TECHNIQUE, TILE_STATE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { DifficultyStats } from "../services/DifficultyStats";
import { LevelStars } from "../services/LevelStars";
import { DailyRecords, PlayRecords } from "../services/PlayRecords";
import { type AppState, buildState, createInitialState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import { RestartRoundAction, StartRoundAction } from "./actions";
import { BoardHighlights } from "./BoardHighlights";
import { Hint } from "./Hint";
import { keypadFor } from "./NumberButton";
import { FIELD_NAMES } from "./stateFields";
import { type Field, type FieldName, STATE_FIELDS } from "./stateTable";
import { LEVEL, fakeRoundEffects } from "../../testing/core/fixtures";
import { Tile } from "./Tile";

const OTHER_LEVEL = new Level(
  "b9",
  9,
  2.5,
  LEVEL.puzzle,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.EASY,
  false,
);

/** Values no new state has, for the fields whose type gives none by itself. */
const SAMPLES: Partial<Record<FieldName, unknown>> = {
  level: OTHER_LEVEL,
  boardState: "4" + ".".repeat(79) + "0",
  markedTileMap: new Map([["12", "5"]]),
  tiles: [[new Tile(2, 0, 4, 0, TILE_STATE.UNFIXED)]],
  numberButtons: keypadFor(4),
  highlights: new BoardHighlights(),
  levelStars: new Map([["b9", new LevelStars("b9", 2)]]),
  stats: new Map([["2", new DifficultyStats(DIFFICULTY.EASY, 3, 1, 2, 80, "2.0", "80", "33")]]),
  selectedSquare: 40,
  records: new PlayRecords(new Map(), new DailyRecords(20_807, 4, 9)),
  textSize: "130",
  practiceWins: new Map([["xxw", 2]]),
  theme: "light",
  heldHint: {
    hint: new Hint(HINT_TYPE.DIGIT_BOX, { x: 2, y: 0 }, "4", [], false).heldUntilMove(),
    presses: 2,
    stages: ["look", "pattern", "digit"],
  },
};

/** A value of the field that differs from its initial one: a flipped switch, a count one higher. */
function sampleOf(name: FieldName): unknown {
  const initial: unknown = STATE_FIELDS[name].initial();
  if (typeof initial === "boolean") return !initial;
  if (typeof initial === "number") return initial + 1;
  if (!(name in SAMPLES)) throw new Error(`give ${name} a sample value`);
  return SAMPLES[name];
}

/** A state with every field at its sample value. */
function sampled(): AppState {
  const fields = Object.fromEntries(FIELD_NAMES.map((name) => [name, sampleOf(name)]));
  return buildState(createInitialState(), fields);
}

const rulesOf = (name: FieldName): Field<unknown> => STATE_FIELDS[name];
const isSaved = (name: FieldName): boolean => "read" in rulesOf(name).json;
const savedNames = FIELD_NAMES.filter(isSaved);
const unsavedNames = FIELD_NAMES.filter((name) => !isSaved(name));
const carried = FIELD_NAMES.filter((name) => rulesOf(name).newRound === "carried");
const kept = FIELD_NAMES.filter((name) => rulesOf(name).copyWith === "kept");
/** What a round's start sets from its level and id, whatever the table says. */
const SET_BY_THE_START: readonly FieldName[] = [
  "roundId",
  "level",
  "numberButtons",
  "tiles",
  "bestNumStars",
  "highlights",
];

const loaded = (state: AppState): AppState => fromJson(JSON.parse(JSON.stringify(toJson(state))));

describe("the state table", () => {
  beforeEach(() => {
    // A state saved without its level logs that the level could not be read.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(savedNames)("saves %s and reads it back", (name) => {
    const state = buildState(createInitialState(), { level: LEVEL, [name]: sampleOf(name) });
    expect(loaded(state)[name]).toEqual(sampleOf(name));
  });

  it.each(unsavedNames)("leaves %s out of the saved state", (name) => {
    const state = buildState(createInitialState(), { [name]: sampleOf(name) });
    expect(Object.keys(toJson(state))).not.toContain(name);
    const expected = name === "highlights" ? null : createInitialState()[name];
    expect(loaded(state)[name]).toEqual(expected);
  });

  it.each(carried)("carries %s into a new round and a restarted one", (name) => {
    const playing = buildState(sampled(), { level: LEVEL });
    const effects = fakeRoundEffects();
    const started = appReducer(playing, StartRoundAction(OTHER_LEVEL, 5), effects);
    const restarted = appReducer(playing, RestartRoundAction(), effects);
    expect([started[name], restarted[name]]).toEqual([sampleOf(name), sampleOf(name)]);
  });

  it.each(
    FIELD_NAMES.filter((name) => !carried.includes(name) && !SET_BY_THE_START.includes(name)),
  )("starts a new round with %s at its initial value", (name) => {
    const started = appReducer(sampled(), StartRoundAction(OTHER_LEVEL, 5), fakeRoundEffects());
    expect(started[name]).toEqual(createInitialState()[name]);
  });

  it.each(FIELD_NAMES)("lets copyWith replace %s unless it is the round's identity", (name) => {
    const state = createInitialState();
    const copy = state.copyWith({ [name]: sampleOf(name) });
    expect(copy[name]).toEqual(kept.includes(name) ? state[name] : sampleOf(name));
  });

  it("takes no row that does not say how its field is saved", () => {
    const withoutCodec = {
      initial: () => true,
      newRound: "carried",
      copyWith: "replaceable",
      settingsRow: false,
    } as const;
    // @ts-expect-error -- a row names its codec, or that the field is not saved
    const row: Field<boolean> = withoutCodec;
    expect(Object.keys(row)).not.toContain("json");
  });
});
