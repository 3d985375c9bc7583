import { debugLog } from "../debugLog";
import type { Level } from "../puzzle/Level";
import {
  type JsonCodec,
  type JsonValue,
  guessesJson,
  isJsonObject,
  levelJson,
} from "./savedFields";
import {
  FIELD_NAMES,
  SAVED_FIELDS,
  fieldsAfterLoad,
  initialFields,
  keptByCopy,
} from "./stateFields";
import type { AppStateFields, FieldName, KeptField } from "./stateTable";

export type { AppStateFields } from "./stateTable";
export { EMPTY_BOARD } from "./stateTable";

/** Everything `copyWith` may replace. */
export type AppStateChanges = Partial<Omit<AppStateFields, KeptField>>;

/**
 * A class whose instances hold exactly the table's fields, in table order, so that the state's
 * class declares none of them again.
 */
function recordOf(names: readonly FieldName[]): new (fields: AppStateFields) => AppStateFields {
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a base that only holds fields
  return class {
    constructor(fields: AppStateFields) {
      const own = this as Record<FieldName, unknown>;
      for (const name of names) own[name] = fields[name];
    }
  } as new (fields: AppStateFields) => AppStateFields;
}

/** The one application state. Immutable; reducers return new ones. */
export class AppState extends recordOf(FIELD_NAMES) {
  /**
   * A new state with the given fields replaced. Round identity (`roundId`, `level`,
   * `bestNumStars`, `numUndos`) always comes from this state. The fields not replaced are shared
   * with this state: its collections are never changed, save the highlight list, which successive
   * states share on purpose.
   */
  copyWith(changes: AppStateChanges): AppState {
    return buildState(this, { ...changes, ...keptByCopy(this) });
  }
}

/**
 * A new state from a source with any fields replaced, round identity included; the rest is shared
 * as in `copyWith`. Reducers that begin, restart or undo rounds build states with it.
 */
export function buildState(source: AppStateFields, changes: Partial<AppStateFields>): AppState {
  return new AppState({ ...source, ...changes });
}

/** Every field at its initial value: a new empty highlight list and no level. */
export function createInitialState(): AppState {
  return new AppState(initialFields());
}

/** The persisted form: the saved fields under their own names, in table order. */
export type AppStateJson = Readonly<Record<string, JsonValue>>;

export function toJson(state: AppState): AppStateJson {
  return Object.fromEntries(SAVED_FIELDS.map(([name, codec]) => [name, codec.write(state[name])]));
}

/** Reads one saved member with its codec; a member the text lacks has the field's initial value. */
type SavedMember = <K extends FieldName>(
  key: K,
  codec: JsonCodec<AppStateFields[K]>,
) => AppStateFields[K];

/**
 * Rebuilds a state from its decoded JSON. A key the text lacks (written by an older version) takes
 * its initial value and a key it does not know is ignored; a key present with the wrong type or a
 * value out of range makes this throw. The level and the guesses are read leniently: an unreadable
 * one is logged and dropped.
 */
export function fromJson(json: unknown): AppState {
  if (!isJsonObject(json)) throw new TypeError("the saved state is not a JSON object");
  const initial = initialFields();
  const member = (key: FieldName): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
  const read: SavedMember = (key, codec) => {
    const value = member(key);
    return value === undefined ? initial[key] : codec.read(value, key);
  };
  const guarded = readGuardedPart(read);
  const fields: Record<FieldName, unknown> = fieldsAfterLoad();
  for (const [name, codec] of SAVED_FIELDS) {
    if (Object.hasOwn(guarded, name)) continue;
    const value = member(name);
    fields[name] = value === undefined ? initial[name] : codec.read(value, name);
  }
  return new AppState({ ...(fields as AppStateFields), ...guarded });
}

/**
 * The level and the guesses, read together: if either cannot be read, the round cannot go on and
 * the level is dropped; guesses that were read are kept.
 */
function readGuardedPart(read: SavedMember): {
  level: Level | null;
  markedTileMap: ReadonlyMap<string, string>;
} {
  let markedTileMap: ReadonlyMap<string, string> = new Map();
  try {
    markedTileMap = read("markedTileMap", guessesJson);
    const level = read("level", levelJson);
    if (level === null) throw new TypeError("the saved state has no level");
    return { level, markedTileMap };
  } catch (error) {
    // Only what cannot be read is dropped; a value out of range rejects the whole state.
    if (error instanceof RangeError) throw error;
    debugLog("Error parsing state!!!", String(error));
    return { level: null, markedTileMap };
  }
}
