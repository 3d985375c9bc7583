// Find My Mistake on a long round: 1,000 moves after a wrong digit, the search walking back
// through all of them to the board before it.
import { createInitialState } from "../../src/core/AppState";
import type { AppState } from "../../src/core/AppState";
import { appReducer } from "../../src/core/appReducer";
import {
  FindMistakeAction,
  SelectNumberAction,
  SetGuessModeAction,
  StartRoundAction,
  TapTileAction,
} from "../../src/core/actions";
import { hintChannel } from "../../src/core/hintChannel";
import { findMistake } from "../../src/core/mistakeSearch";
import type { RoundEffects } from "../../src/core/roundEffects";
import { HINT_TECHNIQUES } from "../../src/engine/hintTechniques";
import type { AudioOutput } from "../../src/platform/audioOutput";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { Level } from "../../src/puzzle/Level";
import { SoundEffects } from "../../src/services/SoundEffects";
import { median } from "./median";

const silence: AudioOutput = { play: () => Promise.resolve() };
const effects: RoundEffects = {
  sound: new SoundEffects(silence),
  hints: hintChannel,
  now: () => Date.now(),
  techniques: () => HINT_TECHNIQUES,
};

// Row 0: 5 3 . . 7 . . . . ; square 3 takes a 6, and a 2 there clashes with nothing.
const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const level = new Level(
  "a1",
  1,
  1.0,
  PUZZLE,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.VERY_EASY,
  false,
);

const reduce = (state: AppState, action: Parameters<typeof appReducer>[1]) =>
  appReducer(state, action, effects);
const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });
const tapAt = (state: AppState, index: number) => {
  const tile = state.tiles[Math.floor(index / 9)]?.[index % 9];
  if (tile === undefined) throw new Error(`no square ${String(index)}`);
  return reduce(state, TapTileAction(tile));
};

let state = reduce(createInitialState(), StartRoundAction(level, 1));
state = tapAt(reduce(state, digit(2)), 3);
// then 1,000 note moves on the other empty squares, each keeping the board wrong
const others = [...PUZZLE.matchAll(/\./g)].map((match) => match.index).filter((i) => i !== 3);
state = reduce(state, SetGuessModeAction(true));
for (let move = 0; move < 1000; move++) {
  state = tapAt(reduce(state, digit((move % 9) + 1)), others[move % others.length] ?? 0);
}
console.log(`moves kept: ${String(state.history.done.length)}`);
const report = findMistake(state);
if (report?.outcome !== "found" || report.movesBack !== 1001) {
  throw new Error(`the search did not find the first move: ${JSON.stringify(report)}`);
}

const times: number[] = [];
for (let run = 0; run < 30; run++) {
  const start = performance.now();
  reduce(state, FindMistakeAction());
  times.push(performance.now() - start);
}
console.log(
  `Find My Mistake over 1,001 moves: median ${median(times).toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms`,
);
