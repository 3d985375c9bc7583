import { TILE_STATE } from "../puzzle/enums";

/** One board square. Replaced, never changed: `copy` keeps whatever is not given. */
export class Tile {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly value: number,
    readonly guesses: number,
    readonly state: TILE_STATE,
  ) {}

  copy(changes: { readonly value?: number; readonly guesses?: number } = {}): Tile {
    return new Tile(
      this.x,
      this.y,
      changes.value ?? this.value,
      changes.guesses ?? this.guesses,
      this.state,
    );
  }
}
