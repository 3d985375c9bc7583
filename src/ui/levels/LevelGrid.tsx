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
  readonly onChoose: (level: Level) => void;
}

/**
 * The levels of one list, four to a row; only unlocked levels respond to a tap. Each cell takes
 * its parts as plain values, so a change of stars draws only the cells whose stars or lock
 * changed, though every change of stars brings a new list of cells.
 */
export function LevelGrid({ cells, color, landscape, onChoose }: LevelGridProps) {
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
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}

interface LevelCellViewProps extends LevelCell {
  readonly color: string;
  readonly aspect: number;
  readonly onChoose: (level: Level) => void;
}

const LevelCellView = memo(function LevelCellView({
  level,
  stars,
  unlocked,
  color,
  aspect,
  onChoose,
}: LevelCellViewProps) {
  return (
    <div role="listitem" style={{ aspectRatio: aspect }}>
      <Button
        className="level-cell"
        data-level-id={level.levelId}
        data-locked={unlocked ? undefined : ""}
        isDisabled={!unlocked}
        style={{ borderColor: appTheme.deep }}
        onPress={() => {
          onChoose(level);
        }}
      >
        <span className="level-number" style={{ opacity: unlocked ? 1 : 0.5 }}>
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
