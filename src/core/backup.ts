import { type BackupData, type BackupReading, backupText } from "../services/backupFormat";
import { type MergePlan, mergePlan } from "../services/backupMerge";
import {
  applyMergePlan,
  localIdOfRound,
  readDatabaseBackup,
  readLocalHoldings,
} from "../services/backupRows";
import type { GameDatabase } from "../services/GameDatabase";
import { LevelStars, withBestStars } from "../services/LevelStars";
import {
  SetLevelStarsAction,
  SetRecordsAction,
  SetStatsAction,
  SettingsLoadedAction,
  StateLoadedAction,
} from "./actions";
import { type AppState, buildState, fromJson, toJson } from "./AppState";
import { carriedOver } from "./stateFields";
import type { AppStore } from "./store";

/** A round begun and not yet won: the one a backup carries and a restore must not overwrite. */
function hasRoundInProgress(state: AppState): boolean {
  return state.level !== null && !state.isWin;
}

/**
 * The backup's text: the database's rounds, settings, own puzzles and tallies, with the best
 * stars the game knows and the saved game, whose round, if still in progress, is marked. Null
 * when the database cannot be read.
 */
export async function makeBackup(
  database: GameDatabase,
  state: AppState,
  now: Date,
): Promise<string | null> {
  const stored = await readDatabaseBackup(database);
  if (stored === null) return null;
  const progressIndex = hasRoundInProgress(state) ? stored.roundIds.indexOf(state.roundId) : -1;
  const data: BackupData = {
    rounds: stored.rounds,
    settings: stored.settings,
    ownPuzzles: stored.ownPuzzles,
    levelStars: Object.fromEntries(
      [...state.levelStars].map(([id, stars]) => [id, stars.numStars]),
    ),
    tallies: stored.tallies,
    savedState: JSON.stringify(toJson(state)),
    roundInProgress: progressIndex < 0 ? null : progressIndex,
  };
  return backupText(data, now);
}

/** What a restore did. */
export type RestoreOutcome =
  | {
      readonly ok: true;
      readonly roundsAdded: number;
      readonly duplicateRounds: number;
      readonly ownPuzzlesAdded: number;
      readonly tookRoundInProgress: boolean;
    }
  | { readonly ok: false; readonly refusal: "failed" };

/** The file's saved game, its round under the id its row has here (0: none); null when unusable. */
function savedStateOf(text: string, roundId: number): AppState | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
    return fromJson({ ...json, roundId });
  } catch {
    return null;
  }
}

/**
 * The state after a restore: the file's round in progress when it is to be taken, else this
 * device's round; the settings and results of the file when the player takes its settings,
 * else this device's. Null when nothing of the file's saved game is taken.
 */
async function restoredState(
  database: GameDatabase,
  local: AppState,
  data: BackupData,
  plan: MergePlan,
  takeSettings: boolean,
): Promise<AppState | null> {
  if (data.savedState === null) return null;
  const progress = plan.roundInProgress;
  const roundId =
    progress === null || hasRoundInProgress(local)
      ? null
      : await localIdOfRound(database, progress);
  const file = savedStateOf(data.savedState, roundId ?? 0);
  if (file === null) return null;
  const takeRound = roundId !== null && hasRoundInProgress(file);
  if (!takeRound && !takeSettings) return null;
  return buildState(takeRound ? file : local, carriedOver(takeSettings ? file : local));
}

/**
 * Merges a read backup into the device (see `mergePlan`) in one transaction, then has the game
 * show it: the file's round in progress becomes the game's when the game has none, and the
 * settings, best stars, statistics and records are read again from the merged database.
 */
export async function restoreBackup(
  database: GameDatabase,
  store: AppStore,
  reading: Extract<BackupReading, { ok: true }>,
  takeSettings: boolean,
): Promise<RestoreOutcome> {
  const { data } = reading;
  const knownStars = new Map(
    [...store.getState().levelStars].map(([id, stars]) => [id, stars.numStars]),
  );
  const plan = mergePlan(await readLocalHoldings(database, knownStars), data, takeSettings);
  if ((await applyMergePlan(database, plan)) < 0) return { ok: false, refusal: "failed" };

  const local = store.getState();
  const state = await restoredState(database, local, data, plan, takeSettings);
  if (state !== null) store.dispatch(StateLoadedAction(state));
  const tookRoundInProgress =
    state !== null && state.level !== local.level && hasRoundInProgress(state);

  // The stored settings rows win over the state's, as at start-up.
  store.dispatch(SettingsLoadedAction(await database.loadSettings()));
  const fileStars = new Map(
    [...plan.levelStars].map(([id, stars]) => [id, new LevelStars(id, stars)]),
  );
  const levelStars = await database.loadLevelStars();
  store.dispatch(SetLevelStarsAction(withBestStars(levelStars ?? new Map(), fileStars)));
  const stats = await database.loadDifficultyStats();
  if (stats !== null) store.dispatch(SetStatsAction(stats));
  await database.foldRecords();
  const records = await database.loadPlayRecords();
  if (records !== null) store.dispatch(SetRecordsAction(records));
  return {
    ok: true,
    roundsAdded: plan.rounds.length,
    duplicateRounds: plan.duplicateRounds,
    ownPuzzlesAdded: plan.ownPuzzles.length,
    tookRoundInProgress,
  };
}
