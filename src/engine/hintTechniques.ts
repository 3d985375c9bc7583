/**
 * The technique engine as the hint search reads it: the scale's next placement and what the
 * player's notes tell. The whole scale stands behind it, so the page fetches it on its own after
 * the first screen (`core/techniqueLoading.ts`); the workers, the tools and the engine's facade
 * import it directly.
 */
import type { TechniqueReading } from "./hintSearch";
import { readNotes } from "./notesHint";
import { explainFirstPlacement } from "./techniques/explain";

export const HINT_TECHNIQUES: TechniqueReading = {
  firstPlacement: explainFirstPlacement,
  readNotes,
};
