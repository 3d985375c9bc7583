import { geometryOf } from "../engine/boardGeometry";
import { findFullScaleHint } from "../engine/hintSearch";
import { HINT_TECHNIQUES } from "../engine/hintTechniques";
import { CLASSIC, type Variant, variantOfText } from "../puzzle/variant";
import { explainHint, explainSteps } from "./hintExplanation";
import type { HintAnswer, HintWorkerRequest } from "./hintWorkerMessages";
import type { Explanation } from "./hintExplanation";

/**
 * What the hint worker computes for a request: the whole scale's hint with the explanation of its
 * way (the steps found once serve both), or the explanation of a hint given on the board. Where no
 * worker starts, the page runs the same.
 */
export function answerHintRequest(request: HintWorkerRequest): HintAnswer | Explanation | null {
  const { puzzle, entries } = request;
  const variant = variantOfRequest(request.variantText);
  if (variant === null)
    return request.kind === "explain" ? null : { hint: null, explanation: null };
  if (request.kind === "explain") {
    return explainHint(puzzle, entries, request.hint, request.notes, variant);
  }
  const found = findFullScaleHint(
    puzzle,
    entries,
    request.practised,
    HINT_TECHNIQUES,
    geometryOf(variant),
  );
  if (found === null) return { hint: null, explanation: null };
  return { hint: found.result, explanation: explainSteps(puzzle, entries, found.steps, variant) };
}

/** The variant a request names; null for a text no variant has, which gets no answer. */
const variantOfRequest = (text: string | undefined): Variant | null =>
  text === undefined ? CLASSIC : variantOfText(text);
