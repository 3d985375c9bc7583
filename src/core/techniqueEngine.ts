import type { PlacementExplainer } from "../engine/SudokuEngine";

let explainPlacement: PlacementExplainer | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the technique engine, which names the step a hint stands for. It is most of the
 * engine's code and the home screen never uses it, so it comes with the game screen, which
 * waits for it: no hint can be asked before it is in.
 */
export function loadTechniqueEngine(): Promise<void> {
  loading ??= import("../engine/techniques/explain").then(
    (module) => {
      explainPlacement = module.explainFirstPlacement;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The technique engine's step for the hint search; null until `loadTechniqueEngine` is done. */
export function techniqueEngine(): PlacementExplainer | null {
  return explainPlacement;
}
