import { memo, useLayoutEffect, useRef } from "react";
import { appTheme } from "../shell/AppTheme";
import { useAppSelector } from "../shell/storeHooks";
import { type Box, boxesOf, fadeOldLooks, moveFrom, motionTime } from "./keypadMotion";
import { NumberButtonView } from "./NumberButtonView";
import { chosenDigitOf } from "./tileLook";

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** Eight unselected slots of 46 and the selected one of 50. */
const STRIP_WIDTH = 8 * 46 + 50;
const STRIP_HEIGHT = 48;
/** The strip on a phone with room under it: taller buttons, easier to hit. */
const TALL_STRIP_HEIGHT = 80;
/** Three rows of three slots of 50, so a selected button never moves the others. */
const SQUARE_SIDE = 3 * 50;

interface KeypadViewProps {
  /** The width the game panel gives the keypad; the strip scales down to fit it. */
  readonly width: number;
  /** Three rows of three instead of one strip, for a column beside the board. */
  readonly square?: boolean;
  /** The taller strip, where the screen has the height for it. */
  readonly tall?: boolean;
}

/** The nine digit buttons: a strip under the board, or a square beside it. */
export const KeypadView = memo(function KeypadView({
  width,
  square = false,
  tall = false,
}: KeypadViewProps) {
  const hasButtons = useAppSelector((state) => state.numberButtons.length > 0);
  const notes = useAppSelector((state) => state.guessMode);
  const chosen = useAppSelector(chosenDigitOf);
  const strip = useRef<HTMLDivElement>(null);
  const boxes = useRef<Box[]>([]);
  /** A change of the chosen digit the next layout moves the buttons for, and its frame's time. */
  const change = useRef<{ readonly time: CSSNumberish | null } | null>(null);
  useLayoutEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const time = motionTime(element);
    change.current = { time };
    fadeOldLooks(element, time);
  }, [chosen]);
  // The buttons' places are read when a layout changes their sizes, which a change of the chosen
  // digit does: after the frame's own layout the read costs none, where one in the tap would
  // force a layout of its own. A strip laid out anew takes its places without a motion.
  useLayoutEffect(() => {
    const element = strip.current;
    change.current = null;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const moved = change.current;
      change.current = null;
      boxes.current =
        moved === null ? boxesOf(element) : moveFrom(element, boxes.current, moved.time);
    });
    for (const button of element.children) observer.observe(button);
    return () => {
      observer.disconnect();
    };
  }, [hasButtons, square, tall]);
  const available = width - 2;
  const [keypadWidth, keypadHeight] = square
    ? [SQUARE_SIDE, SQUARE_SIDE]
    : [STRIP_WIDTH, tall ? TALL_STRIP_HEIGHT : STRIP_HEIGHT];
  const scale = Math.min(1, available / keypadWidth);
  return (
    <div
      data-tour="keypad"
      data-keeps-choice
      style={{
        margin: square ? "8px 1px 0" : "20px 1px 10px",
        height: keypadHeight * scale,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {hasButtons && (
        <div
          ref={strip}
          role="group"
          className="keypad-strip"
          data-notes={notes || undefined}
          data-tall={tall || undefined}
          style={{
            width: keypadWidth,
            height: keypadHeight,
            flex: "none",
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            alignContent: "center",
            justifyContent: "center",
            background: appTheme.deep,
            transform: `scale(${scale})`,
            transformOrigin: "top center",
          }}
        >
          {DIGITS.map((digit) => (
            <NumberButtonView key={digit} number={digit} />
          ))}
        </div>
      )}
    </div>
  );
});
