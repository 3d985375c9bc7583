import { memo } from "react";
import { Button } from "react-aria-components";
import type { Level } from "../../puzzle/Level";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { LevelCell } from "./levelCells";
import "./levelGrid.css";

interface LevelGridProps {
  readonly cells: readonly LevelCell[];
  readonly color: string;
  readonly landscape: boolean;
  /** The level whose round is under way, marked in the grid; null for none. */
  readonly inProgressId: string | null;
  /** What the in-progress mark says to assistive tech. */
  readonly inProgressLabel: string;
  readonly onChoose: (level: Level) => void;
  /** A tap on a locked level, which starts nothing but may say why. */
  readonly onChooseLocked: (level: Level) => void;
}

/**
 * The levels of one list, four to a row; only unlocked levels start a round when tapped. Each
 * cell takes its parts as plain values, so a change of stars draws only the cells whose stars
 * or lock changed, though every change of stars brings a new list of cells.
 */
export function LevelGrid({
  cells,
  color,
  landscape,
  inProgressId,
  inProgressLabel,
  onChoose,
  onChooseLocked,
}: LevelGridProps) {
  return (
    <div className="level-grid" role="list">
      {cells.map(({ level, stars, unlocked }) => (
        <LevelCellView
          key={level.levelId}
          level={level}
          stars={stars}
          unlocked={unlocked}
          color={color}
          aspect={landscape ? 1.3 : 1}
          inProgressLabel={level.levelId === inProgressId ? inProgressLabel : null}
          onChoose={unlocked ? onChoose : onChooseLocked}
        />
      ))}
    </div>
  );
}

interface LevelCellViewProps extends LevelCell {
  readonly color: string;
  readonly aspect: number;
  /** Set on the level whose round is under way: the mark's accessible text. */
  readonly inProgressLabel: string | null;
  readonly onChoose: (level: Level) => void;
}

const LevelCellView = memo(function LevelCellView({
  level,
  stars,
  unlocked,
  color,
  aspect,
  inProgressLabel,
  onChoose,
}: LevelCellViewProps) {
  return (
    <div role="listitem" style={{ aspectRatio: aspect }}>
      {/* a locked level still takes the tap, to say what unlocks it; it reads as unavailable */}
      <Button
        className="level-cell"
        data-level-id={level.levelId}
        data-locked={unlocked ? undefined : ""}
        data-in-progress={inProgressLabel === null ? undefined : ""}
        aria-disabled={unlocked ? undefined : true}
        style={inProgressLabel === null ? undefined : { borderColor: color }}
        onPress={() => {
          onChoose(level);
        }}
      >
        {inProgressLabel !== null && (
          <span
            className="level-in-progress"
            role="img"
            aria-label={inProgressLabel}
            style={{ background: color }}
          >
            <MaterialIcon name="play_arrow" size={14} color={appTheme.ink} />
          </span>
        )}
        <span
          className="level-number"
          style={{
            opacity: unlocked ? 1 : 0.5,
            ["--digits" as string]: String(level.levelNum).length,
          }}
        >
          {level.levelNum}
        </span>
        {unlocked && (
          <span className="level-stars" aria-label={`${stars} / 3`}>
            {[1, 2, 3].map((place) => (
              <span key={place} className="level-star-place">
                {stars >= place && <MaterialIcon name="star" size={18} color={color} />}
              </span>
            ))}
          </span>
        )}
      </Button>
    </div>
  );
});
