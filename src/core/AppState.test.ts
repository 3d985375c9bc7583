import { afterEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE, TILE_STATE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { BoardHighlights } from "./BoardHighlights";
import { type AppState, buildState, createInitialState, fromJson, toJson } from "./AppState";
import { RoundHistory } from "./roundHistory";
import { keypadFor } from "./NumberButton";
import { Tile } from "./Tile";
import { variantText } from "../puzzle/variant";
import { variantPuzzle } from "../../testing/puzzle/variantPuzzles";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const LEVEL = new Level(
  "a3",
  3,
  1.2,
  PUZZLE,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.VERY_EASY,
  false,
);

const PERSISTED_KEYS = [
  "roundId",
  "level",
  "boardState",
  "markedTileMap",
  "selectedNumber",
  "soundOn",
  "autoHintOn",
  "showTimerOn",
  "seenProductTour",
  "isWin",
  "settingsDifficulty",
  "secondsPlayed",
  "numActions",
  "lastInteraction",
  "numMistakes",
  "numStars",
  "bestNumStars",
  "numUndos",
  "numHints",
  "levelStars",
  "stats",
  "sameDigitHighlightOn",
  "digitsLeftOn",
  "autoClearNotesOn",
  "squareFirstOn",
  "numHintsUsed",
  "textSize",
  "theme",
  "keepHintsOn",
  "hintStepsOn",
  "history",
  "centreMarkMap",
  "colourMap",
  "cornerCentreOn",
  "coloursOn",
  "manySquaresOn",
  "manyDigitsOn",
  "unitHighlightOn",
  "mistakeCheck",
  "countedWrong",
  "hintsReadNotesOn",
  "cageSumsOn",
] as const;

function change(
  square: number,
  valueBefore: string,
  valueAfter: string,
  guessesBefore: string | null,
  guessesAfter: string | null,
) {
  return {
    square,
    before: { value: valueBefore, guesses: guessesBefore, centre: null, colours: null },
    after: { value: valueAfter, guesses: guessesAfter, centre: null, colours: null },
  };
}

function roundInProgress(): AppState {
  return buildState(createInitialState(), {
    level: LEVEL,
    roundId: 17,
    boardState: "1" + ".".repeat(79) + "0",
    markedTileMap: new Map([["12", "5"]]),
    settingsDifficulty: DIFFICULTY.HARD,
    secondsPlayed: 95,
    numMistakes: 2,
    bestNumStars: 2,
    numUndos: 4,
    numHints: 7,
    soundOn: false,
    digitsLeftOn: false,
    squareFirstOn: true,
    numHintsUsed: 2,
    theme: "system",
    selectedSquare: 40,
    tiles: [[new Tile(0, 0, 1, 0, TILE_STATE.UNFIXED)]],
    numberButtons: keypadFor(4),
    history: new RoundHistory(
      [{ at: 1_700_000_000_000, changes: [change(0, ".", "1", null, null)] }],
      [
        {
          at: 1_700_000_060_000,
          changes: [change(12, ".", ".", "1", "5"), change(80, "3", "0", null, null)],
        },
      ],
    ),
  });
}

function persisted(state: AppState): Record<string, unknown> {
  return JSON.parse(JSON.stringify(toJson(state))) as Record<string, unknown>;
}

describe("AppState JSON", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes exactly the persisted keys in order, the level and guesses as JSON texts", () => {
    const json = persisted(roundInProgress());
    expect(Object.keys(json)).toEqual(PERSISTED_KEYS);
    expect(json.level).toBe(LEVEL.toJsonText());
    expect(json.markedTileMap).toBe('{"12":"5"}');
    expect(json.settingsDifficulty).toBe(4);
  });

  it("saves the moves to undo and redo with their times, and reads them back", () => {
    const json = persisted(roundInProgress());
    expect(json.history).toBe("1700000000000|0:.1::/1700000060000|12:..:1:5;80:30::");
    expect(fromJson(json).history).toEqual(roundInProgress().history);
  });

  it.each([
    ["a save from before the history", undefined],
    ["a move without its time", "|0:.1::/"],
    ["a square off the board", "1|81:.1::/"],
    ["guesses beyond nine digits", "1|0:..:0:512/"],
    ["a third list", "1|0:.1::/1|0:1.::/1|0:.1::"],
  ])("loads %s with no moves to undo or redo, and the round as saved", (_, history) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const json: Record<string, unknown> = { ...persisted(roundInProgress()), history };
    if (history === undefined) delete json.history;
    const back = fromJson(json);
    expect(back.history).toBe(RoundHistory.EMPTY);
    expect(back.boardState).toBe(roundInProgress().boardState);
    expect(back.level?.equals(LEVEL)).toBe(true);
  });

  it("round-trips a round in progress, leaving the rebuilt parts empty", () => {
    const back = fromJson(persisted(roundInProgress()));
    expect(persisted(back)).toEqual(persisted(roundInProgress()));
    expect(back.level?.equals(LEVEL)).toBe(true);
    expect(back.tiles).toEqual([]);
    expect(back.numberButtons).toEqual([]);
    expect(back.highlights).toBeNull();
    expect([back.isPaused, back.guessMode, back.eraseMode]).toEqual([false, false, false]);
    expect(back.selectedSquare).toBeNull();
  });

  it("initial state: null level, '{}' guesses; reading it back logs and keeps every field", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const initial = createInitialState();
    const json = persisted(initial);
    expect(json.level).toBeNull();
    expect(json.markedTileMap).toBe("{}");
    const back = fromJson(json);
    expect(log.mock.calls[0]).toEqual(["Error parsing state!!!"]);
    expect(persisted(back)).toEqual(json);
    expect(back.numHints).toBe(3);
  });

  it("keeps the guesses when the level text is broken", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const json = { ...persisted(roundInProgress()), level: '{"levelId":"a3"' };
    const back = fromJson(json);
    expect(back.level).toBeNull();
    expect([...back.markedTileMap]).toEqual([["12", "5"]]);
    expect(back.roundId).toBe(17);
  });

  it("drops both level and guesses when the guesses text is broken", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const back = fromJson({ ...persisted(roundInProgress()), markedTileMap: "{12:" });
    expect(back.level).toBeNull();
    expect(back.markedTileMap.size).toBe(0);
  });

  it.each([null, [], "text", 3])("fails for a JSON value that is no object: %j", (value) => {
    expect(() => fromJson(value)).toThrow();
  });
});

/** The saved round in progress without one key, as a version before that key would have written it. */
function savedWithout(key: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(persisted(roundInProgress())).filter(([member]) => member !== key),
  );
}

describe("AppState JSON from another version", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(PERSISTED_KEYS)("loads a state lacking %s, that key initial and the rest kept", (key) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const expected = {
      ...persisted(roundInProgress()),
      [key]: persisted(createInitialState())[key],
    };
    expect(persisted(fromJson(savedWithout(key)))).toEqual(expected);
  });

  it("keeps the level and the round when only the guesses are missing", () => {
    const back = fromJson(savedWithout("markedTileMap"));
    expect(back.level?.equals(LEVEL)).toBe(true);
    expect(back.markedTileMap.size).toBe(0);
    expect(back.boardState).toBe(roundInProgress().boardState);
  });

  it("ignores keys it does not know", () => {
    const json = { ...persisted(roundInProgress()), hapticsOn: true, palette: { name: "dark" } };
    expect(persisted(fromJson(json))).toEqual(persisted(roundInProgress()));
  });
});

const KILLER = variantPuzzle("killer");
const JIGSAW = variantPuzzle("jigsaw");
const DIAGONAL_PUZZLE = variantPuzzle("diagonal");

/** A variant list's level of the fixture's puzzle. */
function variantLevel(id: string, { puzzle, variant }: typeof KILLER): Level {
  return new Level(
    id,
    3,
    1.2,
    puzzle,
    SOLVING_TECHNIQUE.HIDDEN_SINGLE,
    DIFFICULTY.MEDIUM,
    false,
    variant,
  );
}

/** The saved level's JSON text with its "variant" key added (or written differently). */
function withVariant(text: string, variant: string): string {
  return `${text.replace(/,"variant":"[^"]*"/u, "").slice(0, -1)},"variant":${variant}}`;
}

const TWO_SOLUTIONS = PUZZLE.slice(0, 79) + "." + PUZZLE.slice(80);
const CLASHING_GIVENS = "535" + PUZZLE.slice(3);

/** The saved level's JSON text with some members written differently. */
function levelText(members: Record<string, string>): string {
  let text = LEVEL.toJsonText();
  for (const [key, value] of Object.entries(members)) {
    text = text.replace(new RegExp(`"${key}":("[^"]*"|[^,}]*)`), `"${key}":${value}`);
  }
  return text;
}

/** The debug lines written while `load` runs. */
function debugLinesOf(load: () => unknown): string[] {
  const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  load();
  const lines = log.mock.calls.map((call) => call.join(" "));
  log.mockRestore();
  return lines;
}

const loadedWith = (overrides: Record<string, unknown>): AppState =>
  fromJson({ ...persisted(roundInProgress()), ...overrides });

describe("AppState JSON with one value the game never writes", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>]>([
    ["a theme that is no look", { theme: "sepia" }],
    ["a theme as a number", { theme: 1 }],
    ["a textSize that is no size offered", { textSize: "145" }],
    ["a textSize of another size", { textSize: "120" }],
    ["a textSize as a number", { textSize: 130 }],
    ["an empty textSize", { textSize: "" }],
    ["selectedNumber 0", { selectedNumber: 0 }],
    ["selectedNumber 10", { selectedNumber: 10 }],
    ["selectedNumber -3", { selectedNumber: -3 }],
    ["selectedNumber as a text", { selectedNumber: "4" }],
    ["settingsDifficulty 6", { settingsDifficulty: 6 }],
    ["settingsDifficulty -1", { settingsDifficulty: -1 }],
    ["soundOn as 1", { soundOn: 1 }],
    ["squareFirstOn as a text", { squareFirstOn: "1" }],
    ["a null digitsLeftOn", { digitsLeftOn: null }],
    ["a null roundId", { roundId: null }],
    ["secondsPlayed as a text", { secondsPlayed: "95" }],
  ])("takes the initial value for %s, in one debug line, and keeps the round", (_, overrides) => {
    const [key] = Object.keys(overrides);
    if (key === undefined) throw new Error("no key");
    let back = createInitialState();
    const lines = debugLinesOf(() => (back = loadedWith(overrides)));
    expect(persisted(back)).toEqual({
      ...persisted(roundInProgress()),
      [key]: persisted(createInitialState())[key],
    });
    expect(back.level?.equals(LEVEL)).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`"${key}"`);
  });

  it.each<[string, Record<string, number>, number]>([
    ["secondsPlayed -5", { secondsPlayed: -5 }, 0],
    ["secondsPlayed 2^31", { secondsPlayed: 2 ** 31 }, 2 ** 31 - 1],
    ["a fractional secondsPlayed", { secondsPlayed: 95.5 }, 95],
    ["lastInteraction -5", { lastInteraction: -5 }, 0],
    ["numActions -1", { numActions: -1 }, 0],
    ["numMistakes 10^12", { numMistakes: 1e12 }, 2 ** 31 - 1],
    ["numMistakes written 1e999", { numMistakes: Number.POSITIVE_INFINITY }, 2 ** 31 - 1],
    ["numUndos -2", { numUndos: -2 }, 0],
    ["numStars 4", { numStars: 4 }, 3],
    ["numStars -1", { numStars: -1 }, 0],
    ["bestNumStars 7", { bestNumStars: 7 }, 3],
    ["numHints 150", { numHints: 150 }, 99],
    ["numHints 100", { numHints: 100 }, 99],
    ["numHints -5", { numHints: -5 }, 0],
    ["numHintsUsed -1", { numHintsUsed: -1 }, 0],
    ["roundId -2", { roundId: -2 }, -1],
    ["roundId 2^53", { roundId: 2 ** 53 }, Number.MAX_SAFE_INTEGER],
  ])("clamps %s into its range and keeps the round", (_, overrides, clamped) => {
    const [key] = Object.keys(overrides);
    if (key === undefined) throw new Error("no key");
    let back = createInitialState();
    const lines = debugLinesOf(() => (back = loadedWith(overrides)));
    expect(persisted(back)).toEqual({ ...persisted(roundInProgress()), [key]: clamped });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`"${key}"`);
  });

  it.each([
    ["on square 99", '{"12":"5","99":"1"}'],
    ["on square 81", '{"12":"5","81":"1"}'],
    ["on square -1", '{"-1":"1","12":"5"}'],
    ["on a square written 07", '{"07":"1","12":"5"}'],
    ["of a set above digit 9", '{"12":"5","13":"512"}'],
    ["of a negative set", '{"12":"5","13":"-1"}'],
    ["of a fractional set", '{"12":"5","13":"1.5"}'],
    ["of a set in words", '{"12":"5","13":"five"}'],
    ["of a set as a number", '{"12":"5","13":3}'],
  ])("drops a guess %s alone, keeping the other guesses and the round", (_, guesses) => {
    let back = createInitialState();
    const lines = debugLinesOf(() => (back = loadedWith({ markedTileMap: guesses })));
    expect(persisted(back)).toEqual(persisted(roundInProgress()));
    expect(back.level?.equals(LEVEL)).toBe(true);
    expect(lines).toHaveLength(1);
  });
});

/** The saved round in progress as a load keeps it once its round is dropped: settings and hints. */
function withoutRound(): Record<string, unknown> {
  const saved = persisted(roundInProgress());
  const { soundOn, digitsLeftOn, squareFirstOn, numHints, settingsDifficulty, theme } = saved;
  const kept = { soundOn, digitsLeftOn, squareFirstOn, numHints, settingsDifficulty, theme };
  return { ...persisted(createInitialState()), ...kept };
}

describe("AppState JSON whose round cannot be played", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[string, Record<string, unknown>]>([
    ["an empty board", { boardState: "" }],
    ["a board of 80 squares", { boardState: ".".repeat(80) }],
    ["a board of 82 squares (a digit written as 10)", { boardState: "10" + ".".repeat(80) }],
    ["a board of 5,000,000 squares", { boardState: ".".repeat(5_000_000) }],
    ["a board holding a letter", { boardState: "x" + ".".repeat(80) }],
    ["a board as a number", { boardState: 5 }],
    ["a null board", { boardState: null }],
    ["a puzzle of 80 squares", { level: levelText({ puzzle: `"${PUZZLE.slice(1)}"` }) }],
    ["a puzzle holding 0", { level: levelText({ puzzle: `"0${PUZZLE.slice(1)}"` }) }],
    ["a puzzle with two solutions", { level: levelText({ puzzle: `"${TWO_SOLUTIONS}"` }) }],
    ["a puzzle with clashing givens", { level: levelText({ puzzle: `"${CLASHING_GIVENS}"` }) }],
    ["an empty puzzle", { level: levelText({ puzzle: `"${".".repeat(81)}"` }) }],
    ["a level id of another level", { level: levelText({ levelId: '"e100"' }) }],
    ["a catalogue level numbered 0", { level: levelText({ levelId: '"a0"', levelNum: "0" }) }],
    [
      "a random level with a number",
      { level: levelText({ levelId: '"ra"', levelNum: "3", isRandom: "true" }) },
    ],
    [
      "a daily of a date no calendar has",
      { level: levelText({ levelId: '"y20260230"', levelNum: "0" }) },
    ],
    ["a daily with a number", { level: levelText({ levelId: '"y20261220"', levelNum: "3" }) }],
    [
      "a random daily",
      { level: levelText({ levelId: '"y20261220"', levelNum: "0", isRandom: "true" }) },
    ],
    ["a practice level with a number", { level: levelText({ levelId: '"xxw"', levelNum: "3" }) }],
    ["a practice id of no technique", { level: levelText({ levelId: '"xzz"', levelNum: "0" }) }],
    [
      "a practice id of another technique",
      { level: levelText({ levelId: '"xsky"', levelNum: "0", technique: "7" }) },
    ],
    [
      "a random level under a practice id",
      { level: levelText({ levelId: '"xxw"', levelNum: "0", isRandom: "true" }) },
    ],
    ["a rating of 10^999", { level: levelText({ rating: "1e999" }) }],
    ["a negative rating", { level: levelText({ rating: "-1.0" }) }],
    ["a catalogue level rated 0", { level: levelText({ rating: "0.0" }) }],
    [
      "an own puzzle under another number",
      { level: levelText({ levelId: '"u5"', levelNum: "3" }) },
    ],
    [
      "a random own puzzle",
      { level: levelText({ levelId: '"u5"', levelNum: "5", isRandom: "true" }) },
    ],
    [
      "a variant text no variant has",
      { level: withVariant(variantLevel("kc3", KILLER).toJsonText(), '"killer:0001=99"') },
    ],
    ["a variant written as a number", { level: withVariant(LEVEL.toJsonText(), "3") }],
    ["a classic variant written out", { level: withVariant(LEVEL.toJsonText(), '""') }],
    ["a classic level under a variant's id", { level: levelText({ levelId: '"gc3"' }) }],
    [
      "a variant level under a classic id",
      { level: variantLevel("c3", DIAGONAL_PUZZLE).toJsonText() },
    ],
    ["a Killer level under a Jigsaw id", { level: variantLevel("jc3", KILLER).toJsonText() }],
    [
      "a variant level of another difficulty's list",
      { level: variantLevel("kb3", KILLER).toJsonText() },
    ],
    [
      "cages whose puzzle has two solutions",
      {
        level: withVariant(
          variantLevel("kc3", KILLER).toJsonText(),
          JSON.stringify(variantText(JIGSAW.variant)),
        ),
      },
    ],
    [
      "a Jigsaw puzzle on the nine boxes",
      { level: levelText({ levelId: '"jc3"', puzzle: `"${JIGSAW.puzzle}"` }) },
    ],
  ])("drops the round and keeps the settings for %s", (_, overrides) => {
    let back = createInitialState();
    const lines = debugLinesOf(() => (back = loadedWith(overrides)));
    expect(back.level).toBeNull();
    expect(persisted(back)).toEqual(withoutRound());
    expect(lines.filter((line) => line.startsWith("Saved round dropped"))).toEqual([
      expect.stringContaining(`"${Object.keys(overrides).join()}"`),
    ]);
  });

  it("drops the round whole, its figures mended or not, and tells only of the round", () => {
    const overrides = { boardState: "", secondsPlayed: -5, theme: "sepia", numHints: 150 };
    let back = createInitialState();
    const lines = debugLinesOf(() => (back = loadedWith(overrides)));
    expect(persisted(back)).toEqual({ ...withoutRound(), theme: "dark", numHints: 99 });
    expect(lines).toHaveLength(3);
    expect(lines.some((line) => line.includes('"secondsPlayed"'))).toBe(false);
  });

  it.each<[string, Level]>([
    ["a catalogue level", LEVEL],
    [
      "a random level",
      new Level("rd", 0, 4.2, PUZZLE, SOLVING_TECHNIQUE.HIDDEN_SINGLE, DIFFICULTY.HARD, true),
    ],
    [
      "a starter level",
      new Level(
        "z5",
        5,
        1.0,
        "4.3978125728415396519623784286731459951846237347259618875162943692384571134597862",
        SOLVING_TECHNIQUE.HIDDEN_SINGLE,
        DIFFICULTY.VERY_VERY_EASY,
        false,
      ),
    ],
    [
      "a daily level",
      new Level("y20261220", 0, 3.4, PUZZLE, SOLVING_TECHNIQUE.X_WING, DIFFICULTY.MEDIUM, false),
    ],
    [
      "a practice level",
      new Level("xxw", 0, 3.2, PUZZLE, SOLVING_TECHNIQUE.X_WING, DIFFICULTY.VERY_HARD, false),
    ],
    [
      "an own puzzle",
      new Level("u12", 12, 3.2, PUZZLE, SOLVING_TECHNIQUE.X_WING, DIFFICULTY.VERY_HARD, false),
    ],
    [
      "an own puzzle beyond the scale",
      new Level("u7", 7, 0, PUZZLE, SOLVING_TECHNIQUE.HIDDEN_SINGLE, DIFFICULTY.VERY_HARD, false),
    ],
    ["a Diagonal level", variantLevel("gc3", DIAGONAL_PUZZLE)],
    ["a Jigsaw level", variantLevel("jc3", JIGSAW)],
    ["a Killer level", variantLevel("kc3", KILLER)],
  ])("loads %s with every digit, guess and count at its limit", (_, level) => {
    const json = {
      ...persisted(roundInProgress()),
      level: level.toJsonText(),
      boardState: "0123456789".repeat(8) + ".",
      markedTileMap: '{"0":"0","80":"511"}',
      selectedNumber: 9,
      numStars: 3,
      bestNumStars: 3,
      numHints: 99,
      roundId: -1,
      secondsPlayed: 2 ** 31 - 1,
    };
    const back = fromJson(json);
    expect(back.level?.equals(level)).toBe(true);
    expect(persisted(back)).toEqual(json);
  });
});

describe("copyWith", () => {
  it("shares every collection it is not given, the highlight list too", () => {
    const state = roundInProgress();
    const copy = state.copyWith({ numActions: 1 });
    expect(copy.numActions).toBe(1);
    const shared = ["tiles", "numberButtons", "markedTileMap", "levelStars", "stats"] as const;
    for (const name of [...shared, "highlights"] as const) expect(copy[name]).toBe(state[name]);
    const buttons = keypadFor(2);
    expect(state.copyWith({ numberButtons: buttons }).numberButtons).toBe(buttons);
  });

  it("never changes the round identity, even when asked to", () => {
    const state = roundInProgress();
    const sneaky = { roundId: 99, level: null, bestNumStars: 0, numUndos: 0, numHints: 1 };
    const copy = state.copyWith(sneaky);
    expect([copy.roundId, copy.level, copy.bestNumStars, copy.numUndos]).toEqual([17, LEVEL, 2, 4]);
    expect(copy.numHints).toBe(1);
  });

  it("takes a new highlight list only when one is given", () => {
    const state = roundInProgress();
    const list = new BoardHighlights();
    expect(state.copyWith({ highlights: list }).highlights).toBe(list);
  });
});
