import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { DIFFICULTY } from "../../puzzle/enums";
import { GameDatabase } from "../../services/GameDatabase";
import {
  type HistoryFilter,
  type HistoryRound,
  ROUND_KINDS,
  type RoundKind,
  countHistory,
} from "../../services/historyRows";
import type { HistoryTexts } from "../l10n/chunks/history";
import { difficultyName } from "../l10n/enumMessages";
import { historyTextsFor } from "../l10n/historyTexts";
import { formatPlayTime } from "../kit/formatPlayTime";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { upperCase } from "../shell/upperCase";
import { BackupPanel } from "./BackupPanel";
import { HistoryPages } from "./historyPages";
import "../shell/screen.css";
import "./historyScreen.css";

const ROW_HEIGHT = 56;
const OVERSCAN = 8;
const DIFFICULTIES = [
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

/** The date of a round begun at a SQLite UTC time, in the device's calendar and language. */
function roundDate(sqliteDate: string, locale: string): string {
  const date = new Date(`${sqliteDate.replace(" ", "T")}Z`);
  return Number.isNaN(date.getTime())
    ? ""
    : date.toLocaleString(locale, { dateStyle: "medium", timeStyle: "short" });
}

/** Every round played, newest first, filtered by difficulty and kind; with export and backup. */
export function HistoryScreen() {
  const messages = useMessages();
  const texts = historyTextsFor(messages.localeName);
  const [filter, setFilter] = useState<HistoryFilter>({ difficulty: null, kind: null });
  // The count with the filter it was read for: a list never pairs one filter's rows with another's count.
  const [counted, setCounted] = useState<{ filter: HistoryFilter; count: number } | null>(null);
  const count = counted?.filter === filter ? counted.count : null;
  const [, pageArrived] = useReducer((n: number) => n + 1, 0);
  const pages = useMemo(() => new HistoryPages(filter, pageArrived), [filter]);
  useEffect(() => {
    let current = true;
    void countHistory(GameDatabase.shared(), filter).then((rounds) => {
      if (current) setCounted({ filter, count: rounds });
    });
    return () => {
      current = false;
    };
  }, [filter]);
  return (
    <AppBarPage title={upperCase(messages, messages.historyTitle)}>
      <div className="history-page">
        <BackupPanel texts={texts} />
        <div className="history-filters">
          <select
            aria-label={texts.allDifficulties}
            value={filter.difficulty ?? ""}
            onChange={(event) => {
              const value = event.target.value;
              setFilter({ ...filter, difficulty: value === "" ? null : Number(value) });
            }}
          >
            <option value="">{texts.allDifficulties}</option>
            {DIFFICULTIES.map((difficulty) => (
              <option key={difficulty} value={difficulty}>
                {difficultyName(messages, difficulty)}
              </option>
            ))}
          </select>
          <select
            aria-label={texts.allKinds}
            value={filter.kind ?? ""}
            onChange={(event) => {
              const value = event.target.value;
              setFilter({ ...filter, kind: value === "" ? null : (Number(value) as RoundKind) });
            }}
          >
            <option value="">{texts.allKinds}</option>
            {ROUND_KINDS.map((kind) => (
              <option key={kind} value={kind}>
                {texts.kinds[kind]}
              </option>
            ))}
          </select>
        </div>
        <p className="history-count" aria-live="polite">
          {count === null ? "" : count === 0 ? texts.empty : texts.rounds(count)}
        </p>
        {count !== null && count > 0 && (
          <RoundList
            key={`${String(filter.difficulty)}-${String(filter.kind)}`}
            count={count}
            pages={pages}
            texts={texts}
            label={messages.historyTitle}
          />
        )}
      </div>
    </AppBarPage>
  );
}

interface RoundListProps {
  readonly count: number;
  readonly pages: HistoryPages;
  readonly texts: HistoryTexts;
  readonly label: string;
}

/** A scrolling list that draws only the rows in view and reads their pages as they come. */
function RoundList({ count, pages, texts, label }: RoundListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => {
      setView({ top: element.scrollTop, height: element.clientHeight });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    element.addEventListener("scroll", measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener("scroll", measure);
    };
  }, []);
  const first = Math.max(0, Math.floor(view.top / ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(count, Math.ceil((view.top + view.height) / ROW_HEIGHT) + OVERSCAN);
  const rows = [];
  for (let index = first; index < last; index++) {
    rows.push(
      <li
        key={index}
        className="history-row"
        aria-posinset={index + 1}
        aria-setsize={count}
        style={{ top: index * ROW_HEIGHT, height: ROW_HEIGHT, borderColor: appTheme.deep }}
      >
        <RoundRow round={pages.roundAt(index)} texts={texts} />
      </li>,
    );
  }
  return (
    <div ref={scroller} className="history-scroller">
      <ul aria-label={label} className="history-list" style={{ height: count * ROW_HEIGHT }}>
        {rows}
      </ul>
    </div>
  );
}

function RoundRow({
  round,
  texts,
}: {
  readonly round: HistoryRound | null;
  readonly texts: HistoryTexts;
}) {
  const messages = useMessages();
  if (round === null) return null;
  const { difficulty } = round;
  return (
    <div className="history-round" data-level={round.levelId}>
      <div className="history-round-line">
        <span>{roundDate(round.dateCreated, messages.localeName.replace("_", "-"))}</span>
        <span>
          {/* the difficulty's colour as a mark beside its name, which stays legible in both looks */}
          <span aria-hidden="true" style={{ color: difficultyColor(difficulty) }}>
            {"● "}
          </span>
          {difficultyName(messages, difficulty)}
        </span>
        <span>{formatPlayTime(round.numSeconds)}</span>
      </div>
      <div className="history-round-line history-round-detail">
        <span>{texts.kinds[round.kind]}</span>
        <span>{texts.mistakes(round.numMistakes)}</span>
        <span>{texts.hints(round.numHints)}</span>
        <span>{round.won ? `${texts.won} ${"★".repeat(round.numStars)}` : texts.notFinished}</span>
      </div>
    </div>
  );
}
