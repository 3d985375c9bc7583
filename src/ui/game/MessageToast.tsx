import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { appTheme, cssColor, darken } from "../shell/AppTheme";
import "./messageToast.css";

const TOAST_BACKGROUND = cssColor(darken(0xff3f51b5, 25));

/** A button a toast may carry, such as the hint message's "Explain". */
export interface ToastAction {
  readonly label: string;
  readonly run: () => void;
}

interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly milliseconds: number;
  readonly action?: ToastAction;
}

type ToastListener = (entry: ToastEntry) => void;

/** Hands toasts from the screen's handlers to the layer that draws them. */
export class ToastController {
  private nextId = 1;
  private readonly listeners = new Set<ToastListener>();

  /** Slides the message in, holds it and slides it out over the given time; toasts may overlap. */
  showToast(message: string, milliseconds: number, action?: ToastAction): void {
    const entry = { id: this.nextId++, message, milliseconds, ...(action && { action }) };
    for (const listener of this.listeners) listener(entry);
  }

  subscribe(listener: ToastListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A message that stays until it is taken away, such as a hint held until the next move. */
export interface StandingMessage {
  readonly message: string;
  readonly action?: ToastAction;
}

interface ToastLayerProps {
  readonly controller: ToastController;
  /** Shown under the toasts for as long as it is given. */
  readonly standing: StandingMessage | null;
}

/**
 * Draws the toasts of a controller in the game screen's message strip, over the standing message
 * if there is one: the strip has a place of its own, so no message covers the title or a control.
 */
export const ToastLayer = memo(function ToastLayer({ controller, standing }: ToastLayerProps) {
  const [toasts, setToasts] = useState<readonly ToastEntry[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = controller.subscribe((entry) => {
      setToasts((shown) => [...shown, entry]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((toast) => toast.id !== entry.id));
      }, entry.milliseconds);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller]);
  const action = toasts.findLast((toast) => toast.action !== undefined)?.action ?? standing?.action;
  // before the paint that shows the button, so an Enter pressed on seeing it is never missed
  useLayoutEffect(() => {
    if (action === undefined) return;
    // Enter takes the shown toast's button, so the keyboard reaches it without leaving the board.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Enter" || event.defaultPrevented) return;
      // ahead of the focused control, which Enter would press as well
      event.preventDefault();
      event.stopPropagation();
      action.run();
    };
    window.addEventListener("keydown", onKey, true);
    return () => {
      window.removeEventListener("keydown", onKey, true);
    };
  }, [action]);
  return (
    <>
      {standing && <MessageToast {...standing} />}
      {toasts.map((toast) => (
        <MessageToast key={toast.id} {...toast} />
      ))}
    </>
  );
});

interface MessageToastProps {
  readonly message: string;
  /** How long it slides in, stays and slides out; a standing message neither slides nor goes. */
  readonly milliseconds?: number;
  readonly action?: ToastAction | undefined;
}

function MessageToast({ message, milliseconds, action }: MessageToastProps) {
  return (
    <div
      role="status"
      className="message-toast"
      data-standing={milliseconds === undefined || undefined}
      style={
        milliseconds === undefined ? undefined : { animationDuration: `${String(milliseconds)}ms` }
      }
    >
      <div
        className="message-toast-box"
        style={{ borderColor: appTheme.dark, background: TOAST_BACKGROUND }}
      >
        <FittedText text={message} withButton={action !== undefined} />
        {action && (
          <button type="button" className="message-toast-action" onClick={action.run}>
            {action.label}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * 26-point text (grown by the player's text size), shrunk to fit the box when the message is
 * longer than a line. It shrinks by its font size, not by a transform, so that a button beside it
 * moves up to the shorter text instead of being pushed out of the box.
 */
function FittedText({ text, withButton }: { readonly text: string; readonly withButton: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    element.style.fontSize = "";
    const style = getComputedStyle(box);
    // a button beside the text takes its width and its margin from the room
    const button = element.nextElementSibling;
    const buttonWidth =
      button instanceof HTMLElement
        ? button.offsetWidth + parseFloat(getComputedStyle(button).marginLeft)
        : 0;
    const roomWide =
      box.clientWidth -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight) -
      buttonWidth;
    const roomHigh =
      box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    const scale = Math.min(1, roomWide / element.offsetWidth, roomHigh / element.offsetHeight);
    if (scale < 1) {
      const size = parseFloat(getComputedStyle(element).fontSize);
      // a tenth of a pixel less, as the text's width does not shrink exactly with its size
      element.style.fontSize = `${String(Math.max(0, Math.floor(size * scale * 10) / 10 - 0.1))}px`;
    }
  }, [text, withButton]);
  return (
    <span ref={ref} className="message-toast-text" style={{ color: "#fff" }}>
      {text}
    </span>
  );
}
