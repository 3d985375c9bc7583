import type { CalendarDay } from "../../puzzle/calendarDays";
import { isDailyLevelId } from "../../puzzle/dailyLevelId";
import type { LevelStars } from "../../services/LevelStars";
import type { DifficultyRecords, PlayRecords } from "../../services/PlayRecords";
import { formatPlayTime } from "../kit/formatPlayTime";

/** A record not set yet. */
const NO_RECORD = "–";

/** The record lines under a difficulty's figures, as texts. */
export interface RecordFigures {
  readonly bestTime: string;
  readonly winStreak: string;
  readonly bestStreak: string;
  readonly averageMistakes: string;
  readonly hintsUsed: string;
}

/** A difficulty's records; without any round of it, zeros and no best time. */
export function recordFigures(records: DifficultyRecords | undefined): RecordFigures {
  const bestSeconds = records?.bestSeconds ?? null;
  return {
    bestTime: bestSeconds === null ? NO_RECORD : formatPlayTime(bestSeconds),
    winStreak: String(records?.currentStreak ?? 0),
    bestStreak: String(records?.bestStreak ?? 0),
    averageMistakes: records?.averageMistakes ?? "0",
    hintsUsed: String(records?.hintsUsed ?? 0),
  };
}

export interface DailyFigures {
  readonly currentStreak: number;
  readonly bestStreak: number;
  /** Days whose puzzle has been won, on the day or later. */
  readonly daysWon: number;
}

export function dailyFigures(
  records: PlayRecords,
  levelStars: ReadonlyMap<string, LevelStars>,
  today: CalendarDay,
): DailyFigures {
  let daysWon = 0;
  for (const [levelId, stars] of levelStars) {
    if (stars.numStars >= 1 && isDailyLevelId(levelId)) daysWon++;
  }
  return {
    currentStreak: records.daily.currentStreak(today),
    bestStreak: records.daily.bestRun,
    daysWon,
  };
}
