import { type PointerEvent, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { SelectSquaresAction } from "../../core/actions";
import type { AppStore } from "../../core/store";

/** Longer than the press's release delay, within which the tap of a drag's release runs. */
const DRAG_TAP_MS = 200;

interface Drag {
  readonly pointer: number;
  readonly squares: number[];
  moved: boolean;
}

function squareAt(clientX: number, clientY: number): number | null {
  const element = document
    .elementFromPoint(clientX, clientY)
    ?.closest<HTMLElement>("[data-square]");
  const square = Number(element?.dataset.square);
  return element === null || element === undefined || !Number.isInteger(square) ? null : square;
}

/**
 * Squares chosen together by drawing across them with a finger, a pen or the mouse. A press that
 * leaves its square becomes a drag: React Aria then ends the square's press without a tap, and a
 * drag that ends on the square it began on is told by `wasDrag`, so that it is no tap either.
 * A press outside the board and the controls that act on the choice ends it. The board listens
 * in the capture phase, since each square's press handling stops its pointer events there.
 */
export function useSquareDrag(
  store: AppStore,
  grid: RefObject<HTMLElement | null>,
  on: boolean,
): {
  readonly handlers: {
    readonly onPointerDownCapture?: (event: PointerEvent) => void;
    readonly onPointerMoveCapture?: (event: PointerEvent) => void;
    readonly onPointerUpCapture?: (event: PointerEvent) => void;
  };
  readonly wasDrag: () => boolean;
} {
  const drag = useRef<Drag | null>(null);
  /** When the last drag ended (event time), so that only the tap its release makes is dropped. */
  const dragEnd = useRef<number | null>(null);

  useEffect(() => {
    if (!on) return;
    const onOutside = (event: globalThis.PointerEvent) => {
      if (store.getState().selectedSquares.length === 0) return;
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (grid.current?.contains(target) || target.closest("[data-keeps-choice]") !== null) return;
      store.dispatch(SelectSquaresAction([]));
    };
    // in the capture phase: the controls' press handling keeps their events from bubbling
    document.addEventListener("pointerdown", onOutside, true);
    return () => {
      document.removeEventListener("pointerdown", onOutside, true);
    };
  }, [on, store, grid]);

  const wasDrag = useCallback(() => {
    const end = dragEnd.current;
    dragEnd.current = null;
    return end !== null && performance.now() - end < DRAG_TAP_MS;
  }, []);

  const handlers = useMemo(() => {
    if (!on) return {};
    return {
      onPointerDownCapture: (event: PointerEvent) => {
        dragEnd.current = null;
        const square = squareAt(event.clientX, event.clientY);
        drag.current =
          square === null || !event.isPrimary
            ? null
            : { pointer: event.pointerId, squares: [square], moved: false };
      },
      onPointerMoveCapture: (event: PointerEvent) => {
        const current = drag.current;
        if (current?.pointer !== event.pointerId) return;
        const square = squareAt(event.clientX, event.clientY);
        if (square === null || current.squares.includes(square)) return;
        current.squares.push(square);
        current.moved = true;
        store.dispatch(SelectSquaresAction([...current.squares]));
      },
      onPointerUpCapture: (event: PointerEvent) => {
        if (drag.current?.pointer !== event.pointerId) return;
        dragEnd.current = drag.current.moved ? performance.now() : null;
        drag.current = null;
      },
    };
  }, [on, store]);

  return { handlers, wasDrag };
}
