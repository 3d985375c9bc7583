import { useMemo } from "react";
import { calendarDayOf } from "../../puzzle/calendarDays";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { difficultyName } from "../l10n/enumMessages";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { sameEntries } from "../shell/sameEntries";
import { useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { averageTimeText } from "./formatAverageTime";
import {
  type DailyFigures,
  type RecordFigures,
  dailyFigures,
  recordFigures,
} from "./recordFigures";
import { STATS_DIFFICULTIES, type StatsCard, gamesWonText, statsCard } from "./statsCards";
import "../shell/screen.css";
import "./statsScreen.css";

/**
 * Rounds played and won, win rate, average winning time and stars, per difficulty, each with
 * its records; above them the daily streak.
 */
export function StatsScreen() {
  const messages = useMessages();
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const records = useAppSelector((state) => state.records);
  const cards = useMemo(
    () =>
      STATS_DIFFICULTIES.map((difficulty) =>
        statsCard(difficulty, levelsFor(difficulty), stats, levelStars),
      ),
    [stats, levelStars],
  );
  return (
    <AppBarPage title={upperCase(messages, messages.statsTitle)}>
      <ul className="stats-list">
        <DailyCardView figures={dailyFigures(records, levelStars, calendarDayOf(new Date()))} />
        {cards.map((card) => (
          <StatsCardView
            key={card.difficulty}
            card={card}
            records={recordFigures(records.difficulties.get(String(card.difficulty)))}
          />
        ))}
      </ul>
    </AppBarPage>
  );
}

function DailyCardView({ figures }: { readonly figures: DailyFigures }) {
  const messages = useMessages();
  return (
    <li className="stats-daily" style={{ borderColor: appTheme.deep }}>
      <h2 className="stats-card-title">
        <MaterialIcon
          name="calendar_month"
          size={18}
          color={appTheme.bright}
          style={{ verticalAlign: "-3px", marginRight: 8 }}
        />
        {upperCase(messages, messages.dailyPuzzle)}
      </h2>
      <div className="stats-card-row">
        <Figure label={messages.currentStreak} value={String(figures.currentStreak)} />
        <Figure label={messages.bestStreak} value={String(figures.bestStreak)} />
        <Figure label={messages.daysWon} value={String(figures.daysWon)} />
      </div>
    </li>
  );
}

interface StatsCardViewProps {
  readonly card: StatsCard;
  readonly records: RecordFigures;
}

function StatsCardView({ card, records }: StatsCardViewProps) {
  const messages = useMessages();
  return (
    <li
      className="stats-card"
      data-difficulty={card.difficulty}
      style={{ borderColor: appTheme.deep }}
    >
      <h2 className="stats-card-title">
        {upperCase(messages, difficultyName(messages, card.difficulty))}
      </h2>
      <div className="stats-card-row">
        <Figure label={messages.gamesWon} value={gamesWonText(card)} />
        <Figure
          label={messages.averageTime}
          value={averageTimeText(card, messages.noAverageTime)}
        />
        <StarTally
          stars={card.stars}
          maxStars={card.maxStars}
          color={difficultyColor(card.difficulty)}
          separator="/"
        />
      </div>
      <dl className="stats-records" style={{ borderColor: appTheme.deep }}>
        <Record label={messages.bestTime} value={records.bestTime} />
        <Record label={messages.winStreak} value={records.winStreak} />
        <Record label={messages.bestStreak} value={records.bestStreak} />
        <Record label={messages.averageMistakes} value={records.averageMistakes} />
        <Record label={messages.hintsUsed} value={records.hintsUsed} />
      </dl>
    </li>
  );
}

function Record({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="stats-record">
      <dt className="stats-record-label">{label}</dt>
      <dd className="stats-record-value">{value}</dd>
    </div>
  );
}

function Figure({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="stats-figure">
      <div className="stats-label">{label}</div>
      <div className="stats-value">{value}</div>
    </div>
  );
}
