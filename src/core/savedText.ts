import type { AppState } from "./AppState";
import type { JsonCodec } from "./savedFields";
import { SAVED_FIELDS } from "./stateFields";
import type { FieldName } from "./stateTable";

/** One member of the saved text: the value it was last written from, and its text. */
interface Member {
  readonly name: FieldName;
  readonly codec: JsonCodec<unknown>;
  value: unknown;
  text: string;
}

const UNWRITTEN = Symbol("unwritten");

/**
 * Writes states as the text `JSON.stringify(toJson(state))` gives, byte for byte. Values are
 * immutable, so a field that holds the very value it held in the state written before reuses
 * that member's text: a clock tick encodes the clock's figures again, not the level and guesses.
 */
export function savedTextWriter(): (state: AppState) => string {
  const members = SAVED_FIELDS.map(([name, codec]): Member => ({
    name,
    codec,
    value: UNWRITTEN,
    text: "",
  }));
  return (state) => {
    let text = "";
    for (const member of members) {
      const value = state[member.name];
      if (value !== member.value) {
        member.value = value;
        member.text = `${JSON.stringify(member.name)}:${JSON.stringify(member.codec.write(value))}`;
      }
      text += text === "" ? member.text : `,${member.text}`;
    }
    return `{${text}}`;
  };
}
