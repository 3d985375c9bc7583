import type { CandidateGrid } from "./CandidateGrid";
import { findHiddenSingle } from "./singles";

/** An elimination: remove the digits of `mask` from `cell`. */
export interface Elimination {
  readonly cell: number;
  readonly mask: number;
}

/** Applies eliminations; true when at least one candidate went. The caller refreshes. */
export function applyEliminations(g: CandidateGrid, eliminations: readonly Elimination[]): boolean {
  let progress = false;
  for (const { cell, mask } of eliminations) {
    if (g.eliminate(cell, mask)) progress = true;
  }
  return progress;
}

/**
 * The "direct" form of a pattern: it counts only when its eliminations at once leave a hidden
 * single. Then the single is placed and the eliminations that revealed it stay (they are the
 * reason the digit is known); otherwise the grid is left exactly as it was.
 */
export function applyDirect(g: CandidateGrid, eliminations: readonly Elimination[]): boolean {
  if (eliminations.length === 0) return false;
  const saved = g.snapshot();
  applyEliminations(g, eliminations);
  g.refresh();
  const single = findHiddenSingle(g);
  if (single === null) {
    g.restore(saved);
    return false;
  }
  g.place(single.cell, single.digit);
  return true;
}
