import { vi } from "vitest";
import { HINT_TECHNIQUES } from "../../src/engine/hintTechniques";
import type { AudioOutput } from "../../src/platform/audioOutput";
import { DIFFICULTY, SOLVING_TECHNIQUE, TILE_STATE } from "../../src/puzzle/enums";
import { Level } from "../../src/puzzle/Level";
import { SoundEffects } from "../../src/services/SoundEffects";
import { type AppState, createInitialState } from "../../src/core/AppState";
import { appReducer } from "../../src/core/appReducer";
import { StartRoundAction } from "../../src/core/actions";
import { type HintChannel, createHintChannel } from "../../src/core/hintChannel";
import type { RoundEffects } from "../../src/core/roundEffects";
import type { Tile } from "../../src/core/Tile";

export const PUZZLE =
  "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
export const SOLUTION =
  "534678912672195348198342567859761423426853791713924856961537284287419635345286179";

export const LEVEL = new Level(
  "a7",
  7,
  1.5,
  PUZZLE,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.VERY_EASY,
  false,
);

/** Stand-ins for everything a reducer may touch, which keep what they were asked to do. */
export interface FakeRoundEffects extends RoundEffects {
  /** The sound files asked for, in order (played only when sound is on, as for real). */
  readonly played: string[];
  /** A channel of its own: listeners hear of a hint after the dispatch, as on the real one. */
  readonly hints: HintChannel;
  /** What the clock says, in milliseconds; a test moves it. */
  time: number;
}

export function fakeRoundEffects(): FakeRoundEffects {
  const played: string[] = [];
  const output: AudioOutput = {
    play(asset) {
      played.push(asset.slice(SoundEffects.folder.length));
      return Promise.resolve();
    },
  };
  const fake: FakeRoundEffects = {
    played,
    sound: new SoundEffects(output),
    hints: createHintChannel(),
    time: 0,
    now: () => fake.time,
    techniques: () => HINT_TECHNIQUES,
  };
  return fake;
}

export function startedRound(
  effects: RoundEffects,
  level: Level = LEVEL,
  from: AppState = createInitialState(),
): AppState {
  return appReducer(from, StartRoundAction(level, 11), effects);
}

export function tileOf(state: AppState, x: number, y: number): Tile {
  const tile = state.tiles[y]?.[x];
  if (tile === undefined) throw new Error(`no tile at ${String(x)},${String(y)}`);
  return tile;
}

export function emptySquares(puzzle: string): number[] {
  return Array.from(puzzle).flatMap((c, i) => (c === "." ? [i] : []));
}

export const isUnfixed = (tile: Tile): boolean => tile.state === TILE_STATE.UNFIXED;

/** Records every file played through the process-wide sound effects, as the screens use them. */
export function recordSounds(): string[] {
  const played: string[] = [];
  vi.spyOn(SoundEffects.instance, "play").mockImplementation((file) => {
    played.push(file);
    return Promise.resolve();
  });
  return played;
}
