import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { gradePuzzle } from "./grader";

// Puzzles that the grader once rated off the explainer scale, each with its true grade.
describe("the explainer scale's rules", () => {
  it.each([
    [
      "direct pointing counts only a single left in another box (was 1.7)",
      "...19.....1.3...72.......943.7.1964.........7.8.57..1.1..4......3..657..6.29.....",
      2.6,
      T.POINTING,
    ],
    [
      "a direct hidden pair counts only a single left in its own unit (was 2.0)",
      ".9..1......35.9..7.5....2..3.1.8.......9....6.497.58....63....95.8....4....8....1",
      2.3,
      T.DISJOINT_SINGLE,
    ],
    [
      "a naked pair and an X-Wing are tried before a hidden pair (was 3.4, a hidden pair)",
      "6...49.5.2...61..454.8........9.46...2....3..3..6..8...5...6..2...........8.73.9.",
      3.2,
      T.X_WING,
    ],
    [
      "a naked pair is tried before a hidden pair (was 3.4)",
      "...7...84.9.6.5..7.........81.9....2...8.3.4.......6....437......9.....12...5.97.",
      3.0,
      T.DISJOINT_PAIR,
    ],
    [
      "a naked triplet is tried before a hidden pair (was 3.4, a hidden pair)",
      ".4......7.....2.9.5.7..3.6..8..2.....93.6....4.....3....85..2.....9.7....6.....84",
      3.6,
      T.DISJOINT_TRIPLET,
    ],
    [
      "a swordfish is tried before the two-strong-link family (was 4.0, a skyscraper)",
      ".....8..1..15......95.2.....36.4...........94..7...6..1...9...8...2.79...4...6.7.",
      3.8,
      null,
    ],
    [
      "a direct pointing only places: its removals are not made (was 1.7)",
      "7..5...4.1.3....67.5..7....9..4.6.....8.2.6.....7.9..4....6..8.38....4.6.2...3..9",
      2.6,
      T.POINTING,
    ],
    [
      "a direct hidden pair only places: its removals are not made (was 2.0)",
      "..2..917.....8...2....6.3.928...49...5.3..4..19.......8....2.......1..34...9....7",
      2.6,
      T.POINTING,
    ],
    [
      "a unique rectangle of type 4 rates 4.5 (was 4.6)",
      "7....591...........3.67......6......9.5.6.8.2..238...........71...2.4.5..2......8",
      4.5,
      null,
    ],
    [
      "three strong links in rows and a column rate 5.5 (was 5.4)",
      ".3..7.6...7.4.6.......5.97.....8.75..4......3...3.1.2...2.....6..7..52.8.89......",
      5.5,
      T.THREE_STRONG_LINKS,
    ],
    [
      "the two-strong-link family is tried before an XY-Wing (was 4.2)",
      ".12.7.6....7..4..8..9..........89....732...5.9...5..31.84.9....1.......3.....1.7.",
      4.3,
      T.GROUPED_SKYSCRAPER,
    ],
    [
      "three strong links rate by their links and come before WXYZ-Wing (was 5.5, WXYZ-Wing)",
      "......9..5...2.1..43.....67.....9...3.876...2.6......8.5...3.76..32......916.....",
      5.7,
      T.THREE_STRONG_LINKS,
    ],
    [
      "three strong links with a group node rate 5.7 (was 5.6)",
      "....67....5.....6.1...4......1...6.7..26394....4....82...9.........52.9827....5.3",
      5.7,
      T.THREE_STRONG_LINKS,
    ],
    [
      "a WXYZ-Wing whose largest square holds three candidates rates 5.6 (was 5.5)",
      "1.......88.....67..7....2..62...9.8.34.8..7.1...........6.93....8.7.6.2.5...1....",
      5.6,
      T.WXYZ_WING,
    ],
    [
      "a unique loop of type 2 comes before WXYZ-Wing (was 5.5, WXYZ-Wing)",
      "2....8...198.....4...2........4.71.9.5..1...2...6.....52......664...1.3..7...5.2.",
      4.7,
      null,
    ],
    [
      "a unique loop of type 4 comes before WXYZ-Wing (was 5.5, WXYZ-Wing)",
      "..4.5....2..6.84....92.......3......4...6.9.1...8.1.6......23..7...1.5.9.9..3..4.",
      4.7,
      null,
    ],
  ])("%s", (_rule, puzzle, rating, technique) => {
    expect(gradePuzzle(puzzle)).toMatchObject({ rating, technique });
  });

  it.each([
    "....9......5.4..6...3..8..593..516....2....3..71..........2..78.....534..29..3.5.",
    ".93.68.4..6.1.9..7....45.8...6.7....24.81..5.71........5....2...........8.76....4",
  ])(
    "a ring of four squares without a hinge is no WXYZ-Wing: %s needs more than the scale",
    (puzzle) => {
      expect(gradePuzzle(puzzle)).toBeNull();
    },
  );
});
