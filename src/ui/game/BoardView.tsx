import { Fragment, type KeyboardEvent, memo, useCallback, useRef, useState } from "react";
import { useSquareDrag } from "./useSquareDrag";
import { UNIT_TINT_PERCENT, appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { SelectSquareAction, SelectSquaresAction } from "../../core/actions";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { TileView } from "./TileView";

const INDICES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;
const UNIT_TINT = `color-mix(in srgb, ${appTheme.ink} ${String(UNIT_TINT_PERCENT)}%, transparent)`;
/** 9 squares of 40, two box lines of 3 and the 4-pixel surround. */
export const BOARD_SIZE = 9 * 40 + 2 * 3 + 2 * 4;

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

/** The 81 squares with the box lines, as a grid the arrow keys move through. */
export const BoardView = memo(function BoardView({ width }: BoardViewProps) {
  const messages = useMessages();
  const hasTiles = useAppSelector((state) => state.tiles.length > 0);
  const manySquaresOn = useAppSelector((state) => state.manySquaresOn);
  const store = useAppStore();
  const [tabStop, setTabStop] = useState(0);
  const gridRef = useRef<HTMLDivElement>(null);

  const onFocusSquare = useCallback((x: number, y: number) => {
    setTabStop(y * 9 + x);
  }, []);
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

  const scale = width / BOARD_SIZE;
  return (
    <div style={{ width, height: width, flex: "none" }}>
      <div
        ref={gridRef}
        role="grid"
        aria-label={messages.sudokuGameboard}
        data-tour="board"
        className="board-grid"
        style={{
          width: BOARD_SIZE,
          height: BOARD_SIZE,
          boxSizing: "border-box",
          padding: 4,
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
              {(y === 3 || y === 6) && <div style={{ height: 3 }} />}
              <div role="row" style={{ display: "flex", alignItems: "center" }}>
                {INDICES.map((x) => (
                  <Fragment key={x}>
                    {(x === 3 || x === 6) && (
                      <div
                        style={{ width: 3, height: 36, flex: "none", background: appTheme.deep }}
                      />
                    )}
                    <TileView
                      x={x}
                      y={y}
                      isTabStop={tabStop === y * 9 + x}
                      onKeyDown={onKeyDown}
                      onFocusSquare={onFocusSquare}
                      wasDrag={drag.wasDrag}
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
