// How long the practice picker takes on one thread to offer a checked puzzle, per technique of
// the practice set: the median and the slowest of several picks. Goal: the slowest pick under 100 ms,
// so a practice round starts without a visible wait even on a phone several times slower.
import { pickPracticeLevel } from "../../src/engine/practicePicker";
import { entropyRandomSource } from "../../src/engine/randomSource";
import { techniqueDisplayText } from "../../src/puzzle/techniques";
import { PRACTICE_SET } from "../../src/puzzle/practiceSet";
import { median } from "./median";

const PICKS = 15;
const GOAL_MS = 100;

let slowest = 0;
for (const { technique } of PRACTICE_SET) {
  pickPracticeLevel(technique, entropyRandomSource());
  const times: number[] = [];
  for (let pick = 0; pick < PICKS; pick++) {
    const started = performance.now();
    pickPracticeLevel(technique, entropyRandomSource());
    times.push(performance.now() - started);
  }
  const worst = Math.max(...times);
  slowest = Math.max(slowest, worst);
  console.log(
    `${techniqueDisplayText(technique)}: median ${median(times).toFixed(1)} ms, slowest ${worst.toFixed(1)} ms`,
  );
}
const verdict = slowest < GOAL_MS ? "goal met" : "GOAL MISSED";
console.log(`slowest pick: ${slowest.toFixed(1)} ms, goal < ${String(GOAL_MS)} ms (${verdict})`);
