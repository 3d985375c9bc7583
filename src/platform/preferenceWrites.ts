import type { KeyValueStore } from "./keyValueStore";

/** What the page asks of the writing worker: keep `value` under `key`. */
export interface PreferenceWrite {
  readonly id: number;
  readonly key: string;
  readonly value: string;
}

/**
 * The worker's answers: "ready" once its store is open (or "unavailable" when it cannot open
 * one), then one per write, once the write has committed or failed.
 */
export type PreferenceWriterMessage =
  | { readonly kind: "ready" }
  | { readonly kind: "unavailable"; readonly message: string }
  | { readonly kind: "written"; readonly id: number }
  | {
      readonly kind: "failed";
      readonly id: number;
      readonly name: string;
      readonly message: string;
    };

/** Makes one write in the worker's store and says how it went. */
export async function answerWrite(
  store: Pick<KeyValueStore, "set">,
  { id, key, value }: PreferenceWrite,
): Promise<PreferenceWriterMessage> {
  try {
    await store.set(key, value);
    return { kind: "written", id };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { kind: "failed", id, name, message };
  }
}
