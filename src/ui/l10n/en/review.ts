import type { ReviewTexts } from "../chunks/review";

export const en: ReviewTexts = {
  title: "Round Review",
  timeline: "Your moves",
  path: "The engine's path",
  digit: "Digit",
  notes: "Notes",
  mistake: "Mistake",
  hint: "Hint",
  time: "Time",
  move: "Move",
  took: "Took",
  step: "Step",
  technique: "Technique",
  rating: "Rating",
  places: "Places",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} in ${square}`
      : kind === "notes"
        ? `Notes in ${square}`
        : `Cleared ${square}`,
  square: (row, column) => `row ${row}, column ${column}`,
  counts: (moves, steps) => `${moves} moves by you, ${steps} steps by the engine`,
  divergence: (square, digit, took, expected, technique) =>
    `The paths part most at ${square}: your ${digit} took ${took}, where its ${technique} asks about ${expected} at your pace.`,
  even: "Your time followed the engine's ratings all the way.",
  beyond: "This puzzle takes more than the engine's techniques.",
};
