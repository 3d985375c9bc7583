import { useMemo } from "react";
import { type RoundReview, reviewRound } from "../../core/roundReview";
import { formatPlayTime } from "../kit/formatPlayTime";
import type { ReviewTexts } from "../l10n/chunks/review";
import { ratingFormat } from "../l10n/ratingFormat";
import { reviewTextsFor } from "../l10n/reviewTexts";
import { techniqueName } from "../l10n/techniqueTexts";
import { AppBarPage } from "../shell/AppBarPage";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { PathChart, TimelineChart } from "./reviewCharts";
import "../shell/screen.css";
import "./reviewScreen.css";

const clock = (milliseconds: number): string => formatPlayTime(Math.round(milliseconds / 1000));

/**
 * A won round looked back on: its moves on a timeline, the engine's path for the same puzzle, and
 * the move where the two part most. The charts are drawn for the eye; a table under each says
 * the same to a screen reader.
 */
export function ReviewScreen() {
  const messages = useMessages();
  const texts = reviewTextsFor(messages.localeName);
  const store = useAppStore();
  const level = useAppSelector((state) => state.level);
  const history = useAppSelector((state) => state.history);
  // the play time is read once: the round is won and its clock stands
  const review = useMemo(
    () =>
      level === null
        ? null
        : reviewRound(level.puzzle, history, store.getState().secondsPlayed, level.variant),
    [level, history, store],
  );
  return (
    <AppBarPage title={upperCase(messages, texts.title)}>
      <div className="review-page" tabIndex={0} aria-label={texts.title}>
        {review !== null && <ReviewBody review={review} texts={texts} />}
      </div>
    </AppBarPage>
  );
}

/** The moves and the marks in the order they came, for the timeline's table. */
function timelineRows(
  review: RoundReview,
  texts: ReviewTexts,
  square: (index: number) => string,
): { offset: number; what: string; took: number | null }[] {
  const moves = review.moves.map((move) => ({
    offset: move.offset,
    what: texts.moveText(move.kind, square(move.square), move.digit),
    took: move.spent,
  }));
  const marks = review.marks.map((mark) => ({
    offset: mark.offset,
    what: mark.kind === "mistake" ? texts.mistake : texts.hint,
    took: null,
  }));
  return [...moves, ...marks].sort((a, b) => a.offset - b.offset);
}

function ReviewBody({
  review,
  texts,
}: {
  readonly review: RoundReview;
  readonly texts: ReviewTexts;
}) {
  const messages = useMessages();
  const rating = ratingFormat(messages.localeName);
  const square = (index: number) => texts.square(Math.floor(index / 9) + 1, (index % 9) + 1);
  const { moves, path, divergence } = review;
  const parted = divergence === null ? undefined : moves[divergence.move];
  const partedStep = divergence === null ? undefined : path?.[divergence.step];
  return (
    <>
      <p className="review-counts">{texts.counts(moves.length, path?.length ?? 0)}</p>
      <p className="review-moment">
        {path === null
          ? texts.beyond
          : divergence === null || parted === undefined || partedStep === undefined
            ? texts.even
            : texts.divergence(
                square(parted.square),
                parted.digit,
                clock(divergence.spent),
                clock(divergence.expected),
                techniqueName(messages, partedStep),
              )}
      </p>
      <h2 className="review-heading">{texts.timeline}</h2>
      <TimelineChart review={review} texts={texts} />
      <table className="review-table">
        <caption>{texts.timeline}</caption>
        <thead>
          <tr>
            <th scope="col">{texts.time}</th>
            <th scope="col">{texts.move}</th>
            <th scope="col">{texts.took}</th>
          </tr>
        </thead>
        <tbody>
          {timelineRows(review, texts, square).map(({ offset, what, took }, index) => (
            <tr key={index}>
              <td>{clock(offset)}</td>
              <td>{what}</td>
              <td>{took === null ? "" : clock(took)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {path !== null && (
        <>
          <h2 className="review-heading">{texts.path}</h2>
          <PathChart path={path} divergence={divergence} />
          <table className="review-table">
            <caption>{texts.path}</caption>
            <thead>
              <tr>
                <th scope="col">{texts.step}</th>
                <th scope="col">{texts.technique}</th>
                <th scope="col">{texts.rating}</th>
                <th scope="col">{texts.places}</th>
              </tr>
            </thead>
            <tbody>
              {path.map((step, index) => (
                <tr key={index}>
                  <td>{index + 1}</td>
                  <td>{techniqueName(messages, step)}</td>
                  <td>{rating(step.rating)}</td>
                  <td>
                    {step.placements
                      .map((placed) => `${String(placed.digit)} ${square(placed.square)}`)
                      .join("; ")}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </>
  );
}
