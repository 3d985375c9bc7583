import { spanish } from "./spanish";

export const es419 = spanish({ box: "cuadro", place: "lugar", places: "lugares" });
