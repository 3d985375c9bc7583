import { Fragment, type KeyboardEvent, memo, useCallback, useMemo, useRef, useState } from "react";
import { CLASSIC } from "../../puzzle/variant";
import { STRIP, linesOf } from "./board/boardLines";
import { PLAIN_SQUARE, squareDrawings } from "./board/squareDrawing";
import { squareUnitNames } from "./board/squareUnitNames";
import { RovingTabStop } from "./board/rovingTabStop";
import { useSquareDrag } from "./useSquareDrag";
import { UNIT_TINT_PERCENT, appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { SelectSquareAction, SelectSquaresAction } from "../../core/actions";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { TileView } from "./TileView";

const INDICES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
const UNIT_TINT = `color-mix(in srgb, ${appTheme.ink} ${String(UNIT_TINT_PERCENT)}%, transparent)`;

const ARROW_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

interface BoardViewProps {
  /** The width the game panel gives the board; the board scales to fill it. */
  readonly width: number;
}

/**
 * The 81 squares with the lines of the round's regions (`board/boardLines.ts`), as a grid the
 * arrow keys move through.
 */
export const BoardView = memo(function BoardView({ width }: BoardViewProps) {
  const messages = useMessages();
  const hasTiles = useAppSelector((state) => state.tiles.length > 0);
  const manySquaresOn = useAppSelector((state) => state.manySquaresOn);
  const variant = useAppSelector((state) => state.level?.variant ?? CLASSIC);
  const lines = linesOf(variant);
  const drawings = useMemo(() => squareDrawings(variant), [variant]);
  const unitNames = useMemo(() => squareUnitNames(messages, variant), [messages, variant]);
  const store = useAppStore();
  // held across renders without being React state: a focus move re-renders no square
  const [tabStop] = useState(() => new RovingTabStop());
  const gridRef = useRef<HTMLDivElement>(null);

  const onFocusSquare = useCallback(
    (x: number, y: number) => {
      tabStop.moveTo(y * 9 + x, gridRef.current);
    },
    [tabStop],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>, x: number, y: number) => {
      const step = ARROW_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const nextX = Math.min(8, Math.max(0, x + step[0]));
      const nextY = Math.min(8, Math.max(0, y + step[1]));
      const next = nextY * 9 + nextX;
      gridRef.current?.querySelector<HTMLElement>(`[data-square="${next}"]`)?.focus();
      const state = store.getState();
      if (event.shiftKey && state.manySquaresOn && !state.isWin) {
        // Shift and an arrow take the square reached into the squares chosen together
        const here = y * 9 + x;
        const chosen = state.selectedSquares.length > 0 ? state.selectedSquares : [here];
        if (!chosen.includes(next)) store.dispatch(SelectSquaresAction([...chosen, next]));
        return;
      }
      // while squares are chosen first, the arrows move the choice along with the focus
      if (state.squareFirstOn && !state.isWin) store.dispatch(SelectSquareAction(next));
    },
    [store],
  );

  const drag = useSquareDrag(store, gridRef, manySquaresOn);

  const scale = width / lines.size;
  return (
    <div style={{ width, height: width, flex: "none" }}>
      <div
        ref={gridRef}
        role="grid"
        aria-label={messages.sudokuGameboard}
        data-tour="board"
        data-variant={variant.kind === "classic" ? undefined : variant.kind}
        className="board-grid"
        style={{
          width: lines.size,
          height: lines.size,
          boxSizing: "border-box",
          padding: `${String(lines.padY)}px ${String(lines.padX)}px`,
          background: appTheme.deep,
          color: appTheme.ink,
          ["--unit-tint" as string]: UNIT_TINT,
          transform: `scale(${scale})`,
          transformOrigin: "0 0",
          // a finger drawn across the squares chooses them instead of scrolling the page
          touchAction: manySquaresOn ? "none" : undefined,
        }}
        {...drag.handlers}
      >
        {hasTiles &&
          INDICES.map((y) => (
            <Fragment key={y}>
              {lines.rowStrips.includes(y - 1) && <div style={{ height: STRIP }} />}
              <div role="row" style={{ display: "flex", alignItems: "center" }}>
                {INDICES.map((x) => (
                  <Fragment key={x}>
                    {lines.columnStrips.includes(x - 1) && (
                      <div
                        style={{
                          width: STRIP,
                          height: 36,
                          flex: "none",
                          background: appTheme.deep,
                        }}
                      />
                    )}
                    <TileView
                      x={x}
                      y={y}
                      isTabStop={tabStop.isTabStop(y * 9 + x)}
                      onKeyDown={onKeyDown}
                      onFocusSquare={onFocusSquare}
                      wasDrag={drag.wasDrag}
                      drawing={drawings[y * 9 + x] ?? PLAIN_SQUARE}
                      unitName={unitNames[y * 9 + x]}
                    />
                  </Fragment>
                ))}
              </div>
            </Fragment>
          ))}
      </div>
    </div>
  );
});
