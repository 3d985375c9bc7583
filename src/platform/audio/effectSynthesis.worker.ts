/**
 * Makes the game's sound effects from their recipes, away from the page's thread: the longest
 * takes a good part of a second on a slow phone. Requests are answered in arrival order.
 */
import { type SynthesisRequest, type SynthesisResponse, answerSynthesis } from "./effectSynthesis";

interface WorkerScope {
  addEventListener(
    type: "message",
    listener: (event: MessageEvent<SynthesisRequest>) => void,
  ): void;
  postMessage(message: SynthesisResponse, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.addEventListener("message", (event) => {
  const { response, transfer } = answerSynthesis(event.data);
  scope.postMessage(response, transfer);
});
