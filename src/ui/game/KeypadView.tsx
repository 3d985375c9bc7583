import { memo } from "react";
import { appTheme } from "../shell/AppTheme";
import { useAppSelector } from "../shell/storeHooks";
import { NumberButtonView } from "./NumberButtonView";

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** Eight unselected slots of 46 and the selected one of 50. */
const STRIP_WIDTH = 8 * 46 + 50;
const STRIP_HEIGHT = 48;

interface KeypadViewProps {
  /** The width the game panel gives the keypad; the strip scales down to fit it. */
  readonly width: number;
}

/** The strip of the nine digit buttons under the board. */
export const KeypadView = memo(function KeypadView({ width }: KeypadViewProps) {
  const hasButtons = useAppSelector((state) => state.numberButtons.length > 0);
  const available = width - 2;
  const scale = Math.min(1, available / STRIP_WIDTH);
  return (
    <div
      data-tour="keypad"
      style={{
        margin: "20px 1px 10px",
        height: STRIP_HEIGHT * scale,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {hasButtons && (
        <div
          role="group"
          style={{
            width: STRIP_WIDTH,
            height: STRIP_HEIGHT,
            flex: "none",
            display: "flex",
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
