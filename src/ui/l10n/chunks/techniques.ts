import type { TechniqueName, UncodedTechnique } from "../../../puzzle/techniques";

/** A description as its sentences; the first says what the technique is in one line. */
export type Paragraph = readonly [string, ...string[]];

/** One language's technique texts. The coded techniques take their names from the message set. */
export interface TechniqueTextSet {
  readonly names: Readonly<Record<UncodedTechnique, string>>;
  readonly descriptions: Readonly<Record<TechniqueName, Paragraph>>;
  /** What goes between two sentences: a space, or nothing where the script uses none. */
  readonly sentenceGap: string;
  /**
   * What most players call a technique whose name on the scale is its own (a naked single is a
   * "Disjoint Single" there), or what a direct form comes down to.
   */
  readonly commonNames: Readonly<Partial<Record<TechniqueName, string>>>;
  /** A technique's scale name with its common one, for the pages that teach it. */
  readonly alsoCalled: (name: string, common: string) => string;
}
