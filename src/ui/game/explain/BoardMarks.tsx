import { useMemo } from "react";
import type { Blocker, SquareDigit } from "../../../core/hintExplanation";
import type { PhaseKind } from "./stepPhases";

interface Box {
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/** What one screen draws: a step's units, squares and changes, or a wrong digit's clash. */
export interface Marks {
  readonly units: readonly number[];
  readonly squares: readonly number[];
  /** The pattern's candidates on the board as the step found it. */
  readonly candidates: readonly SquareDigit[];
  readonly eliminations: readonly SquareDigit[];
  readonly placements: readonly SquareDigit[];
  /** A single's filled squares whose digits rule out the rest, and the squares they rule out. */
  readonly blockers: readonly Blocker[];
}

export interface BoardMarksProps {
  /** The element that holds the board's squares; the marks are drawn over it. */
  readonly board: HTMLElement;
  readonly marks: Marks;
  readonly kind: PhaseKind;
}

const UNIT_SQUARES = (unit: number): number[] =>
  Array.from({ length: 9 }, (_, k) => {
    if (unit < 9) return k * 9 + unit;
    if (unit < 18) return (unit - 9) * 9 + k;
    const box = unit - 18;
    return (Math.floor(box / 3) * 3 + Math.floor(k / 3)) * 9 + (box % 3) * 3 + (k % 3);
  });

/** Where each square sits inside the board element, in the element's own (unscaled) pixels. */
function squareBoxes(board: HTMLElement): Box[] {
  const frame = board.getBoundingClientRect();
  const scale = frame.width === 0 ? 1 : board.offsetWidth / frame.width;
  return Array.from({ length: 81 }, (_, square) => {
    const rect = board.querySelector(`[data-square="${String(square)}"]`)?.getBoundingClientRect();
    if (rect === undefined) return { left: 0, top: 0, size: 0 };
    return {
      left: (rect.left - frame.left) * scale,
      top: (rect.top - frame.top) * scale,
      size: rect.width * scale,
    };
  });
}

/** A candidate's place in its square: the digit's cell of a 3 × 3 grid, as pencil marks sit. */
const markStyle = (box: Box, digit: number) => ({
  left: box.left + (((digit - 1) % 3) * box.size) / 3,
  top: box.top + (Math.floor((digit - 1) / 3) * box.size) / 3,
  width: box.size / 3,
  height: box.size / 3,
  fontSize: box.size / 3.4,
});

/**
 * The step drawn on the board: its units tinted, then its squares framed with the candidates that
 * matter (for a single, the digits that rule out the rest ringed, the squares they rule out
 * crossed), then the removed candidates struck through or the placed digit shown.
 */
export function BoardMarks({ board, marks, kind }: BoardMarksProps) {
  const { units, squares, candidates, eliminations, placements, blockers } = marks;
  const ruledOut = [...new Set(blockers.flatMap((blocker) => blocker.rulesOut))];
  // the board is drawn before the panel opens over the keypad, so its squares can be measured
  const boxes = useMemo(() => squareBoxes(board), [board]);
  const tinted = [...new Set(units.flatMap(UNIT_SQUARES))];
  const at = (square: number): Box => boxes[square] ?? { left: 0, top: 0, size: 0 };
  return (
    <div className="board-marks" aria-hidden data-phase={kind}>
      {tinted.map((square) => (
        <div key={`u${String(square)}`} className="board-mark-unit" style={boxStyle(at(square))} />
      ))}
      {kind !== "look" &&
        squares.map((square) => (
          <div
            key={`s${String(square)}`}
            className="board-mark-square"
            style={boxStyle(at(square))}
          />
        ))}
      {kind !== "look" &&
        ruledOut.map((square) => (
          <div
            key={`r${String(square)}`}
            className="board-mark-ruled-out"
            data-mark-square={square}
            style={boxStyle(at(square))}
          />
        ))}
      {kind !== "look" &&
        blockers.map(({ square }) => (
          <div
            key={`b${String(square)}`}
            className="board-mark-blocker"
            data-mark-square={square}
            style={boxStyle(at(square))}
          />
        ))}
      {kind !== "look" &&
        candidates.map(({ square, digit }) => (
          <span
            key={`c${String(square)}-${String(digit)}`}
            className="board-mark-candidate"
            style={markStyle(at(square), digit)}
          >
            {digit}
          </span>
        ))}
      {kind === "result" &&
        eliminations.map(({ square, digit }) => (
          <span
            key={`e${String(square)}-${String(digit)}`}
            className="board-mark-eliminated"
            style={markStyle(at(square), digit)}
          >
            {digit}
          </span>
        ))}
      {kind === "result" &&
        placements.map(({ square, digit }) => (
          <span
            key={`p${String(square)}`}
            className="board-mark-placed"
            style={{ ...boxStyle(at(square)), fontSize: at(square).size * 0.7 }}
          >
            {digit}
          </span>
        ))}
    </div>
  );
}

const boxStyle = (box: Box) => ({
  left: box.left,
  top: box.top,
  width: box.size,
  height: box.size,
});
