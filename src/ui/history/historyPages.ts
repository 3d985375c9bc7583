import { GameDatabase } from "../../services/GameDatabase";
import { type HistoryFilter, type HistoryRound, loadHistoryPage } from "../../services/historyRows";

/** Rounds per read: a screen shows about fifteen, so one read covers a fling. */
export const PAGE_SIZE = 100;

/**
 * The pages of one filter's history read so far, by page number; a page is read once, when a
 * row of it first comes into view, so 100,000 rounds cost no more to open than a hundred.
 */
export class HistoryPages {
  private readonly pages = new Map<number, readonly HistoryRound[]>();
  private readonly pending = new Set<number>();

  constructor(
    private readonly filter: HistoryFilter,
    private readonly onPage: () => void,
  ) {}

  /** The round at the index, or null while its page is still being read. */
  roundAt(index: number): HistoryRound | null {
    const page = Math.floor(index / PAGE_SIZE);
    const rows = this.pages.get(page);
    if (rows === undefined) {
      this.request(page);
      return null;
    }
    return rows[index - page * PAGE_SIZE] ?? null;
  }

  private request(page: number): void {
    if (this.pending.has(page)) return;
    this.pending.add(page);
    void loadHistoryPage(GameDatabase.shared(), this.filter, page * PAGE_SIZE, PAGE_SIZE).then(
      (rows) => {
        this.pages.set(page, rows);
        this.pending.delete(page);
        this.onPage();
      },
    );
  }
}
