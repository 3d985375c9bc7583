import { practiceTexts } from "../chunks/practice";
import { SPANISH } from "../es/practice";

/** Latin-American Spanish: Spain's words, with the region's way of writing numbers. */
export const es419 = practiceTexts("es_419", SPANISH);
