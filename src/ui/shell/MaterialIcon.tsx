import type { CSSProperties } from "react";
import { ICON_PATHS, type IconName } from "./iconPaths";

interface MaterialIconProps {
  /** The glyph's name ("star", "menu"). */
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

/** One glyph, drawn inline as a path; decorative, so hidden from assistive tech. */
export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  return (
    <svg
      aria-hidden
      data-glyph={name}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      style={{ display: "inline-block", flex: "none", userSelect: "none", ...style }}
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
