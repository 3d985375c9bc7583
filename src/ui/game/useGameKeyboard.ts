import { type RefObject, useEffect } from "react";
import {
  FillNotesAction,
  SelectNumberAction,
  SelectSquareAction,
  UndoAction,
  UseHintAction,
} from "../../core/actions";
import type { AppStore } from "../../core/store";
import { SoundEffects } from "../../services/SoundEffects";

import type { ModeToggles } from "./useModeToggles";

const ARROWS = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown"]);

/** Keys typed into a field, a menu or a dialog belong to that control, not to the board. */
function belongsToControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest("input, textarea, [role=menu], [role=dialog], [role=alertdialog]") !== null
  );
}

/**
 * The game's keys: 1–9 choose the keypad digit (and enter it into a square chosen first), U
 * undoes, G and E toggle the modes, H asks for a hint, N fills in the notes, and an arrow key
 * outside the board brings the focus onto it (onto the chosen square, choosing one if need be).
 */
export function useGameKeyboard(
  active: boolean,
  store: AppStore,
  screen: RefObject<HTMLElement | null>,
  actions: ModeToggles,
): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (belongsToControl(event.target)) return;
      const handled = handleKey(event.key);
      if (handled) event.preventDefault();
    };
    const handleKey = (key: string): boolean => {
      const state = store.getState();
      if (/^[1-9]$/.test(key)) {
        const button = state.numberButtons.find((entry) => entry.number === Number(key));
        if (state.isWin || button === undefined) return true;
        SoundEffects.instance.playClick(state.soundOn);
        store.dispatch(SelectNumberAction(button));
        return true;
      }
      switch (key.toLowerCase()) {
        case "u":
          store.dispatch(UndoAction());
          return true;
        case "g":
          actions.toggleGuessMode();
          return true;
        case "e":
          actions.toggleEraseMode();
          return true;
        case "h":
          if (state.numHints >= 1 || state.heldHint !== null) store.dispatch(UseHintAction());
          return true;
        case "n":
          store.dispatch(FillNotesAction());
          return true;
      }
      if (
        ARROWS.has(key) &&
        !screen.current?.querySelector("[role=grid]")?.contains(document.activeElement)
      ) {
        const chosen = state.squareFirstOn ? state.selectedSquare : null;
        const target = screen.current?.querySelector<HTMLElement>(
          chosen === null ? '[role=grid] [tabindex="0"]' : `[data-square="${String(chosen)}"]`,
        );
        target?.focus();
        const square = Number(target?.dataset.square);
        if (state.squareFirstOn && chosen === null && !state.isWin && Number.isInteger(square)) {
          store.dispatch(SelectSquareAction(square));
        }
        return true;
      }
      return false;
    };
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
    };
  }, [active, store, screen, actions]);
}
