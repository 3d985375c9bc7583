import type { ImportOutcome } from "./puzzleIntake";

/** What the page asks the import worker: a text to check, and the puzzles kept already. */
export interface ImportRequest {
  readonly text: string;
  readonly known: readonly string[];
}

/** What the import worker tells the page: its progress, then the outcome. */
export type ImportReply =
  | { readonly kind: "progress"; readonly done: number; readonly total: number }
  | { readonly kind: "done"; readonly outcome: ImportOutcome };
