import { describe, expect, it } from "vitest";
import { isShareFragment, puzzleOfFragment, shareLinkOf } from "./shareLink";

const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";
const withZeros = PUZZLE.replaceAll(".", "0");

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
    ["81 characters with dots", PUZZLE],
    ["a zero for each blank", withZeros],
    ["zeros and dots mixed", `0${PUZZLE.slice(1)}`],
    ["escaped dots", PUZZLE.replaceAll(".", "%2E")],
    ["escaped dots in lower case", PUZZLE.replaceAll(".", "%2e")],
    ["an escaped digit", `${PUZZLE.slice(0, 2)}%33${PUZZLE.slice(3)}`],
    ["nine rows on escaped lines", PUZZLE.match(/.{9}/gu)?.join("%0A") ?? ""],
    ["rows with escaped spaces between them", PUZZLE.match(/.{9}/gu)?.join("%20") ?? ""],
  ])("reads the puzzle from a link with %s", (_name, written) => {
    expect(puzzleOfFragment(`#p=${written}`)).toBe(PUZZLE);
  });

  it.each([
    ["a square too few", `#p=${PUZZLE.slice(1)}`],
    ["a square too many", `#p=${PUZZLE}.`],
    ["nothing after the key", "#p="],
    ["a letter", `#p=x${PUZZLE.slice(1)}`],
    ["an escape that stands for no character", `#p=%E0%A4${PUZZLE.slice(2)}`],
    ["a lone percent sign", `#p=%${PUZZLE.slice(1)}`],
    ["something after the puzzle", `#p=${PUZZLE}&x=1`],
    ["markup", `#p=<script>${PUZZLE.slice(8)}`],
    ["escaped markup", `#p=%3Cimg%20src%3Dx%3E${PUZZLE.slice(10)}`],
    ["two puzzles", `#p=${PUZZLE}%0A${PUZZLE}`],
    ["a puzzle drowned in blanks", `#p=${PUZZLE}${"%20".repeat(700)}`],
  ])("is a shared link that holds no puzzle with %s", (_name, fragment) => {
    expect(isShareFragment(fragment)).toBe(true);
    expect(puzzleOfFragment(fragment)).toBeNull();
  });

  it.each([
    ["no fragment", ""],
    ["another key", `#q=${PUZZLE}`],
    ["the key in capitals", `#P=${PUZZLE}`],
  ])("is no shared link with %s", (_name, fragment) => {
    expect(isShareFragment(fragment)).toBe(false);
    expect(puzzleOfFragment(fragment)).toBeNull();
  });
});
