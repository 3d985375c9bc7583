import { memo } from "react";
import { Button } from "react-aria-components";
import type { Level } from "../../puzzle/Level";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { LevelCell } from "./levelCells";
import "./levelGrid.css";

interface LevelGridProps {
  readonly cells: readonly LevelCell[];
  readonly color: string;
  readonly landscape: boolean;
  readonly onChoose: (level: Level) => void;
}

/** The levels of one list, four to a row; only unlocked levels respond to a tap. */
export function LevelGrid({ cells, color, landscape, onChoose }: LevelGridProps) {
  return (
    <div className="level-grid" role="list">
      {cells.map((cell) => (
        <LevelCellView
          key={cell.level.levelId}
          cell={cell}
          color={color}
          aspect={landscape ? 1.3 : 1}
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}

interface LevelCellViewProps {
  readonly cell: LevelCell;
  readonly color: string;
  readonly aspect: number;
  readonly onChoose: (level: Level) => void;
}

const LevelCellView = memo(function LevelCellView({
  cell,
  color,
  aspect,
  onChoose,
}: LevelCellViewProps) {
  const { level, stars, unlocked } = cell;
  return (
    <div role="listitem" style={{ aspectRatio: aspect }}>
      <Button
        className="level-cell"
        data-level-id={level.levelId}
        data-locked={unlocked ? undefined : ""}
        isDisabled={!unlocked}
        onPress={() => {
          onChoose(level);
        }}
      >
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
