import { TILE_STATE } from "../puzzle/enums";

/** One board square. Replaced, never changed: `copy` keeps whatever is not given. */
export class Tile {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly value: number,
    readonly guesses: number,
    readonly state: TILE_STATE,
    /** The centre marks, a second set of notes (bit d − 1 for digit d), drawn in the middle. */
    readonly centre = 0,
  ) {}

  copy(
    changes: { readonly value?: number; readonly guesses?: number; readonly centre?: number } = {},
  ): Tile {
    return new Tile(
      this.x,
      this.y,
      changes.value ?? this.value,
      changes.guesses ?? this.guesses,
      this.state,
      changes.centre ?? this.centre,
    );
  }
}
