// The review of a won round on the hardest catalogue puzzle: the engine's whole solving path and
// the review of a round that placed every square, one move a square, as the review page runs it.
import { RoundHistory, type HistoryStep } from "../../src/core/roundHistory";
import { enginePath, reviewRound } from "../../src/core/roundReview";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { spread } from "./median";

const hardest = CATALOGUE_ENTRIES.reduce((most, entry) => (entry.r > most.r ? entry : most));
const path = enginePath(hardest.p);
if (path === null) throw new Error("the engine cannot solve the hardest catalogue puzzle");

// the player's round: the engine's placements in its order, twenty seconds apart
const start = 1_700_000_000_000;
const steps: HistoryStep[] = path
  .flatMap((step) => step.placements)
  .map(({ square, digit }, move) => ({
    at: start + (move + 1) * 20_000,
    changes: [
      {
        square,
        before: { value: ".", guesses: null, centre: null, colours: null },
        after: { value: String(digit), guesses: null, centre: null, colours: null },
      },
    ],
  }));
const history = new RoundHistory(steps, []);
const seconds = steps.length * 20;

// warm-up, so the figures are of optimised code
for (let run = 0; run < 3; run++) reviewRound(hardest.p, history, seconds);
const times: number[] = [];
for (let run = 0; run < 20; run++) {
  const begin = performance.now();
  reviewRound(hardest.p, history, seconds);
  times.push(performance.now() - begin);
}
console.log(
  `Round review on the hardest catalogue puzzle (rating ${hardest.r.toFixed(1)}, ${String(path.length)} engine steps, ${String(steps.length)} moves): ${spread(times)}`,
);
