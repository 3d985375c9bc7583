import { useMemo } from "react";
import type {
  Blocker,
  ChainNode,
  SquareDigit,
  StepReason,
  TechniqueStep,
} from "../../../core/hintExplanation";
import { CLASSIC, type Variant, onAntiDiagonal, onMainDiagonal } from "../../../puzzle/variant";
import { CHAIN_COLOURS } from "../markPalette";
import { ChainMarks } from "./ChainMarks";
import { cageOfReason } from "./stepCage";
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
  /** Why the step holds; a chain's two sides are coloured as a player colours them. */
  readonly reason?: StepReason;
  /** A chain step's chains, node by node; none for the other steps. */
  readonly chains?: readonly (readonly ChainNode[])[];
}

export interface BoardMarksProps {
  /** The element that holds the board's squares; the marks are drawn over it. */
  readonly board: HTMLElement;
  readonly marks: Marks;
  readonly kind: PhaseKind;
  /** The id of the text that says the step in words, which names a drawn chain. */
  readonly labelledBy?: string;
  /** The round's variant, whose regions and diagonals the step's units are. */
  readonly variant?: Variant;
}

/** A step's chains, node by node, where it is a chain step; none for the others. */
export const chainsOf = (step: TechniqueStep): readonly (readonly ChainNode[])[] =>
  step.reason.family === "forcingChain" ? step.reason.chains : [];

/**
 * The squares of a unit as the engine numbers units: 0..8 the columns, 9..17 the rows, 18..26 the
 * variant's regions (the boxes, or Jigsaw's regions), 27 and 28 a Diagonal board's diagonals.
 */
function unitSquares(variant: Variant, unit: number): number[] {
  const all = Array.from({ length: 81 }, (_, square) => square);
  if (unit < 9) return all.filter((square) => square % 9 === unit);
  if (unit < 18) return all.filter((square) => Math.floor(square / 9) === unit - 9);
  if (unit < 27) return all.filter((square) => variant.regions[square] === unit - 18);
  return all.filter(unit === 27 ? onMainDiagonal : onAntiDiagonal);
}

/** How wide the line is that outlines a Killer step's cage. */
const CAGE_LINE = 3;

/**
 * The sides of a cage's square that face out of the cage, as border widths: drawn square by
 * square, they outline the whole cage.
 */
function cageSides(cage: readonly number[], square: number) {
  const row = Math.floor(square / 9);
  const column = square % 9;
  const out = (inCage: boolean): number => (inCage ? 0 : CAGE_LINE);
  return {
    borderTopWidth: out(row > 0 && cage.includes(square - 9)),
    borderBottomWidth: out(row < 8 && cage.includes(square + 9)),
    borderLeftWidth: out(column > 0 && cage.includes(square - 1)),
    borderRightWidth: out(column < 8 && cage.includes(square + 1)),
  };
}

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

/**
 * The palette colour of each candidate on one side of a chain, by "square-digit": a strong link's
 * first end and a forcing chain's true nodes on one side, the other ends and false nodes on the
 * other, in the colours the player's own palette offers for colouring.
 */
function chainSides(reason: StepReason | undefined): ReadonlyMap<string, number> {
  const sides = new Map<string, number>();
  if (reason?.family === "chain") {
    for (const link of reason.links) {
      for (const square of link.from)
        sides.set(`${String(square)}-${String(reason.digit)}`, CHAIN_COLOURS.on);
      for (const square of link.to)
        sides.set(`${String(square)}-${String(reason.digit)}`, CHAIN_COLOURS.off);
    }
  } else if (reason?.family === "forcingChain") {
    for (const node of reason.chains.flat()) {
      sides.set(
        `${String(node.square)}-${String(node.digit)}`,
        node.on ? CHAIN_COLOURS.on : CHAIN_COLOURS.off,
      );
    }
  }
  return sides;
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
 * The step drawn on the board: its units tinted and a Killer step's cage outlined, then its squares framed with the candidates that
 * matter (for a single, the digits that rule out the rest ringed, the squares they rule out
 * crossed; for a chain, its nodes and links), then the removed candidates struck through or the
 * placed digit shown.
 */
export function BoardMarks({ board, marks, kind, labelledBy, variant = CLASSIC }: BoardMarksProps) {
  const { units, squares, candidates, eliminations, placements, blockers, chains = [] } = marks;
  const ruledOut = [...new Set(blockers.flatMap((blocker) => blocker.rulesOut))];
  // the board is drawn before the panel opens over the keypad, so its squares can be measured
  const boxes = useMemo(() => squareBoxes(board), [board]);
  const tinted = [...new Set(units.flatMap((unit) => unitSquares(variant, unit)))];
  const at = (square: number): Box => boxes[square] ?? { left: 0, top: 0, size: 0 };
  const sides = chainSides(marks.reason);
  const cage = marks.reason === undefined ? [] : (cageOfReason(marks.reason)?.squares ?? []);
  return (
    <div className="board-marks" data-phase={kind}>
      <div className="board-mark-layer" aria-hidden>
        {tinted.map((square) => (
          <div
            key={`u${String(square)}`}
            className="board-mark-unit"
            style={boxStyle(at(square))}
          />
        ))}
        {cage.map((square) => (
          <div
            key={`k${String(square)}`}
            className="board-mark-cage"
            data-mark-square={square}
            style={{ ...boxStyle(at(square)), ...cageSides(cage, square) }}
          />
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
          candidates.map(({ square, digit }) => {
            const side = sides.get(`${String(square)}-${String(digit)}`);
            return (
              <span
                key={`c${String(square)}-${String(digit)}`}
                className="board-mark-candidate"
                data-chain-colour={side}
                style={markStyle(at(square), digit)}
              >
                {side !== undefined && (
                  <span
                    className="mark-shape board-mark-side"
                    data-mark={side}
                    style={{ ["--mark" as string]: `var(--vellum-mark-${String(side)})` }}
                  />
                )}
                {digit}
              </span>
            );
          })}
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
      {/* the chain over the pattern's marks, named by the sentence that says it */}
      {kind !== "look" && chains.length > 0 && (
        <ChainMarks chains={chains} boxOf={at} labelledBy={labelledBy} />
      )}
    </div>
  );
}

const boxStyle = (box: Box) => ({
  left: box.left,
  top: box.top,
  width: box.size,
  height: box.size,
});
