// Memory of the undo history: the retained bytes per snapshot and the heap after a 1,000-move round.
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
import { hintChannel } from "../../src/core/hintChannel";
import { createUndoHistory } from "../../src/core/undoHistory";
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
const undoHistory = createUndoHistory();
const effects: RoundEffects = {
  sound: new SoundEffects(silence),
  undoHistory,
  hints: hintChannel,
  now: () => Date.now(),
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
while (undoHistory.size < 1000) {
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
const perSnapshot = (after - before) / undoHistory.size;

console.log(`undo snapshots after ${String(moves)} moves: ${String(undoHistory.size)}`);
console.log(`retained per snapshot: ${(perSnapshot / 1024).toFixed(2)} KB (goal ≤ 10 KB)`);
console.log(
  `heap after the round: ${(after / 1024 / 1024).toFixed(1)} MB (${((after - before) / 1024).toFixed(0)} KB for the history)`,
);
