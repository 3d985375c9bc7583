import { type BoardPosition, positionsEqual } from "../puzzle/BoardPosition";
import { ConflictHighlight } from "./ConflictHighlight";
import { Hint } from "./Hint";

export type BoardHighlight = ConflictHighlight | Hint;

function sameHighlight(a: BoardHighlight, b: BoardHighlight): boolean {
  if (a instanceof Hint) return b instanceof Hint && a.equals(b);
  return b instanceof ConflictHighlight && a.equals(b);
}

/**
 * The timed highlights of the board, in the order they were added. Successive states share one
 * list and reducers change it in place, so a 20 ms expiry tick costs no copy.
 */
export class BoardHighlights {
  private readonly entries: BoardHighlight[] = [];

  get items(): readonly BoardHighlight[] {
    return this.entries;
  }

  /** Adds unless an equal highlight is there; a conflict first replaces every earlier conflict. */
  add(item: BoardHighlight, now: number): void {
    if (this.entries.some((entry) => sameHighlight(entry, item))) return;
    if (item instanceof ConflictHighlight) {
      for (let i = this.entries.length - 1; i >= 0; i--) {
        if (this.entries[i] instanceof ConflictHighlight) this.entries.splice(i, 1);
      }
    }
    item.shownAt = now;
    this.entries.push(item);
  }

  /** Whether an item has been shown longer than its display time, so that `expire` removes it. */
  hasOutlived(now: number): boolean {
    return this.entries.some((entry) => entry.hasExpired(now));
  }

  /** Removes every item shown longer than its display time; tells whether anything went. */
  expire(now: number): boolean {
    let removed = false;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]?.hasExpired(now)) {
        this.entries.splice(i, 1);
        removed = true;
      }
    }
    return removed;
  }

  /** Dismisses the first hint on a square (a tap on a hinted square). */
  removeFirstHintAt(position: BoardPosition): void {
    const index = this.entries.findIndex(
      (entry) => entry instanceof Hint && positionsEqual(entry.position, position),
    );
    if (index >= 0) this.entries.splice(index, 1);
  }

  /** Takes a hint off the board (a held one, once the player moves). */
  removeHint(hint: Hint): void {
    const index = this.entries.findIndex((entry) => entry instanceof Hint && entry.equals(hint));
    if (index >= 0) this.entries.splice(index, 1);
  }
}
