import { findFullScaleHint } from "../engine/hintSearch";
import { HINT_TECHNIQUES } from "../engine/hintTechniques";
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
  if (request.kind === "explain") {
    return explainHint(puzzle, entries, request.hint, request.notes);
  }
  const found = findFullScaleHint(puzzle, entries, request.practised, HINT_TECHNIQUES);
  if (found === null) return { hint: null, explanation: null };
  return { hint: found.result, explanation: explainSteps(puzzle, entries, found.steps) };
}
