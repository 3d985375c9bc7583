import { useMemo } from "react";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { difficultyName } from "../l10n/enumMessages";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { sameEntries } from "../shell/sameEntries";
import { useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { formatAverageTime } from "./formatAverageTime";
import { STATS_DIFFICULTIES, type StatsCard, gamesWonText, statsCard } from "./statsCards";
import "../shell/screen.css";
import "./statsScreen.css";

/** Rounds played and won, win rate, average winning time and stars, per difficulty. */
export function StatsScreen() {
  const messages = useMessages();
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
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
        {cards.map((card) => (
          <StatsCardView key={card.difficulty} card={card} />
        ))}
      </ul>
    </AppBarPage>
  );
}

function StatsCardView({ card }: { readonly card: StatsCard }) {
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
        <Figure label={messages.averageTime} value={formatAverageTime(card.averageSeconds)} />
        <StarTally
          stars={card.stars}
          maxStars={card.maxStars}
          color={difficultyColor(card.difficulty)}
          separator="/"
        />
      </div>
    </li>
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
