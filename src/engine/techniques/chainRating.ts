import { tenths } from "./TechniqueStep";

/**
 * The scale's length bonus for a chain step: its complexity is the count of distinct candidates
 * its chains pass through; past two, every time that count goes beyond a ceiling the step rates
 * 0.1 more, and the ceilings grow by half and by a third in turn (4, 6, 8, 12, 16, 24, 32, …).
 */
export function lengthBonus(complexity: number): number {
  let added = 0;
  let ceiling = 4;
  let odd = false;
  for (const length = complexity - 2; length > ceiling; odd = !odd) {
    added += 0.1;
    ceiling = odd ? Math.floor((ceiling * 4) / 3) : Math.floor((ceiling * 3) / 2);
  }
  return added;
}

/** The rating of a chain step: its kind's base and the bonus of its complexity. */
export const chainRating = (base: number, complexity: number): number =>
  tenths(base + lengthBonus(complexity));
