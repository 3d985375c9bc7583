import { appTheme, scaledText } from "./AppTheme";
import { MaterialIcon } from "./MaterialIcon";

interface StarTallyProps {
  readonly stars: number;
  readonly maxStars: number;
  readonly color: string;
  /** Between the two counts: " / " on the level list, "/" on the statistics cards. */
  readonly separator: string;
}

/** "12 / 300" and a filled star in the difficulty's colour. */
export function StarTally({ stars, maxStars, color, separator }: StarTallyProps) {
  return (
    <span
      className="star-tally"
      style={{ display: "inline-flex", alignItems: "center", gap: 4, whiteSpace: "pre" }}
    >
      <span
        style={{ fontFamily: appTheme.fontFamily, fontSize: scaledText(18), color: appTheme.text }}
      >
        {`${stars}${separator}${maxStars}`}
      </span>
      <MaterialIcon name="star" size={36} color={color} />
    </span>
  );
}
