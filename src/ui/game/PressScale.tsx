import { type HTMLAttributes, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { mergeProps } from "react-aria/mergeProps";
import { usePress } from "react-aria/usePress";

/** How long a completed tap stays shrunk before the view springs back and the action runs. */
export const PRESS_RELEASE_MS = 18;

/** What the press carried besides itself: Ctrl, Shift or Command held, to extend a choice. */
export interface TapModifiers {
  readonly extend: boolean;
}

interface PressScaleProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  readonly onTap: (modifiers: TapModifiers) => void;
  readonly children: ReactNode;
  readonly elementRef?: Ref<HTMLDivElement>;
}

/**
 * Shrinks its child while pressed and runs the tap a moment after release, so the player sees
 * the square give way under the finger. Touch, mouse, pen and the keyboard (Enter, Space) all
 * arrive here as the same press events.
 */
export function PressScale({ onTap, children, elementRef, style, ...rest }: PressScaleProps) {
  const [shrunk, setShrunk] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const { pressProps } = usePress({
    // the square's text is kept unselectable by the stylesheet (`.tile-press`); the press would
    // otherwise set it inline at touch-down and restyle the square once more on release
    allowTextSelectionOnPress: true,
    onPressStart: () => {
      clearTimeout(timer.current);
      setShrunk(true);
    },
    onPressEnd: () => {
      // a press that ends without a tap (dragged away) springs back at once
      setShrunk(false);
    },
    onPress: (event) => {
      setShrunk(true);
      const modifiers = { extend: event.shiftKey || event.ctrlKey || event.metaKey };
      timer.current = setTimeout(() => {
        setShrunk(false);
        onTap(modifiers);
      }, PRESS_RELEASE_MS);
    },
  });
  return (
    <div
      {...mergeProps(rest, pressProps)}
      ref={elementRef}
      style={{
        ...style,
        // The 20 ms shrink is about one frame, so it is drawn as a step: a transition would make
        // the compositor build and drop a layer for the square on every tap, which cost more
        // than a frame here. At rest no transform is set, so the 81 squares stay plain boxes.
        transform: shrunk ? "scale(0.9)" : undefined,
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {children}
    </div>
  );
}
