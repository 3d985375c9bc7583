import { spanish } from "../es/reasons";

/** Latin-American Spanish: Spain's sentences with the region's words for a box and a place. */
export const es419 = spanish({ box: "cuadro", place: "lugar", places: "lugares" });
