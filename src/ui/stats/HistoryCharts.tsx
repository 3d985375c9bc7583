import { useEffect, useMemo, useState } from "react";
import { calendarDayOf } from "../../puzzle/calendarDays";
import { dailyLevelId } from "../../puzzle/dailyLevelId";
import { DIFFICULTY } from "../../puzzle/enums";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { type HistoryCharts as Charts, loadHistoryCharts } from "../../services/historyCharts";
import { formatPlayTime } from "../kit/formatPlayTime";
import type { HistoryTexts } from "../l10n/chunks/history";
import { difficultyName } from "../l10n/enumMessages";
import { historyTextsFor } from "../l10n/historyTexts";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { axisTop, firstDailyIdOf, ratedWins, sqliteDateOf, yearOfDays } from "./chartData";
import "./historyCharts.css";

const WEEKS = 26;
const WINS_CHARTED = 300;
const DAY_MS = 86_400_000;
const WIDTH = 360;
const HEIGHT = 160;
const LEFT = 36;
const BOTTOM = 18;
/** Room over the axis's top, so that a mark at the top value is drawn whole. */
const TOP = 6;
/** The height of a time on the vertical axis, the top value at TOP. */
const timeY = (seconds: number, top: number) => TOP + (HEIGHT - BOTTOM - TOP) * (1 - seconds / top);

const DIFFICULTIES = [
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

function catalogueRatings(): Map<string, number> {
  const ratings = new Map<string, number>();
  for (const difficulty of DIFFICULTIES) {
    for (const level of levelsFor(difficulty)) ratings.set(level.levelId, level.rating);
  }
  return ratings;
}

/** The statistics page's charts of the history, read when the page opens. */
export function HistoryCharts() {
  const messages = useMessages();
  const texts = historyTextsFor(messages.localeName);
  const [charts, setCharts] = useState<Charts | null>(null);
  const days = useMemo(() => yearOfDays(calendarDayOf(new Date())), []);
  useEffect(() => {
    const since = sqliteDateOf(new Date(Date.now() - WEEKS * 7 * DAY_MS));
    void loadHistoryCharts(GameDatabase.shared(), since, WINS_CHARTED, firstDailyIdOf(days))
      .then(setCharts)
      .catch(reportUncaughtError);
  }, [days]);
  if (charts === null) return null;
  return (
    <li className="history-charts" style={{ borderColor: appTheme.deep }}>
      <WeeksChart charts={charts} texts={texts} />
      <RatingChart charts={charts} texts={texts} />
      <DailyYear charts={charts} texts={texts} days={days} />
    </li>
  );
}

interface ChartProps {
  readonly charts: Charts;
  readonly texts: HistoryTexts;
}

function Axes({ top, label }: { readonly top: number; readonly label: string }) {
  return (
    <g stroke={appTheme.bright} fill={appTheme.text} fontSize="9">
      <line x1={LEFT} y1={TOP} x2={LEFT} y2={HEIGHT - BOTTOM} />
      <line x1={LEFT} y1={HEIGHT - BOTTOM} x2={WIDTH} y2={HEIGHT - BOTTOM} />
      <text x={LEFT - 3} y={TOP + 3} textAnchor="end" stroke="none">
        {formatPlayTime(top)}
      </text>
      <text x={LEFT - 3} y={HEIGHT - BOTTOM} textAnchor="end" stroke="none">
        0
      </text>
      <text x={WIDTH} y={HEIGHT - 4} textAnchor="end" stroke="none">
        {label}
      </text>
    </g>
  );
}

function WeeksChart({ charts, texts }: ChartProps) {
  const messages = useMessages();
  const weeks = [...new Set(charts.weeks.map((week) => week.week))].sort();
  const top = axisTop(Math.max(0, ...charts.weeks.map((week) => week.median)));
  const x = (week: string) =>
    LEFT + ((weeks.indexOf(week) + 0.5) / Math.max(1, weeks.length)) * (WIDTH - LEFT);
  const y = (seconds: number) => timeY(seconds, top);
  return (
    <figure className="history-chart" data-chart="weeks">
      <figcaption>{texts.chartWeeks}</figcaption>
      {charts.weeks.length === 0 ? (
        <p>{texts.noWins}</p>
      ) : (
        <>
          <svg viewBox={`0 0 ${String(WIDTH)} ${String(HEIGHT)}`} aria-hidden="true">
            <Axes top={top} label={texts.week} />
            {DIFFICULTIES.map((difficulty) => {
              const own = charts.weeks.filter((week) => week.difficulty === difficulty);
              if (own.length === 0) return null;
              const color = difficultyColor(difficulty);
              return (
                <g key={difficulty}>
                  <polyline
                    fill="none"
                    stroke={color}
                    strokeWidth="2"
                    points={own
                      .map((week) => `${String(x(week.week))},${String(y(week.median))}`)
                      .join(" ")}
                  />
                  {own.map((week) => (
                    <circle
                      key={week.week}
                      cx={x(week.week)}
                      cy={y(week.best)}
                      r="2.5"
                      fill={color}
                      stroke={appTheme.text}
                      strokeWidth="0.75"
                    />
                  ))}
                </g>
              );
            })}
          </svg>
          <table className="sr-only">
            <thead>
              <tr>
                <th>{texts.week}</th>
                <th>{texts.difficulty}</th>
                <th>{texts.best}</th>
                <th>{texts.median}</th>
              </tr>
            </thead>
            <tbody>
              {charts.weeks.map((week) => (
                <tr key={`${week.week}-${String(week.difficulty)}`}>
                  <td>{week.week}</td>
                  <td>{difficultyName(messages, week.difficulty)}</td>
                  <td>{formatPlayTime(week.best)}</td>
                  <td>{formatPlayTime(Math.round(week.median))}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </figure>
  );
}

function RatingChart({ charts, texts }: ChartProps) {
  const messages = useMessages();
  const wins = useMemo(() => {
    const ratings = catalogueRatings();
    return ratedWins(charts.wins, (levelId) => ratings.get(levelId) ?? null);
  }, [charts.wins]);
  const top = axisTop(Math.max(0, ...wins.map((win) => win.seconds)));
  const most = Math.max(1, Math.ceil(Math.max(0, ...wins.map((win) => win.rating))));
  const x = (rating: number) => LEFT + (rating / most) * (WIDTH - LEFT - 4);
  const y = (seconds: number) => timeY(seconds, top);
  return (
    <figure className="history-chart" data-chart="rating">
      <figcaption>{texts.chartRating}</figcaption>
      {wins.length === 0 ? (
        <p>{texts.noWins}</p>
      ) : (
        <>
          <svg viewBox={`0 0 ${String(WIDTH)} ${String(HEIGHT)}`} aria-hidden="true">
            <Axes top={top} label={texts.rating} />
            {wins.map((win, index) => (
              <circle
                key={index}
                cx={x(win.rating)}
                cy={y(win.seconds)}
                r="2.5"
                fill={difficultyColor(win.difficulty)}
                fillOpacity="0.8"
                stroke={appTheme.text}
                strokeWidth="0.75"
              />
            ))}
          </svg>
          <table className="sr-only">
            <thead>
              <tr>
                <th>{texts.rating}</th>
                <th>{texts.time}</th>
                <th>{texts.difficulty}</th>
              </tr>
            </thead>
            <tbody>
              {wins.map((win, index) => (
                <tr key={index}>
                  <td>{win.rating.toFixed(1)}</td>
                  <td>{formatPlayTime(win.seconds)}</td>
                  <td>{difficultyName(messages, win.difficulty)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </figure>
  );
}

const CELL = 6.5;

function DailyYear({
  charts,
  texts,
  days,
}: ChartProps & { readonly days: ReturnType<typeof yearOfDays> }) {
  const won = days.filter((day) => charts.dailyWins.has(dailyLevelId(day)));
  return (
    <figure className="history-chart" data-chart="daily">
      <figcaption>{texts.chartDaily}</figcaption>
      <svg viewBox={`0 0 ${String(53 * CELL + 2)} ${String(7 * CELL + 2)}`} aria-hidden="true">
        {days.map((day, index) => {
          const isWon = charts.dailyWins.has(dailyLevelId(day));
          return (
            <rect
              key={index}
              data-won={isWon ? "1" : undefined}
              x={1 + Math.floor(index / 7) * CELL}
              y={1 + (index % 7) * CELL}
              width={CELL - 1}
              height={CELL - 1}
              rx="1"
              // a day not won is a faint square in either look, a day won the look's bright colour
              fill={isWon ? appTheme.bright : appTheme.text}
              fillOpacity={isWon ? undefined : 0.12}
            />
          );
        })}
      </svg>
      <table className="sr-only">
        <thead>
          <tr>
            <th>{texts.day}</th>
            <th>{texts.time}</th>
          </tr>
        </thead>
        <tbody>
          {won.map((day) => (
            <tr key={dailyLevelId(day)}>
              <td>{`${String(day.year)}-${String(day.month).padStart(2, "0")}-${String(day.day).padStart(2, "0")}`}</td>
              <td>{formatPlayTime(charts.dailyWins.get(dailyLevelId(day)) ?? 0)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}
