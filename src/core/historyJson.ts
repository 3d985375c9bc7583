import {
  HISTORY_LIMIT,
  type HistoryMark,
  type HistoryStep,
  RoundHistory,
  type SquareChange,
} from "./roundHistory";
import type { JsonCodec, Reading } from "./savedFields";
import { isColoursText } from "./squareColours";

/*
 * The history is saved as one text: the moves done, "/", the moves undone, each list oldest
 * first and its moves apart by spaces. A move is its time in milliseconds, "|", and its squares
 * apart by ";", each as square:<value before><value after>:<guesses before>:<guesses after>, an
 * empty guesses part for a square without an entry. So `1700000000000|12:.5::` is a 5 placed on
 * square 12 that had no guesses. A square whose centre marks or colours changed adds
 * :<centre before>:<centre after>:<colours before>:<colours after>, empty parts as the guesses';
 * a square without them has only the four parts, as every history had before they existed.
 * A third list, after another "/", holds the marks that changed no square, each "m" (a refused
 * digit) or "h" (a hint) and its time: `m1700000000000`. A text without it has no marks.
 */

const SET = "(0|[1-9]\\d{0,2})?";
const COLOURS = "((?:0|[1-9]\\d{0,2})(?:-[0-9]{9})?)?";
const CHANGE = new RegExp(
  `^(\\d{1,2}):([.0-9])([.0-9]):${SET}:${SET}(?::${SET}:${SET}:${COLOURS}:${COLOURS})?$`,
);
const MOVE_TIME = /^(0|[1-9]\d{0,15})$/;
const MARK = /^([mh])(0|[1-9]\d{0,15})$/;
const MARK_LETTERS = { mistake: "m", hint: "h" } as const;

// a step is immutable: its text is made once, however many saves write it
const stepTexts = new WeakMap<HistoryStep, string>();

function changeText({ square, before, after }: SquareChange): string {
  const text = `${String(square)}:${before.value}${after.value}:${before.guesses ?? ""}:${after.guesses ?? ""}`;
  const marked =
    before.centre !== null ||
    after.centre !== null ||
    before.colours !== null ||
    after.colours !== null;
  if (!marked) return text;
  const parts = [before.centre, after.centre, before.colours, after.colours];
  return `${text}:${parts.map((part) => part ?? "").join(":")}`;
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

const isColours = (text: string | undefined): boolean => text === undefined || isColoursText(text);

function readChange(text: string): SquareChange | null {
  const match = CHANGE.exec(text);
  if (match === null) return null;
  const [, square, valueBefore, valueAfter, ...sets] = match;
  const [guessesBefore, guessesAfter, centreBefore, centreAfter] = sets.slice(0, 4).map(guessesOf);
  if (
    Number(square) > 80 ||
    guessesBefore === undefined ||
    guessesAfter === undefined ||
    centreBefore === undefined ||
    centreAfter === undefined ||
    !isColours(sets[4]) ||
    !isColours(sets[5])
  ) {
    return null;
  }
  return {
    square: Number(square),
    before: {
      value: valueBefore ?? ".",
      guesses: guessesBefore,
      centre: centreBefore,
      colours: sets[4] ?? null,
    },
    after: {
      value: valueAfter ?? ".",
      guesses: guessesAfter,
      centre: centreAfter,
      colours: sets[5] ?? null,
    },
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
