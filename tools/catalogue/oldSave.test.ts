import { describe, expect, it } from "vitest";
import { ResumeRoundAction } from "../../src/core/actions";
import { fromJson } from "../../src/core/AppState";
import { appReducer } from "../../src/core/appReducer";
import { DIFFICULTY, TILE_STATE } from "../../src/puzzle/enums";
import { levelsFor, loadCatalogue } from "../../src/puzzle/LevelCatalog";
import { fakeRoundEffects } from "../../testing/core/fixtures";

// Level d37 as the catalogue stored it before it was regenerated, and a round of it in progress
// as the app saved it under the key "app".
const OLD_D37 = "6.....2.7..8...5..9.5....4.27..318.53.........4.....16..3.2.....5798.......6.3.5.";
const BOARD = "." + "1".padStart(2, ".") + ".".repeat(78);
const SAVED = {
  roundId: 12,
  level: JSON.stringify({
    levelId: "d37",
    levelNum: 37,
    rating: 2.0,
    puzzle: OLD_D37,
    technique: 1,
    difficulty: 4,
    isRandom: false,
  }).replace('"rating":2', '"rating":2.0'),
  boardState: BOARD,
  markedTileMap: "{}",
  selectedNumber: 1,
  soundOn: true,
  autoHintOn: true,
  showTimerOn: true,
  seenProductTour: true,
  isWin: false,
  settingsDifficulty: 4,
  secondsPlayed: 300,
  numActions: 9,
  lastInteraction: 290,
  numMistakes: 1,
  numStars: 0,
  bestNumStars: 2,
  numUndos: 0,
  numHints: 0,
};

await loadCatalogue();

describe("a round saved on a level of the old catalogue", () => {
  const state = appReducer(fromJson(SAVED), ResumeRoundAction(), fakeRoundEffects());

  it("resumes on the puzzle it was saved with, not on the new level of that number", () => {
    expect(levelsFor(DIFFICULTY.HARD)[36]?.puzzle).not.toBe(OLD_D37);
    expect(state.level?.puzzle).toBe(OLD_D37);
    const givens = state.tiles
      .flat()
      .map((tile) => (tile.state === TILE_STATE.FIXED ? tile.value : 0));
    expect(givens.map((d) => (d === 0 ? "." : String(d))).join("")).toBe(OLD_D37);
    expect(state.tiles[0]?.[2]?.value).toBe(1);
  });

  it("keeps its level id, under which the best stars are kept and the level list still has it", () => {
    expect(state.level?.levelId).toBe("d37");
    expect(levelsFor(DIFFICULTY.HARD)[36]?.levelId).toBe("d37");
  });
});
