import type { TechniqueName, UncodedTechnique } from "../../../puzzle/techniques";

/** A description as its sentences; the first says what the technique is in one line. */
export type Paragraph = readonly [string, ...string[]];

/** One language's technique texts. The coded techniques take their names from the message set. */
export interface TechniqueTextSet {
  readonly names: Readonly<Record<UncodedTechnique, string>>;
  readonly descriptions: Readonly<Record<TechniqueName, Paragraph>>;
  /** What goes between two sentences: a space, or nothing where the script uses none. */
  readonly sentenceGap: string;
}
