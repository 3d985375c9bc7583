import { useMemo, useState } from "react";
import { Button } from "react-aria-components";
import { calendarDayOf } from "../../puzzle/calendarDays";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { VARIANT_DIFFICULTIES } from "../../puzzle/variantLevelId";
import type { RoundVariant } from "../../services/RoundRecord";
import { useVariantLists } from "../kit/useVariantLists";
import { difficultyName } from "../l10n/enumMessages";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { averageTimeText } from "./formatAverageTime";
import { HistoryCharts } from "./HistoryCharts";
import { StatsVariantChooser } from "./StatsVariantChooser";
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
  const [variant, setVariant] = useState<RoundVariant>("");
  const variantLists = useVariantLists(variant === "" ? null : variant);
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const records = useAppSelector((state) => state.records);
  const navigation = useNavigation();
  const cards = useMemo(
    () =>
      variant === ""
        ? STATS_DIFFICULTIES.map((difficulty) =>
            statsCard(difficulty, levelsFor(difficulty), stats, levelStars),
          )
        : VARIANT_DIFFICULTIES.map((difficulty) =>
            statsCard(difficulty, variantLists?.get(difficulty) ?? [], stats, levelStars, variant),
          ),
    [variant, variantLists, stats, levelStars],
  );
  return (
    <AppBarPage title={upperCase(messages, messages.statsTitle)}>
      {/* focusable, so that the list scrolls by keyboard too */}
      <ul className="stats-list" tabIndex={0} aria-label={messages.statsTitle}>
        <li className="stats-variant" style={{ borderColor: appTheme.deep }}>
          <StatsVariantChooser value={variant} onChange={setVariant} />
        </li>
        {variant === "" && (
          <DailyCardView figures={dailyFigures(records, levelStars, calendarDayOf(new Date()))} />
        )}
        {cards.map((card) => (
          <StatsCardView
            key={`${variant}:${String(card.difficulty)}`}
            card={card}
            // the records are the classic game's: a variant's card has its figures alone
            records={
              variant === ""
                ? recordFigures(records.difficulties.get(String(card.difficulty)))
                : null
            }
          />
        ))}
        <li className="stats-history">
          <Button
            className="text-button"
            style={{ color: appTheme.bright }}
            onPress={() => {
              navigation.push("history");
            }}
          >
            {upperCase(messages, messages.historyTitle)}
          </Button>
        </li>
        <HistoryCharts />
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
  readonly records: RecordFigures | null;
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
      {records !== null && (
        <dl className="stats-records" style={{ borderColor: appTheme.deep }}>
          <Record label={messages.bestTime} value={records.bestTime} />
          <Record label={messages.winStreak} value={records.winStreak} />
          <Record label={messages.bestStreak} value={records.bestStreak} />
          <Record label={messages.averageMistakes} value={records.averageMistakes} />
          <Record label={messages.hintsUsed} value={records.hintsUsed} />
        </dl>
      )}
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
