// Everything the hint explanation needs, loaded on first use: the technique engine, the texts and
// the panel stay out of the home screen's download.
export { explainHint } from "../../../core/hintExplanation";
export { ExplanationPanel } from "./ExplanationPanel";
