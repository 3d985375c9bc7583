import { spanish } from "./spanish";

export const es = spanish({ box: "bloque", place: "sitio", places: "sitios" });
