// Memory of the round's history: the retained bytes per move, the heap and the saved text after a
// 1,000-move round.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { createInitialState } from "../../src/core/AppState";
import type { AppState } from "../../src/core/AppState";
import { appReducer } from "../../src/core/appReducer";
import {
  SelectNumberAction,
  SetGuessModeAction,
  StartRoundAction,
  TapTileAction,
} from "../../src/core/actions";
import type { RoundEffects } from "../../src/core/roundEffects";
import { HINT_TECHNIQUES } from "../../src/engine/hintTechniques";
import { hintChannel } from "../../src/core/hintChannel";
import { historyJson } from "../../src/core/historyJson";
import type { AudioOutput } from "../../src/platform/audioOutput";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { Level } from "../../src/puzzle/Level";
import { SoundEffects } from "../../src/services/SoundEffects";

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

function heapAfterCollection(): number {
  for (let i = 0; i < 3; i++) collect();
  return process.memoryUsage().heapUsed;
}

// No audio in Node: the effects go nowhere.
const silence: AudioOutput = { play: () => Promise.resolve() };
const effects: RoundEffects = {
  sound: new SoundEffects(silence),
  hints: hintChannel,
  now: () => Date.now(),
  techniques: () => HINT_TECHNIQUES,
};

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
const empty = [...PUZZLE.matchAll(/\./g)].map((match) => match.index);

let state: AppState = appReducer(createInitialState(), StartRoundAction(level, 1), effects);
const before = heapAfterCollection();
let moves = 0;
while (state.history.done.length < 1000) {
  const index = empty[moves % empty.length] ?? 0;
  const tile = state.tiles[Math.floor(index / 9)]?.[index % 9];
  if (tile === undefined) break;
  const digit = SelectNumberAction({ number: (moves % 9) + 1, isSelected: false });
  state = appReducer(state, digit, effects);
  state = appReducer(state, SetGuessModeAction(moves % 3 !== 0), effects);
  state = appReducer(state, TapTileAction(tile), effects);
  moves++;
}
const after = heapAfterCollection();
const steps = state.history.done.length;
const perStep = (after - before) / steps;
const saved = String(historyJson.write(state.history));

console.log(`moves kept after ${String(moves)} moves: ${String(steps)}`);
console.log(`retained per move: ${(perStep / 1024).toFixed(2)} KB (goal ≤ 10 KB)`);
console.log(`saved text of the history: ${(saved.length / 1024).toFixed(1)} KB`);
console.log(
  `heap after the round: ${(after / 1024 / 1024).toFixed(1)} MB (${((after - before) / 1024).toFixed(0)} KB for the history)`,
);
