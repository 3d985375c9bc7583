import {
  HISTORY_LIMIT,
  type HistoryMark,
  type HistoryStep,
  RoundHistory,
  type SquareChange,
  type SquareContent,
} from "./roundHistory";
import type { JsonCodec, Reading } from "./savedFields";

/*
 * The history is saved as one text: the moves done, "/", the moves undone, each list oldest
 * first and its moves apart by spaces. A move is its time in milliseconds, "|", and its squares
 * apart by ";", each as square:<value before><value after>:<guesses before>:<guesses after>, an
 * empty guesses part for a square without an entry. So `1700000000000|12:.5::` is a 5 placed on
 * square 12 that had no guesses. A third list, after another "/", holds the marks that changed
 * no square, each "m" (a refused digit) or "h" (a hint) and its time: `m1700000000000`. A text
 * without it has no marks.
 */

const CHANGE = /^(\d{1,2}):([.0-9])([.0-9]):(0|[1-9]\d{0,2})?:(0|[1-9]\d{0,2})?$/;
const MOVE_TIME = /^(0|[1-9]\d{0,15})$/;
const MARK = /^([mh])(0|[1-9]\d{0,15})$/;
const MARK_LETTERS = { mistake: "m", hint: "h" } as const;

// a step is immutable: its text is made once, however many saves write it
const stepTexts = new WeakMap<HistoryStep, string>();

function changeText({ square, before, after }: SquareChange): string {
  return `${String(square)}:${before.value}${after.value}:${before.guesses ?? ""}:${after.guesses ?? ""}`;
}

function stepText(step: HistoryStep): string {
  let text = stepTexts.get(step);
  if (text === undefined) {
    text = `${String(step.at)}|${step.changes.map(changeText).join(";")}`;
    stepTexts.set(step, text);
  }
  return text;
}

function guessesOf(text: string | undefined): string | null | undefined {
  if (text === undefined) return null;
  return Number(text) <= 0x1ff ? text : undefined;
}

function readChange(text: string): SquareChange | null {
  const match = CHANGE.exec(text);
  if (match === null) return null;
  const [, square, valueBefore, valueAfter, guessesBefore, guessesAfter] = match;
  const before = guessesOf(guessesBefore);
  const after = guessesOf(guessesAfter);
  if (Number(square) > 80 || before === undefined || after === undefined) return null;
  const content = (value: string | undefined, guesses: string | null): SquareContent => ({
    value: value ?? ".",
    guesses,
  });
  return {
    square: Number(square),
    before: content(valueBefore, before),
    after: content(valueAfter, after),
  };
}

function readStep(text: string): HistoryStep | null {
  const [time, squares, ...rest] = text.split("|");
  if (time === undefined || squares === undefined || rest.length > 0 || !MOVE_TIME.test(time)) {
    return null;
  }
  const changes: SquareChange[] = [];
  for (const part of squares.split(";")) {
    const change = readChange(part);
    if (change === null) return null;
    changes.push(change);
  }
  return { at: Number(time), changes };
}

function readSteps(text: string): HistoryStep[] | null {
  if (text === "") return [];
  const steps: HistoryStep[] = [];
  for (const part of text.split(" ")) {
    const step = readStep(part);
    if (step === null) return null;
    steps.push(step);
  }
  return steps.slice(-HISTORY_LIMIT);
}

const markText = (mark: HistoryMark): string => `${MARK_LETTERS[mark.kind]}${String(mark.at)}`;

function readMarks(text: string): HistoryMark[] | null {
  if (text === "") return [];
  const marks: HistoryMark[] = [];
  for (const part of text.split(" ")) {
    const match = MARK.exec(part);
    if (match === null) return null;
    marks.push({ kind: match[1] === "m" ? "mistake" : "hint", at: Number(match[2]) });
  }
  return marks.slice(-HISTORY_LIMIT);
}

/**
 * A text that is no history the game writes leaves the round without one: undo and redo then
 * start from the board as it stands, which stays as it was saved.
 */
function readHistory(value: unknown): Reading<RoundHistory> {
  if (typeof value !== "string") return { kind: "initial", problem: "is not a text" };
  const [doneText, undoneText, marksText, ...rest] = value.split("/");
  const done = readSteps(doneText ?? "");
  const undone = readSteps(undoneText ?? "");
  const marks = readMarks(marksText ?? "");
  if (done === null || undone === null || marks === null || rest.length > 0) {
    return { kind: "initial", problem: "holds no history of moves" };
  }
  return { kind: "read", value: new RoundHistory(done, undone, marks) };
}

export const historyJson: JsonCodec<RoundHistory> = {
  write: (history) => {
    const moves = `${history.done.map(stepText).join(" ")}/${history.undone.map(stepText).join(" ")}`;
    // a history without marks is written as before they were kept
    return history.marks.length === 0 ? moves : `${moves}/${history.marks.map(markText).join(" ")}`;
  },
  read: readHistory,
};
