/**
 * What the rest of the game derives from the state table: the field names in order, the saved
 * fields with their codecs, new and loaded field sets, and the carry-over of a new round.
 */

import type { JsonCodec } from "./savedFields";
import {
  type AppStateFields,
  type Field,
  type FieldName,
  type KeptField,
  STATE_FIELDS,
} from "./stateTable";

type AnyField = Field<unknown>;
const table: Readonly<Record<FieldName, AnyField>> = STATE_FIELDS;

/** The field names in table order. */
export const FIELD_NAMES = Object.keys(STATE_FIELDS) as readonly FieldName[];

const namesWhere = (keep: (rules: AnyField) => boolean): readonly FieldName[] =>
  FIELD_NAMES.filter((name) => keep(table[name]));

const CARRIED = namesWhere((rules) => rules.newRound === "carried");
const KEPT = namesWhere((rules) => rules.copyWith === "kept");

/** The saved fields, in the order the JSON holds them, each with its codec. */
export const SAVED_FIELDS: readonly (readonly [FieldName, JsonCodec<unknown>])[] =
  FIELD_NAMES.flatMap((name) => {
    const { json } = table[name];
    return "read" in json ? [[name, json] as const] : [];
  });

/** Builds a record of every field, one value per field name. */
function everyField(valueOf: (rules: AnyField) => unknown): AppStateFields {
  return Object.fromEntries(
    FIELD_NAMES.map((name) => [name, valueOf(table[name])]),
  ) as AppStateFields;
}

function picked<K extends FieldName>(fields: AppStateFields, names: readonly K[]) {
  return Object.fromEntries(names.map((name) => [name, fields[name]])) as Pick<AppStateFields, K>;
}

/** Every field at its initial value. */
export function initialFields(): AppStateFields {
  return everyField((rules) => rules.initial());
}

/** The unsaved fields as a load leaves them; the saved ones are then read from the JSON. */
export function fieldsAfterLoad(): AppStateFields {
  return everyField((rules) => {
    const afterLoad = "read" in rules.json ? undefined : rules.json.afterLoad;
    return (afterLoad ?? rules.initial)();
  });
}

/** The settings and collected results that a new or restarted round takes over. */
export function carriedOver(fields: AppStateFields): Partial<AppStateFields> {
  return picked(fields, CARRIED);
}

/** The round's identity, which `copyWith` takes from its source whatever it is given. */
export function keptByCopy(fields: AppStateFields): Pick<AppStateFields, KeptField> {
  return picked(fields, KEPT as readonly KeptField[]);
}
