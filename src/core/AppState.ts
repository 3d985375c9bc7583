import { debugLog } from "../debugLog";
import { type JsonValue, type Reading, isJsonObject } from "./savedFields";
import {
  FIELD_NAMES,
  SAVED_FIELDS,
  carriedOver,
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

/** What the load made of one saved member, a member the text lacks included. */
type Outcome = Reading<unknown> | { readonly kind: "missing" };

/**
 * Rebuilds a state from its decoded JSON, keeping all of it that the game can use. A key the text
 * lacks (written by an older version) takes its initial value and a key it does not know is
 * ignored; every other member is read by its field's codec, whose kind says what a value the
 * game never writes becomes (see `Reading`): the field's initial value, the value mended, or the
 * loss of the round alone. Each member not taken as written is told in one debug line. Only a
 * JSON value that is no object makes this throw.
 */
export function fromJson(json: unknown): AppState {
  if (!isJsonObject(json)) throw new TypeError("the saved state is not a JSON object");
  const initial = initialFields();
  const read: Record<FieldName, unknown> = fieldsAfterLoad();
  const outcomes = new Map<FieldName, Outcome>();
  for (const [name, codec] of SAVED_FIELDS) {
    const outcome: Outcome = Object.hasOwn(json, name)
      ? codec.read(json[name])
      : { kind: "missing" };
    read[name] = "value" in outcome ? outcome.value : initial[name];
    if (outcome.kind !== "read") outcomes.set(name, outcome);
  }
  const fields = judgeRound(read as AppStateFields, outcomes);
  for (const [name, outcome] of outcomes) debugLog(outcomeLine(name, outcome));
  return new AppState(fields);
}

/**
 * The round's own fields, judged together. A level no game has or a board that is not 81 squares
 * leaves the others meaningless, so the round is dropped as a whole, as if none had been started,
 * and the settings and the hint stock are kept. A level or guesses that cannot be read at all
 * leave the state without a level; guesses that were read are kept. What is judged here leaves
 * `outcomes`, so that it is told once.
 */
function judgeRound(read: AppStateFields, outcomes: Map<FieldName, Outcome>): AppStateFields {
  const lost = [...outcomes].find(([, outcome]) => outcome.kind === "noRound");
  if (lost !== undefined) {
    const kept = carriedOver(read);
    for (const name of outcomes.keys()) if (!Object.hasOwn(kept, name)) outcomes.delete(name);
    debugLog(`Saved round dropped: ${problemOf(...lost)}`);
    return { ...fieldsAfterLoad(), ...kept };
  }
  const unreadable = (["markedTileMap", "level"] as const).find(
    (name) => outcomes.get(name)?.kind === "initial",
  );
  if (unreadable === undefined && read.level !== null) return read;
  const problem =
    unreadable === undefined
      ? "the saved state has no level"
      : problemOf(unreadable, outcomes.get(unreadable) ?? { kind: "missing" });
  // Unreadable guesses take the level with them; guesses read stay with a level that is not.
  outcomes.delete("level");
  if (unreadable === "markedTileMap") outcomes.delete("markedTileMap");
  debugLog("Error parsing state!!!", problem);
  return { ...read, level: null };
}

function problemOf(name: FieldName, outcome: Outcome): string {
  return `${JSON.stringify(name)} ${"problem" in outcome ? outcome.problem : "is missing"}`;
}

function outcomeLine(name: FieldName, outcome: Outcome): string {
  const problem = `Saved state: ${problemOf(name, outcome)}`;
  return outcome.kind === "mended" ? problem : `${problem}; its initial value is used`;
}
