/**
 * Finds hints with the whole technique scale and explains them away from the page's thread: a
 * chain's search can take longer than a frame, and the page must answer taps meanwhile. It stays
 * for the round's later requests, answering each in turn.
 */
import { answerHintRequest } from "./hintWork";
import type { NumberedAnswer, NumberedRequest } from "./hintWorkerMessages";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<NumberedRequest>) => void): void;
  postMessage(message: NumberedAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.addEventListener("message", (event) => {
  const { id, request } = event.data;
  scope.postMessage({ id, answer: answerHintRequest(request) });
});
