import { makeRandomLevelFrom } from "../engine/randomLevelMaker";
import { entropyRandomSource } from "../engine/randomSource";
import type { CalendarDay } from "../puzzle/calendarDays";
import { isDailyLevelId } from "../puzzle/dailyLevelId";
import type { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import { ownPuzzleIdOf } from "../puzzle/ownLevelId";
import { practiceTechniqueOf } from "../puzzle/practiceLevelId";
import { type VariantLevelIdParts, variantLevelIdParts } from "../puzzle/variantLevelId";
import { Analytics } from "../services/Analytics";
import { reportUncaughtError } from "../services/cloudServices";
import { RoundRecord } from "../services/RoundRecord";
import { type ActionOf, StartRoundAction } from "./actions";
import { type Api, database } from "./handling";
import { firstUnstarredLevel, nextLevelIn } from "./nextLevel";

function startRound(api: Api, level: Level, record: RoundRecord): void {
  void database()
    .insertRound(record)
    .then((roundId) => api.dispatch(StartRoundAction(level, roundId)));
  void Analytics.logLevelStart(level.levelId);
}

function startLevel(api: Api, level: Level): void {
  startRound(api, level, RoundRecord.fromLevel(level));
}

function startRandomLevel(api: Api, difficulty: DIFFICULTY): void {
  const level = makeRandomLevelFrom(levelsFor(difficulty), difficulty, entropyRandomSource());
  if (level === null) return;
  startRound(api, level, RoundRecord.fromPuzzle(level.puzzle, level.levelId, difficulty));
}

/** The daily puzzle maker is off the first download: it comes with the first daily round. */
function startDailyLevel(api: Api, day: CalendarDay): void {
  void import("../engine/dailyLevelMaker")
    .then(({ makeDailyLevel }) => {
      const level = makeDailyLevel(day);
      if (level !== null) startLevel(api, level);
    })
    .catch(reportUncaughtError);
}

/**
 * The practice picker and the technique engine are off the first download: they come with the
 * first practice round.
 */
export function startPracticeLevel(api: Api, technique: SOLVING_TECHNIQUE): void {
  void import("../engine/practicePicker")
    .then(({ pickPracticeLevel }) => {
      const level = pickPracticeLevel(technique, entropyRandomSource());
      if (level !== null) startLevel(api, level);
    })
    .catch(reportUncaughtError);
}

/** After a daily, the player goes on with the list of the chosen difficulty where they left it. */
function startAfterDaily(api: Api): void {
  const { settingsDifficulty, levelStars } = api.getState();
  const next = firstUnstarredLevel(levelsFor(settingsDifficulty), levelStars);
  if (next === undefined) startRandomLevel(api, settingsDifficulty);
  else startLevel(api, next);
}

export function startChosenLevel(api: Api, action: ActionOf<"StartLevelAction">): void {
  startLevel(api, action.level);
}

export function startRandomRound(api: Api, action: ActionOf<"StartRandomRoundAction">): void {
  startRandomLevel(api, action.difficulty);
}

/**
 * Own puzzles go on with the player's next one, never into the catalogue's lists; their queries
 * load with the first such round, not with the home screen.
 */
function startNextOwnPuzzle(api: Api, id: number): void {
  void Promise.all([import("../services/ownPuzzleRows"), import("../puzzle/ownPuzzles")])
    .then(async ([{ ownPuzzleAfter }, { ownLevelOf }]) => {
      const next = await ownPuzzleAfter(database(), id);
      if (next !== null) startLevel(api, ownLevelOf(next));
    })
    .catch(reportUncaughtError);
}

/**
 * A variant's level goes on with the next level of its own list, never into the classic ones; the
 * lists' loader is off the first download, as the lists are.
 */
function startNextVariantLevel(
  api: Api,
  { kind, difficulty, levelNum }: VariantLevelIdParts,
): void {
  void import("../puzzle/variantCatalogue")
    .then(({ loadVariantLists }) => loadVariantLists(kind))
    .then((lists) => {
      const next = nextLevelIn(lists.get(difficulty) ?? [], levelNum);
      if (next !== undefined) startLevel(api, next);
    })
    .catch(reportUncaughtError);
}

export function startNextRound(api: Api): void {
  const { level, settingsDifficulty } = api.getState();
  const variantLevel = level === null ? null : variantLevelIdParts(level.levelId);
  if (variantLevel !== null) {
    startNextVariantLevel(api, variantLevel);
    return;
  }
  if (level !== null && isDailyLevelId(level.levelId)) {
    startAfterDaily(api);
    return;
  }
  // After a practice round comes another puzzle of the same technique.
  const technique = level === null ? null : practiceTechniqueOf(level.levelId);
  if (technique !== null) {
    startPracticeLevel(api, technique);
    return;
  }
  const ownId = level === null ? null : ownPuzzleIdOf(level.levelId);
  if (ownId !== null) {
    startNextOwnPuzzle(api, ownId);
    return;
  }
  if (level === null || level.isRandom) {
    startRandomLevel(api, settingsDifficulty);
    return;
  }
  const next = nextLevelIn(levelsFor(settingsDifficulty), level.levelNum);
  if (next !== undefined) startLevel(api, next);
}

export function startDailyRound(api: Api, action: ActionOf<"StartDailyRoundAction">): void {
  startDailyLevel(api, action.day);
}
