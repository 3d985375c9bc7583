import type { BoardPosition } from "../puzzle/BoardPosition";
import type { HINT_TYPE, SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Explanation } from "./hintExplanation";

/** A hint as the whole scale found it: the fields a `Hint` is made of, as plain data. */
export interface FoundHint {
  readonly type: HINT_TYPE;
  readonly position: BoardPosition;
  readonly correctValue: string;
  readonly unitPositions: readonly BoardPosition[];
  readonly technique: string;
}

/**
 * A board as a request names it: the puzzle and the player's entries, as the state keeps them,
 * and the round's variant as its text (`variantText`; absent for the classic game), from which
 * the worker builds the same geometry.
 */
export interface HintBoard {
  readonly puzzle: string;
  readonly entries: string;
  readonly variantText?: string;
}

/**
 * What the page asks the hint worker: the whole scale's hint on a board (the technique a practice
 * round is for names it where its way goes through it), or the explanation of a hint given there.
 */
export type HintWorkerRequest =
  | (HintBoard & { readonly kind: "hint"; readonly practised: SOLVING_TECHNIQUE | null })
  | (HintBoard & {
      readonly kind: "explain";
      readonly hint: { readonly type: HINT_TYPE; readonly position: BoardPosition };
      /** The player's notes, by square, which a hint that reads them works from. */
      readonly notes: ReadonlyMap<string, string>;
    });

/** The hint found, or null where the scale has none, with its explanation. */
export interface HintAnswer {
  readonly hint: FoundHint | null;
  readonly explanation: Explanation | null;
}

/** What each kind of request is answered with. */
export type HintWorkerAnswer<R extends HintWorkerRequest> = R extends { readonly kind: "hint" }
  ? HintAnswer
  : Explanation | null;

/** A request as it travels, numbered so that its answer finds it. */
export interface NumberedRequest {
  readonly id: number;
  readonly request: HintWorkerRequest;
}

export interface NumberedAnswer {
  readonly id: number;
  readonly answer: HintAnswer | Explanation | null;
}
