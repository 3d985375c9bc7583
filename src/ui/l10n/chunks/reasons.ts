import type { ReasonFamily, ReasonOf } from "../../../puzzle/StepReason";
import type { BoardNaming } from "../saying";

interface SquareDigit {
  readonly square: number;
  readonly digit: number;
}

/**
 * The parts of a step's pattern that its sentence names besides the reason; a technique step has
 * them all.
 */
export interface ReasonStep {
  readonly digits: readonly number[];
  readonly squares: readonly number[];
  readonly eliminations: readonly SquareDigit[];
  readonly placements: readonly SquareDigit[];
}

/** The sentence that says why one family's step holds, from its reason and the step's own parts. */
export type ReasonSentence<F extends ReasonFamily> = (
  reason: ReasonOf<F>,
  step: ReasonStep,
) => string;

/**
 * One language's sentences, an entry per family of techniques: a new family is one entry here
 * and in each language, and the type checker names a language that lacks it.
 */
export type ReasonTexts = { readonly [F in ReasonFamily]: ReasonSentence<F> };

/** A language's sentences for a round's board, which names the units they speak of. */
export type ReasonTextsFor = (naming: BoardNaming) => ReasonTexts;
