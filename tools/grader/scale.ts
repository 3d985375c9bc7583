/*
 * Defines the shared constants that the solving steps return to say what they did. A step hands
 * back its constant after changing the grid and null otherwise, so rating and label travel
 * together. Ratings never fall from one declaration to the next, but nothing here sets the order
 * in which steps are tried.
 */
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";

/**
 * One rung of the explainer scale: the name of a solving step, its fixed rating, and the
 * catalogue label it earns when it is a puzzle's hardest step (null: no catalogue label).
 */
export interface StepKind {
  readonly name: string;
  /**
   * Not unique: several kinds share 4.0, 4.3 or 5.5, so a rating alone doesn't identify a step.
   */
  readonly rating: number;
  readonly technique: T | null;
}

const kind = (name: string, rating: number, technique: T | null): StepKind => ({
  name,
  rating,
  technique,
});

/**
 * This and the two hidden singles below share one label; only name and rating tell them apart.
 */
export const LAST_VALUE = kind("last value", 1.0, T.HIDDEN_SINGLE);
export const HIDDEN_SINGLE_BOX = kind("hidden single in a block", 1.2, T.HIDDEN_SINGLE);
export const HIDDEN_SINGLE_LINE = kind("hidden single in a row or column", 1.5, T.HIDDEN_SINGLE);
/**
 * Carries the same label as the direct hidden pair, which is rated 2.0.
 */
export const DIRECT_POINTING = kind("direct pointing", 1.7, T.DIRECT_HIDDEN_PAIR);
export const DIRECT_CLAIMING = kind("direct claiming", 1.9, null);
export const DIRECT_HIDDEN_PAIR = kind("direct hidden pair", 2.0, T.DIRECT_HIDDEN_PAIR);
/**
 * The labels say "disjoint" where the names say "naked", here and for the pair and triplet.
 */
export const NAKED_SINGLE = kind("naked single", 2.3, T.DISJOINT_SINGLE);
export const DIRECT_HIDDEN_TRIPLET = kind("direct hidden triplet", 2.5, T.DIRECT_HIDDEN_TRIPLET);
export const POINTING = kind("pointing", 2.6, T.POINTING);
export const CLAIMING = kind("claiming", 2.8, T.CLAIMING);
export const NAKED_PAIR = kind("naked pair", 3.0, T.DISJOINT_PAIR);
export const X_WING = kind("X-Wing", 3.2, T.X_WING);
export const HIDDEN_PAIR = kind("hidden pair", 3.4, T.HIDDEN_PAIR);
export const NAKED_TRIPLET = kind("naked triplet", 3.6, T.DISJOINT_TRIPLET);
/**
 * Has no label, although the smaller fish, the X-Wing, has one.
 */
export const SWORDFISH = kind("swordfish", 3.8, null);
export const HIDDEN_TRIPLET = kind("hidden triplet", 4.0, T.HIDDEN_TRIPLET);
export const SKYSCRAPER = kind("skyscraper", 4.0, T.SKYSCRAPER);
export const TWO_STRING_KITE = kind("two-string kite", 4.1, T.TWO_STRING_KITE);
export const XY_WING = kind("XY-Wing", 4.2, T.XY_WING);
/**
 * The three grouped kinds tie at 4.3, so the order in which their finder tries the families
 * decides which is reported.
 */
export const GROUPED_TWO_STRING_KITE = kind(
  "grouped two-string kite",
  4.3,
  T.GROUPED_TWO_STRING_KITE,
);
export const GROUPED_SKYSCRAPER = kind("grouped skyscraper", 4.3, T.GROUPED_SKYSCRAPER);
export const GROUPED_TWO_STRONG_LINKS = kind(
  "grouped two strong links",
  4.3,
  T.GROUPED_TWO_STRONG_LINKS,
);
export const XYZ_WING = kind("XYZ-Wing", 4.4, null);
export const UNIQUE_RECTANGLE_1 = kind("unique rectangle type 1", 4.5, T.UNIQUE_RECTANGLE_1);
export const NAKED_QUAD = kind("naked quad", 5.0, null);
export const WXYZ_WING = kind("WXYZ-Wing", 5.5, T.WXYZ_WING);
export const THREE_STRONG_LINKS = kind("three strong links", 5.5, T.THREE_STRONG_LINKS);
/**
 * Comes from the same search as the open chain and is returned when the chain's two ends are
 * weakly linked as well.
 */
export const THREE_STRONG_LINKS_X_LOOP = kind(
  "three strong links X-loop",
  5.5,
  T.THREE_STRONG_LINKS_X_LOOP,
);
export const BUG_1 = kind("BUG+1", 5.6, T.BUG_1);
