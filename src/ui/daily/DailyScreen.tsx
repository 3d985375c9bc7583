import { memo, useCallback, useMemo } from "react";
import { Button } from "react-aria-components";
import { ResumeRoundAction, StartDailyRoundAction } from "../../core/actions";
import { dailyDifficulty } from "../../core/dailyPuzzles";
import { type CalendarDay, calendarDayOf } from "../../puzzle/calendarDays";
import { dailyLevelId } from "../../puzzle/dailyLevelId";
import { DIFFICULTY } from "../../puzzle/enums";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { dailyTitle } from "../l10n/calendarFormat";
import { difficultyName } from "../l10n/enumMessages";
import { APP_BAR_HEIGHT, AppBar } from "../shell/AppBar";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { DesignCanvas } from "../shell/DesignCanvas";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { IconName } from "../shell/iconPaths";
import { useScreenMetrics } from "../shell/ScreenMetrics";
import { useMessages } from "../shell/messagesContext";
import { useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import {
  type CalendarCell,
  type CalendarMonth,
  calendarMonth,
  calendarMonths,
} from "./calendarMonth";
import { dayFromText, dayText } from "./calendarDates";
import { firstDayOfWeek, longDate, monthTitle, weekdayInitials } from "./calendarText";
import "../shell/screen.css";
import "./dailyScreen.css";

const STAR_PLACES = [1, 2, 3] as const;

/** Today's date, the same object for as long as the date stays the same. */
function useToday(): CalendarDay {
  const key = dayText(calendarDayOf(new Date()));
  return useMemo(() => dayFromText(key) ?? calendarDayOf(new Date()), [key]);
}

/** Plays a day's puzzle: the round of it in progress if there is one, else a new round. */
function useChooseDay(): (day: CalendarDay) => void {
  const store = useAppStore();
  const navigation = useNavigation();
  return useCallback(
    (day) => {
      const { level, isWin } = store.getState();
      if (!isWin && level?.levelId === dailyLevelId(day)) store.dispatch(ResumeRoundAction());
      else store.dispatch(StartDailyRoundAction(day));
      navigation.push("game");
    },
    [store, navigation],
  );
}

/** The daily puzzle: today's to play, the streak, and this month and the last as a calendar. */
export function DailyScreen() {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const daily = useAppSelector((state) => state.records.daily);
  const choose = useChooseDay();
  const today = useToday();
  const firstDay = firstDayOfWeek(messages);
  const months = useMemo(
    () => calendarMonths(today).map((first) => calendarMonth(first, today, levelStars, firstDay)),
    [today, levelStars, firstDay],
  );
  const todayStars = levelStars.get(dailyLevelId(today))?.numStars ?? 0;

  return (
    <div className="screen" style={{ background: appTheme.dark }}>
      <AppBar title={upperCase(messages, messages.dailyPuzzle)} />
      <DesignCanvas
        boxWidth={metrics.usableWidth}
        boxHeight={metrics.usableHeight - APP_BAR_HEIGHT}
        align="top"
        fillHeight
      >
        <div className="daily-scroller">
          <TodayCard
            today={today}
            stars={todayStars}
            onPlay={() => {
              choose(today);
            }}
          />
          <div className="daily-streaks">
            <StreakFigure
              icon="local_fire_department"
              value={daily.currentStreak(today)}
              label={messages.currentStreak}
              lit={daily.currentStreak(today) > 0}
            />
            <StreakFigure
              icon="emoji_events"
              value={daily.bestRun}
              label={messages.bestStreak}
              lit={daily.bestRun > 0}
            />
          </div>
          {months.map((month) => (
            <MonthView
              key={dayText(month.first)}
              month={month}
              firstDay={firstDay}
              onChoose={choose}
            />
          ))}
          <Legend messages={messages} />
        </div>
      </DesignCanvas>
    </div>
  );
}

interface TodayCardProps {
  readonly today: CalendarDay;
  readonly stars: number;
  readonly onPlay: () => void;
}

function TodayCard({ today, stars, onPlay }: TodayCardProps) {
  const messages = useMessages();
  const difficulty = dailyDifficulty(today) ?? DIFFICULTY.MEDIUM;
  const color = difficultyColor(difficulty);
  return (
    <section className="daily-today" style={{ borderColor: appTheme.deep }}>
      <div className="daily-today-head">
        <div>
          <h2 className="daily-today-title" style={{ color: appTheme.bright }}>
            {dailyTitle(messages, today)}
          </h2>
          <p className="daily-today-difficulty" style={{ color }}>
            {difficultyName(messages, difficulty)}
          </p>
        </div>
        <span className="daily-today-stars" role="img" aria-label={`${String(stars)} / 3`}>
          {STAR_PLACES.map((place) => (
            <MaterialIcon
              key={place}
              name={stars >= place ? "star" : "star_border"}
              size={26}
              color={stars >= place ? color : appTheme.bright}
            />
          ))}
        </span>
      </div>
      <Button
        className="daily-play"
        style={{ background: color, color: appTheme.ink }}
        onPress={onPlay}
      >
        {upperCase(messages, messages.playButton)}
      </Button>
    </section>
  );
}

interface StreakFigureProps {
  readonly icon: IconName;
  readonly value: number;
  readonly label: string;
  readonly lit: boolean;
}

function StreakFigure({ icon, value, label, lit }: StreakFigureProps) {
  return (
    <div className="daily-streak" style={{ borderColor: appTheme.deep }}>
      <MaterialIcon
        name={icon}
        size={30}
        color={lit ? (appTheme.digitPalette[3] ?? appTheme.bright) : appTheme.inactiveControl}
      />
      <div>
        <div className="daily-streak-value">{value}</div>
        <div className="daily-streak-label">{label}</div>
      </div>
    </div>
  );
}

interface MonthViewProps {
  readonly month: CalendarMonth;
  readonly firstDay: number;
  readonly onChoose: (day: CalendarDay) => void;
}

const MonthView = memo(function MonthView({ month, firstDay, onChoose }: MonthViewProps) {
  const messages = useMessages();
  const title = monthTitle(messages, month.first);
  return (
    <section className="daily-month" aria-label={title}>
      <h3 className="daily-month-title" style={{ color: appTheme.bright }}>
        {title}
      </h3>
      <div className="daily-grid">
        {weekdayInitials(messages, firstDay).map((initial, k) => (
          <span key={k} className="daily-weekday" aria-hidden>
            {initial}
          </span>
        ))}
        {Array.from({ length: month.leadingBlanks }, (_, k) => (
          <span key={`blank${String(k)}`} aria-hidden />
        ))}
        {month.cells.map((cell) => (
          <DayView key={cell.day.day} cell={cell} messages={messages} onChoose={onChoose} />
        ))}
      </div>
    </section>
  );
});

interface DayViewProps {
  readonly cell: CalendarCell;
  readonly messages: AppLocalizations;
  readonly onChoose: (day: CalendarDay) => void;
}

function dayLabel(messages: AppLocalizations, cell: CalendarCell): string {
  const date = longDate(messages, cell.day);
  switch (cell.state) {
    case "won":
      return `${date}: ${messages.dayWon}, ${String(cell.stars)} / 3`;
    case "missed":
      return `${date}: ${messages.dayMissed}`;
    case "open":
      return `${date}: ${messages.today}`;
    case "future":
      return date;
  }
}

function DayView({ cell, messages, onChoose }: DayViewProps) {
  const won = cell.state === "won";
  const color = won ? difficultyColor(dailyDifficulty(cell.day) ?? DIFFICULTY.MEDIUM) : undefined;
  return (
    <Button
      className="daily-day"
      data-day={dayText(cell.day)}
      data-state={cell.state}
      data-today={cell.isToday || undefined}
      isDisabled={cell.state === "future"}
      aria-label={dayLabel(messages, cell)}
      style={{
        background: color,
        color: won ? appTheme.ink : undefined,
        borderColor: cell.isToday ? appTheme.bright : undefined,
      }}
      onPress={() => {
        onChoose(cell.day);
      }}
    >
      <span className="daily-day-number">{cell.day.day}</span>
      {won && (
        <span className="daily-day-stars" aria-hidden>
          {STAR_PLACES.map((place) => (
            <span
              key={place}
              className="daily-day-star"
              data-lit={cell.stars >= place || undefined}
            />
          ))}
        </span>
      )}
    </Button>
  );
}

function Legend({ messages }: { readonly messages: AppLocalizations }) {
  const items = [
    ["won", messages.dayWon],
    ["missed", messages.dayMissed],
    ["today", messages.today],
  ] as const;
  return (
    <ul className="daily-legend">
      {items.map(([kind, label]) => (
        <li key={kind}>
          <span
            className="daily-legend-mark"
            data-kind={kind}
            style={kind === "won" ? { background: difficultyColor(DIFFICULTY.HARD) } : undefined}
            aria-hidden
          />
          {label}
        </li>
      ))}
    </ul>
  );
}
