import { dayOfDailyLevelId } from "../../puzzle/dailyLevelId";
import type { Level } from "../../puzzle/Level";
import type { PlayRecords } from "../../services/PlayRecords";
import type { AppLocalizations } from "../l10n/AppLocalizations";

/** A streak of one is no streak yet. */
const SHOWN_STREAK = 2;

/**
 * The records a won round has set, as the win dialog says them: a new best time when it beat
 * every earlier win of its difficulty, and the streak it extended, the daily streak for a daily
 * won on its day and the difficulty's win streak for any other round.
 */
export function winRecordLines(
  messages: AppLocalizations,
  level: Level | null,
  roundId: number,
  records: PlayRecords,
): string[] {
  if (level === null) return [];
  const lines: string[] = [];
  const difficulty = records.difficulties.get(String(level.difficulty));
  if (difficulty !== undefined && difficulty.gamesWon >= 2 && difficulty.bestRoundId === roundId) {
    lines.push(messages.newBestTime);
  }
  const day = dayOfDailyLevelId(level.levelId);
  let streak = difficulty?.currentStreak ?? 0;
  if (day !== null) streak = records.daily.wonOnTheDay(day) ? records.daily.latestRun : 0;
  if (streak >= SHOWN_STREAK) lines.push(messages.streakReached(streak));
  return lines;
}
