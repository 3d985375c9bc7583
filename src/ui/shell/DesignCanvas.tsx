import type { ReactNode } from "react";
import { designScale, fitScale } from "./ScreenMetrics";

export const CANVAS_WIDTH = 393;
export const CANVAS_HEIGHT = 680;

interface DesignCanvasProps {
  /** The box the canvas is fitted into, in logical pixels. */
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** Centred in the box, or aligned to the top centre. */
  readonly align: "center" | "top";
  /**
   * Lets the canvas grow below 680 to the bottom of a taller box, so a scrolling list reaches
   * the bottom of the screen instead of stopping short of it.
   */
  readonly fillHeight?: boolean;
  /** Likewise lets the canvas grow wider than 393 to the sides of a wider box. */
  readonly fillWidth?: boolean;
  readonly children: ReactNode;
}

/**
 * The fixed 393 × 680 design canvas, scaled uniformly to fit its box. A box too small to hold it
 * at the smallest scale (a zoomed window) narrows the canvas to the box's width and scrolls it.
 */
export function DesignCanvas({
  boxWidth,
  boxHeight,
  align,
  fillHeight = false,
  fillWidth = false,
  children,
}: DesignCanvasProps) {
  const fit = fitScale(boxWidth, boxHeight, CANVAS_WIDTH, CANVAS_HEIGHT);
  const scale = fit > 0 ? designScale(boxWidth / CANVAS_WIDTH, boxHeight / CANVAS_HEIGHT) : 0;
  const floored = scale > fit;
  const height =
    fillHeight && scale > 0 ? Math.max(CANVAS_HEIGHT, boxHeight / scale) : CANVAS_HEIGHT;
  const fullWidth =
    fillWidth && scale > 0 ? Math.max(CANVAS_WIDTH, boxWidth / scale) : CANVAS_WIDTH;
  const width = floored ? Math.min(fullWidth, boxWidth / scale) : fullWidth;
  const left = Math.max(0, (boxWidth - width * scale) / 2);
  const top = align === "center" ? Math.max(0, (boxHeight - height * scale) / 2) : 0;
  return (
    <div
      style={{
        position: "relative",
        width: boxWidth,
        height: boxHeight,
        overflow: floored ? "auto" : "hidden",
      }}
    >
      {/* the scaled canvas takes no room of its own: this gives the scrolled box its height */}
      {floored && <div style={{ height: height * scale }} />}
      <div
        style={{
          position: "absolute",
          left,
          top,
          width,
          height,
          transform: `scale(${scale})`,
          transformOrigin: "0 0",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </div>
  );
}
