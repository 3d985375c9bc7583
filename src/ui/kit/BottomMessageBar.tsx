import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import "./bottomMessageBar.css";

export const BOTTOM_BAR_MS = 4000;
/** How far down the bar must be dragged to go. */
const SWIPE_AWAY_PX = 36;

type BarListener = (message: string) => void;
const listeners = new Set<BarListener>();

/** Shows a message in the bar at the bottom of the screen for four seconds. */
export function showBottomMessage(message: string): void {
  for (const listener of listeners) listener(message);
}

/** Draws the bottom bar's current message; a downward swipe dismisses it early. */
export function BottomMessageBar() {
  const [shown, setShown] = useState<{ readonly id: number; readonly text: string } | null>(null);
  useEffect(() => {
    let next = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: BarListener = (text) => {
      clearTimeout(timer);
      const id = next++;
      setShown({ id, text });
      timer = setTimeout(() => {
        setShown((current) => (current?.id === id ? null : current));
      }, BOTTOM_BAR_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      clearTimeout(timer);
    };
  }, []);
  if (shown === null) return null;
  return createPortal(
    <SwipeableBar
      key={shown.id}
      text={shown.text}
      onDismiss={() => {
        setShown(null);
      }}
    />,
    document.body,
  );
}

function SwipeableBar({
  text,
  onDismiss,
}: {
  readonly text: string;
  readonly onDismiss: () => void;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  return (
    <div
      role="status"
      className="bottom-bar"
      style={{ transform: drag > 0 ? `translateY(${String(drag)}px)` : undefined }}
      onPointerDown={(event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={() => {
        start.current = null;
        if (drag >= SWIPE_AWAY_PX) onDismiss();
        else setDrag(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setDrag(0);
      }}
    >
      {text}
    </div>
  );
}
