import { describe, expect, it } from "vitest";
import { DIAGONAL, type Variant, jigsawVariant, killerVariant } from "../puzzle/variant";
import {
  CLASSIC_GEOMETRY,
  geometryOf,
  peersOfSquare,
  seesSquare,
  unitsOfSquare,
} from "./boardGeometry";
import { PEER_COUNT, SQUARE_PEERS, SQUARE_UNITS, UNIT_SQUARES } from "./boardTables";

// Regions of nine columns, each its own region: connected, and unlike any box.
const COLUMN_REGIONS = Array.from({ length: 81 }, (_, square) => square % 9);

describe("board geometry", () => {
  it("is the classic tables for the classic game", () => {
    expect(CLASSIC_GEOMETRY.unitCount).toBe(27);
    expect(Array.from(CLASSIC_GEOMETRY.unitSquares)).toEqual(Array.from(UNIT_SQUARES));
    for (let square = 0; square < 81; square++) {
      expect(unitsOfSquare(CLASSIC_GEOMETRY, square)).toEqual(
        Array.from(SQUARE_UNITS.subarray(square * 3, square * 3 + 3)),
      );
      expect(Array.from(peersOfSquare(CLASSIC_GEOMETRY, square))).toEqual(
        Array.from(SQUARE_PEERS.subarray(square * PEER_COUNT, (square + 1) * PEER_COUNT)),
      );
    }
  });

  it.each<[string, Variant, number, number, number]>([
    // name, variant, square, units, peers
    ["the centre on both diagonals", DIAGONAL, 40, 5, 32],
    ["a corner on one diagonal", DIAGONAL, 0, 4, 26],
    ["a square off the diagonals", DIAGONAL, 1, 3, 20],
  ])("counts units and peers of %s", (_, variant, square, units, peers) => {
    const geometry = geometryOf(variant);
    expect(geometry.unitCount).toBe(29);
    expect(unitsOfSquare(geometry, square)).toHaveLength(units);
    expect(peersOfSquare(geometry, square)).toHaveLength(peers);
  });

  it("takes a Jigsaw's regions as its third units", () => {
    const variant = jigsawVariant(COLUMN_REGIONS);
    expect(variant).not.toBeNull();
    if (variant === null) return;
    const geometry = geometryOf(variant);
    // Square 1's region is its column: its peers are only its row and its column.
    expect(peersOfSquare(geometry, 1)).toHaveLength(16);
    expect(seesSquare(geometry, 1, 11)).toBe(false);
  });

  it("makes a Killer cage's squares peers across boxes", () => {
    const cages = Array.from({ length: 81 }, (_, square) => ({ squares: [square], sum: 5 }));
    // Squares 2 and 12 share no unit; the cage joins them through square 3.
    cages.splice(12, 1);
    cages.splice(2, 2, { squares: [2, 3, 12], sum: 6 });
    const variant = killerVariant(cages);
    expect(variant).not.toBeNull();
    if (variant === null) return;
    const geometry = geometryOf(variant);
    expect(seesSquare(geometry, 2, 12)).toBe(true);
    expect(seesSquare(CLASSIC_GEOMETRY, 2, 12)).toBe(false);
  });
});
