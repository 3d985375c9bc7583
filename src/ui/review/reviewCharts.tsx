import type { Divergence, PathStep, RoundReview } from "../../core/roundReview";
import type { ReviewTexts } from "../l10n/chunks/review";

const WIDTH = 360;
const HEIGHT = 120;
const BASE = 100;

/**
 * The player's moves over the round's time: a bar per move at its moment, as tall as the time it
 * took (a digit brighter than notes), the refused digits and hints as marks under the line, and
 * the move where the paths part most in the clash colour. Drawn for the eye only: the table under
 * it says the same.
 */
export function TimelineChart({
  review,
  texts,
}: {
  readonly review: RoundReview;
  readonly texts: ReviewTexts;
}) {
  const { moves, marks, length, divergence } = review;
  const longest = Math.max(1, ...moves.map((move) => move.spent));
  const x = (offset: number) => 4 + (offset / length) * (WIDTH - 8);
  return (
    <figure className="review-chart" aria-hidden="true">
      <svg viewBox={`0 0 ${String(WIDTH)} ${String(HEIGHT)}`} className="review-svg">
        <line x1={0} x2={WIDTH} y1={BASE} y2={BASE} className="review-axis" />
        {moves.map((move, index) => {
          const height = Math.max(2, (move.spent / longest) * (BASE - 8));
          const parted = divergence?.move === index;
          return (
            <rect
              key={index}
              x={x(move.offset) - (parted ? 2 : 1)}
              y={BASE - height}
              width={parted ? 4 : 2}
              height={height}
              className={parted ? "review-parted" : `review-${move.kind}`}
            />
          );
        })}
        {marks.map((mark, index) =>
          mark.kind === "mistake" ? (
            <path
              key={index}
              d={`M${String(x(mark.offset))} ${String(BASE + 3)} l4 8 h-8 z`}
              className="review-mistake"
            />
          ) : (
            <circle key={index} cx={x(mark.offset)} cy={BASE + 9} r={4} className="review-hint" />
          ),
        )}
      </svg>
      <figcaption className="review-legend">
        <span className="review-key review-key-digit">{texts.digit}</span>
        <span className="review-key review-key-notes">{texts.notes}</span>
        <span className="review-key review-key-mistake">{texts.mistake}</span>
        <span className="review-key review-key-hint">{texts.hint}</span>
      </figcaption>
    </figure>
  );
}

/**
 * The engine's path: a bar per step in its order, as tall as its rating, the step that places the
 * square where the paths part most in the clash colour.
 */
export function PathChart({
  path,
  divergence,
}: {
  readonly path: readonly PathStep[];
  readonly divergence: Divergence | null;
}) {
  const highest = Math.max(1, ...path.map((step) => step.rating));
  const pitch = (WIDTH - 8) / Math.max(1, path.length);
  return (
    <figure className="review-chart" aria-hidden="true">
      <svg viewBox={`0 0 ${String(WIDTH)} ${String(HEIGHT)}`} className="review-svg">
        <line x1={0} x2={WIDTH} y1={BASE} y2={BASE} className="review-axis" />
        {path.map((step, index) => {
          const height = Math.max(2, (step.rating / highest) * (BASE - 8));
          const parted = divergence?.step === index;
          return (
            <rect
              key={index}
              x={4 + index * pitch}
              y={BASE - height}
              width={Math.max(1, pitch - 1)}
              height={height}
              className={
                parted
                  ? "review-parted"
                  : step.placements.length > 0
                    ? "review-digit"
                    : "review-notes"
              }
            />
          );
        })}
      </svg>
    </figure>
  );
}
