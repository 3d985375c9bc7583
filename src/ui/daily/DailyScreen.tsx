import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Button } from "react-aria-components";
import { ResumeRoundAction, StartDailyRoundAction } from "../../core/actions";
import { dailyDifficulty } from "../../core/dailyPuzzles";
import { type CalendarDay, calendarDayOf, dayNumberOf } from "../../puzzle/calendarDays";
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
import { dayAfterKey } from "./calendarKeys";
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
          <DayCalendar months={months} today={today} firstDay={firstDay} onChoose={choose} />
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
          <p className="daily-today-difficulty" style={{ "--difficulty": color } as CSSProperties}>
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

interface DayCalendarProps {
  readonly months: readonly CalendarMonth[];
  readonly today: CalendarDay;
  readonly firstDay: number;
  readonly onChoose: (day: CalendarDay) => void;
}

/**
 * The months as date grids with one tab stop between them: the focused day takes the tab, the
 * arrows move by a day and a week, Home and End to the week's ends, Page Up and Page Down by a
 * month, across both months; Enter or Space plays the day.
 */
function DayCalendar({ months, today, firstDay, onChoose }: DayCalendarProps) {
  const [focused, setFocused] = useState(today);
  const root = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  const range = useMemo(() => {
    const days = months
      .flatMap((month) => month.cells.map((cell) => cell.day))
      .sort((a, b) => dayNumberOf(a) - dayNumberOf(b));
    return { first: days[0] ?? today, last: days.at(-1) ?? today };
  }, [months, today]);
  const shown = dayText(focused);
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    root.current?.querySelector<HTMLElement>(`[data-day="${shown}"]`)?.focus();
  }, [shown]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = dayAfterKey(focused, event.key, range, firstDay);
    if (next === null) return;
    event.preventDefault();
    moved.current = true;
    setFocused(next);
  };
  return (
    <div ref={root} className="daily-calendar" onKeyDown={onKeyDown}>
      {months.map((month) => (
        <MonthView
          key={dayText(month.first)}
          month={month}
          firstDay={firstDay}
          focused={shown}
          onFocusDay={setFocused}
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}

interface MonthViewProps {
  readonly month: CalendarMonth;
  readonly firstDay: number;
  /** The day that takes the calendar's one tab stop, as "yyyy-MM-dd". */
  readonly focused: string;
  readonly onFocusDay: (day: CalendarDay) => void;
  readonly onChoose: (day: CalendarDay) => void;
}

const MonthView = memo(function MonthView({
  month,
  firstDay,
  focused,
  onFocusDay,
  onChoose,
}: MonthViewProps) {
  const messages = useMessages();
  const title = monthTitle(messages, month.first);
  const titleId = `daily-month-${dayText(month.first)}`;
  const weeks = weeksOf(month);
  return (
    <section className="daily-month">
      <h3 id={titleId} className="daily-month-title" style={{ color: appTheme.bright }}>
        {title}
      </h3>
      <div className="daily-grid" role="grid" aria-labelledby={titleId}>
        <div className="daily-week" aria-hidden>
          {weekdayInitials(messages, firstDay).map((initial, k) => (
            <span key={k} className="daily-weekday">
              {initial}
            </span>
          ))}
        </div>
        {weeks.map((week, row) => (
          <div key={row} className="daily-week" role="row">
            {week.map((cell, k) =>
              cell === null ? (
                <span key={`blank${String(k)}`} role="gridcell" />
              ) : (
                <DayView
                  key={cell.day.day}
                  cell={cell}
                  messages={messages}
                  tabbable={dayText(cell.day) === focused}
                  onFocusDay={onFocusDay}
                  onChoose={onChoose}
                />
              ),
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

/** The month's days in rows of a week, the first row led by blanks. */
function weeksOf(month: CalendarMonth): (CalendarCell | null)[][] {
  const places = [...Array.from({ length: month.leadingBlanks }, () => null), ...month.cells];
  const weeks: (CalendarCell | null)[][] = [];
  for (let start = 0; start < places.length; start += 7) weeks.push(places.slice(start, start + 7));
  return weeks;
}

interface DayViewProps {
  readonly cell: CalendarCell;
  readonly messages: AppLocalizations;
  readonly tabbable: boolean;
  readonly onFocusDay: (day: CalendarDay) => void;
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

function DayView({ cell, messages, tabbable, onFocusDay, onChoose }: DayViewProps) {
  const won = cell.state === "won";
  const future = cell.state === "future";
  const color = won ? difficultyColor(dailyDifficulty(cell.day) ?? DIFFICULTY.MEDIUM) : undefined;
  const choose = () => {
    if (!future) onChoose(cell.day);
  };
  return (
    // a day to come takes the focus as the others do, so that the arrows pass over it, but
    // cannot be played
    <div
      role="gridcell"
      className="daily-day"
      tabIndex={tabbable ? 0 : -1}
      data-day={dayText(cell.day)}
      data-state={cell.state}
      data-today={cell.isToday || undefined}
      aria-disabled={future || undefined}
      aria-current={cell.isToday ? "date" : undefined}
      aria-label={dayLabel(messages, cell)}
      style={{
        background: color,
        color: won ? appTheme.ink : undefined,
        borderColor: cell.isToday ? appTheme.bright : undefined,
      }}
      onFocus={() => {
        onFocusDay(cell.day);
      }}
      onClick={choose}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        choose();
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
    </div>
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
