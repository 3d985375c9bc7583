import { describe, expect, it } from "vitest";
import { puzzleOfFragment, shareLinkOf } from "./shareLink";

const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";

describe("a puzzle as a link", () => {
  it.each([
    ["https://vellum.example", `https://vellum.example/#p=${PUZZLE}`],
    ["https://vellum.example/", `https://vellum.example/#p=${PUZZLE}`],
    ["http://localhost:5207", `http://localhost:5207/#p=${PUZZLE}`],
  ])("puts the puzzle in the fragment of %s", (origin, link) => {
    expect(shareLinkOf(origin, PUZZLE)).toBe(link);
    expect(puzzleOfFragment(new URL(link).hash)).toBe(PUZZLE);
  });

  it.each([
    ["no fragment", ""],
    ["another key", `#q=${PUZZLE}`],
    ["a square too few", `#p=${PUZZLE.slice(1)}`],
    ["a square too many", `#p=${PUZZLE}.`],
    ["a zero for a blank", `#p=0${PUZZLE.slice(1)}`],
    ["a letter", `#p=x${PUZZLE.slice(1)}`],
    ["an escaped character", `#p=%31${PUZZLE.slice(3)}`],
    ["something after the puzzle", `#p=${PUZZLE}&x=1`],
    ["markup", `#p=<script>${PUZZLE.slice(8)}`],
  ])("reads no puzzle from a fragment with %s", (_name, fragment) => {
    expect(puzzleOfFragment(fragment)).toBeNull();
  });
});
