import type { CSSProperties } from "react";
import { appTheme } from "./AppTheme";

interface MaterialIconProps {
  /** The glyph's ligature name in the Material Icons font ("star", "menu"). */
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

/** One glyph of the bundled Material Icons font; decorative, so hidden from assistive tech. */
export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  return (
    <span
      aria-hidden
      data-glyph={name}
      style={{
        fontFamily: appTheme.iconFontFamily,
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        color,
        display: "inline-block",
        overflow: "hidden",
        whiteSpace: "nowrap",
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: "antialiased",
        userSelect: "none",
        ...style,
      }}
    >
      {name}
    </span>
  );
}
