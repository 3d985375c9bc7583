import { type HTMLAttributes, type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { mergeProps } from "react-aria/mergeProps";
import { usePress } from "react-aria/usePress";

/** How long a completed tap stays shrunk before the view springs back and the action runs. */
export const PRESS_RELEASE_MS = 18;

interface PressScaleProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  readonly onTap: () => void;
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
    onPressStart: () => {
      clearTimeout(timer.current);
      setShrunk(true);
    },
    onPressEnd: () => {
      // a press that ends without a tap (dragged away) springs back at once
      setShrunk(false);
    },
    onPress: () => {
      setShrunk(true);
      timer.current = setTimeout(() => {
        setShrunk(false);
        onTap();
      }, PRESS_RELEASE_MS);
    },
  });
  return (
    <div
      {...mergeProps(rest, pressProps)}
      ref={elementRef}
      style={{
        ...style,
        transform: shrunk ? "scale(0.9)" : "scale(1)",
        transition: "transform 20ms linear",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {children}
    </div>
  );
}
