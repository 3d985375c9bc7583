/*
 * Turns stored variant entries into indented text lines, three for each list in the order of
 * LISTS, leaving the output to the caller.
 */
import type { VariantEntry } from "../../src/puzzle/variantEntry";
import { histogramText, ratingHistogram, techniqueHistogram } from "../catalogue/histograms";
import { givensOf } from "./makeVariantPuzzle";
import { LISTS, inList } from "./plans";

/** Per list: its size, ratings, hardest techniques and range of givens. */
export function listReport(entries: readonly VariantEntry[]): string[] {
  return LISTS.flatMap((d) => {
    // An empty list reports 0 puzzles with givens Infinity..-Infinity, as Math.min and Math.max
    // return those without arguments.
    const givens = entries.filter((e) => inList(e, d)).map((e) => givensOf(e.p));
    return [
      `  d ${String(d)}: ${String(givens.length)} puzzles, givens ${String(Math.min(...givens))}..${String(Math.max(...givens))}`,
      `    ratings:    ${histogramText(ratingHistogram(entries, d))}`,
      `    techniques: ${histogramText(techniqueHistogram(entries, d))}`,
    ];
  });
}
