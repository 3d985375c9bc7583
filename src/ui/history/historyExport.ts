import { exportFile, type ExportOutcome } from "../../platform/fileExport";
import { GameDatabase } from "../../services/GameDatabase";
import { historyCsv } from "../../services/historyCsv";
import { EVERY_ROUND, type HistoryRound, loadHistoryPage } from "../../services/historyRows";

const EXPORT_PAGE = 5000;

/** Every round of the history, newest first, read a page at a time. */
async function everyRound(database: GameDatabase): Promise<HistoryRound[]> {
  const rounds: HistoryRound[] = [];
  for (;;) {
    const page = await loadHistoryPage(database, EVERY_ROUND, rounds.length, EXPORT_PAGE);
    rounds.push(...page);
    if (page.length < EXPORT_PAGE) return rounds;
  }
}

/** "yyyy-MM-dd" of the day, for a file's name. */
export function fileDay(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** The history as a CSV file, shared on a device and downloaded on the web. */
export async function exportHistory(now: Date): Promise<ExportOutcome> {
  const text = historyCsv(await everyRound(GameDatabase.shared()));
  return exportFile({ name: `vellum-sudoku-history-${fileDay(now)}.csv`, type: "text/csv", text });
}
