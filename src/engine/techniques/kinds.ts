/**
 * The techniques of the explainer scale with their base ratings. A technique that the enumeration
 * names carries its code and display text; the others carry a name of their own.
 */
import { SOLVING_TECHNIQUE as T, techniqueDisplayText } from "../../puzzle/enums";
import type { UncodedTechnique } from "../../puzzle/techniqueNames";
import type { TechniqueKind } from "./TechniqueStep";

const coded = (technique: T, rating: number): TechniqueKind => ({
  technique,
  name: techniqueDisplayText(technique),
  rating,
});

// A new name is added to the list first, so the type check finds every table of texts it lacks.
const named = (name: UncodedTechnique, rating: number): TechniqueKind => ({
  technique: null,
  name,
  rating,
});

/** A unit with a single empty square left. */
export const LAST_VALUE = coded(T.HIDDEN_SINGLE, 1.0);
export const HIDDEN_SINGLE_BOX = coded(T.HIDDEN_SINGLE, 1.2);
export const HIDDEN_SINGLE_LINE = coded(T.HIDDEN_SINGLE, 1.5);
export const DIRECT_POINTING = coded(T.DIRECT_POINTING, 1.7);
export const DIRECT_CLAIMING = named("Direct Claiming", 1.9);
export const DIRECT_HIDDEN_PAIR = coded(T.DIRECT_HIDDEN_PAIR, 2.0);
export const NAKED_SINGLE = coded(T.DISJOINT_SINGLE, 2.3);
export const DIRECT_HIDDEN_TRIPLET = coded(T.DIRECT_HIDDEN_TRIPLET, 2.5);
export const POINTING = coded(T.POINTING, 2.6);
export const CLAIMING = coded(T.CLAIMING, 2.8);
export const NAKED_PAIR = coded(T.DISJOINT_PAIR, 3.0);
export const X_WING = coded(T.X_WING, 3.2);
export const HIDDEN_PAIR = coded(T.HIDDEN_PAIR, 3.4);
export const NAKED_TRIPLET = coded(T.DISJOINT_TRIPLET, 3.6);
export const SWORDFISH = named("Swordfish", 3.8);
export const HIDDEN_TRIPLET = coded(T.HIDDEN_TRIPLET, 4.0);
export const SKYSCRAPER = coded(T.SKYSCRAPER, 4.0);
export const TWO_STRING_KITE = coded(T.TWO_STRING_KITE, 4.1);
export const TURBOT_FISH = named("Turbot Fish", 4.2);
export const GROUPED_TWO_STRING_KITE = coded(T.GROUPED_TWO_STRING_KITE, 4.3);
export const GROUPED_SKYSCRAPER = coded(T.GROUPED_SKYSCRAPER, 4.3);
export const GROUPED_TWO_STRONG_LINKS = coded(T.GROUPED_TWO_STRONG_LINKS, 4.3);
export const XY_WING = coded(T.XY_WING, 4.2);
export const XYZ_WING = named("XYZ-Wing", 4.4);
export const UNIQUE_RECTANGLE_1 = coded(T.UNIQUE_RECTANGLE_1, 4.5);
export const UNIQUE_RECTANGLE_2 = named("Unique Rectangle Type 2", 4.6);
export const UNIQUE_RECTANGLE_3 = named("Unique Rectangle Type 3", 4.6);
export const UNIQUE_RECTANGLE_4 = named("Unique Rectangle Type 4", 4.6);
export const UNIQUE_LOOP_1 = named("Unique Loop Type 1", 4.5);
export const UNIQUE_LOOP_2 = named("Unique Loop Type 2", 4.6);
export const UNIQUE_LOOP_3 = named("Unique Loop Type 3", 4.6);
export const UNIQUE_LOOP_4 = named("Unique Loop Type 4", 4.6);
export const NAKED_QUAD = named("Disjoint Quad", 5.0);
export const JELLYFISH = named("Jellyfish", 5.2);
export const HIDDEN_QUAD = named("Hidden Quad", 5.4);
export const THREE_STRONG_LINKS = coded(T.THREE_STRONG_LINKS, 5.4);
export const THREE_STRONG_LINKS_X_LOOP = coded(T.THREE_STRONG_LINKS_X_LOOP, 5.4);
export const WXYZ_WING = coded(T.WXYZ_WING, 5.5);
export const BUG_1 = coded(T.BUG_1, 5.6);
