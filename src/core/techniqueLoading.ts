import type { TechniqueReading } from "../engine/hintSearch";

let loaded: TechniqueReading | null = null;
let loading: Promise<TechniqueReading> | null = null;

/**
 * The technique engine once it has come, else null. The page fetches it after its first screen
 * (its finders make up much of the game's code) and gives it to the hint search from then on.
 */
export function loadedTechniques(): TechniqueReading | null {
  return loaded;
}

/** Fetches the technique engine, once; a failed fetch is tried again at the next call. */
export function loadTechniques(): Promise<TechniqueReading> {
  loading ??= import("../engine/hintTechniques").then(
    ({ HINT_TECHNIQUES }) => {
      loaded = HINT_TECHNIQUES;
      return HINT_TECHNIQUES;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
