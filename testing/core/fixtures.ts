import { vi } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE, TILE_STATE } from "../../src/puzzle/enums";
import { Level } from "../../src/puzzle/Level";
import { SoundEffects } from "../../src/services/SoundEffects";
import { type AppState, createInitialState } from "../../src/core/AppState";
import { appReducer } from "../../src/core/appReducer";
import { StartRoundAction } from "../../src/core/actions";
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

export function startedRound(
  level: Level = LEVEL,
  from: AppState = createInitialState(),
): AppState {
  return appReducer(from, StartRoundAction(level, 11));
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

/** Records every file the reducers ask the process-wide sound effects to play. */
export function recordSounds(): string[] {
  const played: string[] = [];
  vi.spyOn(SoundEffects.instance, "play").mockImplementation((file) => {
    played.push(file);
    return Promise.resolve();
  });
  return played;
}
