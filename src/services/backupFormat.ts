/**
 * The backup file: one JSON object naming its format and version, with the SHA-256 of its data
 * (the JSON text of the `data` member, as JSON.stringify writes it) so that a damaged or edited
 * file is refused before anything of it is merged.
 */

export const BACKUP_FORMAT = "vellum-sudoku-backup";
export const BACKUP_VERSION = 1;
/** Far above any history (100,000 rounds make about 7 MB); a larger file is refused unread. */
export const MAX_BACKUP_BYTES = 64 * 1024 * 1024;

/** A round as kept in a file, in the order of `ROUND_COLUMNS`. */
export type BackupRound = readonly [
  levelId: string,
  difficulty: number,
  startSquares: number,
  numSeconds: number,
  status: number,
  numHints: number,
  numStars: number,
  numMistakes: number,
  numActions: number,
  dateCreated: string,
  dateSolved: string | null,
];

export const ROUND_COLUMNS = [
  "levelId",
  "difficulty",
  "startSquares",
  "numSeconds",
  "status",
  "numHints",
  "numStars",
  "numMistakes",
  "numActions",
  "dateCreated",
  "dateSolved",
] as const;

export interface BackupOwnPuzzle {
  readonly puzzle: string;
  readonly rating: number | null;
  readonly technique: string | null;
  readonly dateAdded: string | null;
}

/** Everything a backup holds. */
export interface BackupData {
  readonly rounds: readonly BackupRound[];
  /** Setting key to its stored text. */
  readonly settings: Readonly<Record<string, string>>;
  readonly ownPuzzles: readonly BackupOwnPuzzle[];
  /** Level id to the best stars won on it, as the device last knew them. */
  readonly levelStars: Readonly<Record<string, number>>;
  /** The tallies of the records as the device had folded them, for the record. */
  readonly tallies: readonly Readonly<Record<string, number | null>>[];
  /** The saved game (the round in progress with it), as the JSON text the game keeps; or null. */
  readonly savedState: string | null;
  /** Of the saved game's round: its index in `rounds`, or null. */
  readonly roundInProgress: number | null;
}

export interface BackupFile {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: number;
  /** When it was made, ISO 8601. */
  readonly created: string;
  /** SHA-256 of the data's JSON text, in lower-case hexadecimal. */
  readonly checksum: string;
  readonly data: BackupData;
}

/** Why a file was refused; the screens word each one. */
export type BackupRefusal = "tooLarge" | "notBackup" | "newerVersion" | "damaged";

export type BackupReading =
  | { readonly ok: true; readonly data: BackupData; readonly created: string }
  | { readonly ok: false; readonly refusal: BackupRefusal };

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The file's text. */
export async function backupText(data: BackupData, created: Date): Promise<string> {
  const dataText = JSON.stringify(data);
  const checksum = await sha256Hex(dataText);
  // The data's text is spliced in as it was hashed, not written a second time.
  const head = JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    created: created.toISOString(),
    checksum,
  });
  return `${head.slice(0, -1)},"data":${dataText}}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === "string";
const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

function isRound(value: unknown): value is BackupRound {
  if (!Array.isArray(value) || value.length !== ROUND_COLUMNS.length) return false;
  const [levelId, ...rest] = value as unknown[];
  const counts = rest.slice(0, 8);
  const [dateCreated, dateSolved] = rest.slice(8);
  return (
    isText(levelId) &&
    /^[a-z][0-9a-z-]{0,31}$/u.test(levelId) &&
    counts.every(isCount) &&
    isText(dateCreated) &&
    (dateSolved === null || isText(dateSolved))
  );
}

function isOwnPuzzle(value: unknown): value is BackupOwnPuzzle {
  return (
    isRecord(value) &&
    isText(value.puzzle) &&
    /^[.1-9]{81}$/u.test(value.puzzle) &&
    (value.rating === null ||
      (typeof value.rating === "number" && Number.isFinite(value.rating))) &&
    (value.technique === null || isText(value.technique)) &&
    (value.dateAdded === null || isText(value.dateAdded))
  );
}

/** The data when every member has the shape this version writes; null otherwise. */
function dataOf(value: unknown): BackupData | null {
  if (!isRecord(value)) return null;
  const { rounds, settings, ownPuzzles, levelStars, tallies, savedState, roundInProgress } = value;
  if (!Array.isArray(rounds) || !rounds.every(isRound)) return null;
  if (!isRecord(settings) || !Object.values(settings).every(isText)) return null;
  if (!Array.isArray(ownPuzzles) || !ownPuzzles.every(isOwnPuzzle)) return null;
  if (!isRecord(levelStars) || !Object.values(levelStars).every(isCount)) return null;
  if (!Array.isArray(tallies) || !tallies.every(isRecord)) return null;
  if (savedState !== null && !isText(savedState)) return null;
  if (roundInProgress !== null && !(isCount(roundInProgress) && roundInProgress < rounds.length)) {
    return null;
  }
  return value as unknown as BackupData;
}

/**
 * Reads a file's text: its data, or why it is refused. A text that is no JSON object, or names
 * another format, is not a backup; a later version is refused before its data is looked at; a
 * checksum that does not match, or data of the wrong shape, is damage.
 */
export async function readBackupText(text: string): Promise<BackupReading> {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return {
      ok: false,
      refusal: /^\s*\{\s*"format"\s*:\s*"vellum-sudoku-backup"/u.test(text)
        ? "damaged"
        : "notBackup",
    };
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return { ok: false, refusal: "notBackup" };
  if (!isCount(file.version) || file.version < 1) return { ok: false, refusal: "damaged" };
  if (file.version > BACKUP_VERSION) return { ok: false, refusal: "newerVersion" };
  if (!isText(file.checksum) || !isText(file.created)) return { ok: false, refusal: "damaged" };
  if ((await sha256Hex(JSON.stringify(file.data))) !== file.checksum) {
    return { ok: false, refusal: "damaged" };
  }
  const data = dataOf(file.data);
  return data === null
    ? { ok: false, refusal: "damaged" }
    : { ok: true, data, created: file.created };
}
