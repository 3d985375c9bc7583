import type { BackupData, BackupOwnPuzzle, BackupRound } from "./backupFormat";

/**
 * A round's identity across devices: its row id is only this device's, so a round is known by
 * the second it began (SQLite's datetime, UTC) and its level id. Two rounds of one level begun
 * in the same second cannot both be played.
 */
export function roundIdentity(dateCreated: string, levelId: string): string {
  return `${dateCreated}|${levelId}`;
}

export const identityOfRound = (round: BackupRound): string => roundIdentity(round[9], round[0]);

/** What the device holds that a restore merges into. */
export interface LocalHoldings {
  /** The identities of the rounds the device has. */
  readonly roundIdentities: ReadonlySet<string>;
  readonly ownPuzzleTexts: ReadonlySet<string>;
  readonly settings: ReadonlyMap<string, string>;
  readonly levelStars: ReadonlyMap<string, number>;
}

/** A settings row to write: an update of a row the device has, or a new row. */
export interface SettingChange {
  readonly key: string;
  readonly value: string;
  readonly exists: boolean;
}

/** What a restore changes. */
export interface MergePlan {
  /** The file's rounds the device lacks, oldest first, each once. */
  readonly rounds: readonly BackupRound[];
  /** The file's rounds the device had already, or that the file held twice. */
  readonly duplicateRounds: number;
  readonly ownPuzzles: readonly BackupOwnPuzzle[];
  readonly settings: readonly SettingChange[];
  /** Best stars per level: the higher of the device's and the file's. */
  readonly levelStars: ReadonlyMap<string, number>;
  /** The file's round in progress, if it has one. */
  readonly roundInProgress: BackupRound | null;
}

/** The hint stock is the player's, whichever settings they take: the larger one stays. */
const HINTS_KEY = "numHints";
/** The day the player first played: the earlier one. */
const FIRST_LOGIN_KEY = "firstLoginDate";
/** Today's date on this device, which a file from another day must not move back. */
const LAST_LOGIN_KEY = "lastLoginDate";

function mergedSetting(
  key: string,
  fileValue: string,
  localValue: string | undefined,
  takeSettings: boolean,
): string | null {
  if (key === LAST_LOGIN_KEY) return null;
  if (key === HINTS_KEY) {
    const file = Number.parseInt(fileValue, 10);
    const local = localValue === undefined ? Number.NaN : Number.parseInt(localValue, 10);
    if (!Number.isFinite(file) || file < 0) return null;
    return Number.isFinite(local) && local >= file ? null : String(file);
  }
  if (key === FIRST_LOGIN_KEY) {
    return localValue !== undefined && localValue <= fileValue ? null : fileValue;
  }
  if (!takeSettings) return localValue === undefined ? fileValue : null;
  return localValue === fileValue ? null : fileValue;
}

/**
 * How the file's data joins what the device holds: the rounds it lacks, by identity; the own
 * puzzles whose text it lacks; the higher best stars; the settings from the file only when the
 * player takes them (the hint stock and the first day merge either way, and a setting the device
 * lacks is filled from the file).
 */
export function mergePlan(
  local: LocalHoldings,
  data: BackupData,
  takeSettings: boolean,
): MergePlan {
  const seen = new Set(local.roundIdentities);
  const rounds: BackupRound[] = [];
  let duplicateRounds = 0;
  for (const round of data.rounds) {
    const identity = identityOfRound(round);
    if (seen.has(identity)) duplicateRounds += 1;
    else {
      seen.add(identity);
      rounds.push(round);
    }
  }
  rounds.sort((a, b) => (a[9] < b[9] ? -1 : a[9] > b[9] ? 1 : 0));

  const texts = new Set(local.ownPuzzleTexts);
  const ownPuzzles = data.ownPuzzles.filter((own) => {
    if (texts.has(own.puzzle)) return false;
    texts.add(own.puzzle);
    return true;
  });

  const settings: SettingChange[] = [];
  for (const [key, fileValue] of Object.entries(data.settings)) {
    const localValue = local.settings.get(key);
    const value = mergedSetting(key, fileValue, localValue, takeSettings);
    if (value !== null) settings.push({ key, value, exists: localValue !== undefined });
  }

  const levelStars = new Map(local.levelStars);
  for (const [levelId, stars] of Object.entries(data.levelStars)) {
    if (stars > (levelStars.get(levelId) ?? 0)) levelStars.set(levelId, stars);
  }

  const progress = data.roundInProgress === null ? undefined : data.rounds[data.roundInProgress];
  return {
    rounds,
    duplicateRounds,
    ownPuzzles,
    settings,
    levelStars,
    roundInProgress: progress ?? null,
  };
}
