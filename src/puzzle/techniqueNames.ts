import type { TechniqueDisplayText } from "./enums";

/** The English names of the explainer scale's techniques that have no enumeration code. */
export type UncodedTechnique =
  | "Direct Claiming"
  | "Swordfish"
  | "Turbot Fish"
  | "XYZ-Wing"
  | "Unique Rectangle Type 2"
  | "Unique Rectangle Type 3"
  | "Unique Rectangle Type 4"
  | "Unique Loop Type 1"
  | "Unique Loop Type 2"
  | "Unique Loop Type 3"
  | "Unique Loop Type 4"
  | "Disjoint Quad"
  | "Jellyfish"
  | "Hidden Quad";

/** The English name of every technique: a code's display text, or an uncoded technique's name. */
export type TechniqueName = TechniqueDisplayText | UncodedTechnique;
