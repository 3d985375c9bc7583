import type { ReasonFamily, ReasonOf, TechniqueStep } from "../../../../core/hintExplanation";

/** The sentence that says why one family's step holds, from its reason and the step's own parts. */
export type ReasonSentence<F extends ReasonFamily> = (
  reason: ReasonOf<F>,
  step: TechniqueStep,
) => string;

/**
 * One language's sentences, an entry per family of techniques: a new family is one entry here
 * and in each language, and the type checker names a language that lacks it.
 */
export type ReasonTexts = { readonly [F in ReasonFamily]: ReasonSentence<F> };
