import { memo } from "react";
import { Button, ToggleButton } from "react-aria-components";
import { UndoAction, UseHintAction } from "../../core/actions";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { PlayClock } from "./PlayClock";
import type { ModeToggles } from "./useModeToggles";

/** Undo, guess mode, erase mode, hint and the clock, spread across the panel. */
export const ControlsRow = memo(function ControlsRow({ modes }: { readonly modes: ModeToggles }) {
  const messages = useMessages();
  const store = useAppStore();
  const guessMode = useAppSelector((state) => state.guessMode);
  const eraseMode = useAppSelector((state) => state.eraseMode);
  const numHints = useAppSelector((state) => state.numHints);
  const isWin = useAppSelector((state) => state.isWin);
  const modeColor = (on: boolean) => (on ? appTheme.activeControl : appTheme.inactiveControl);
  return (
    <div className="game-controls">
      <Button
        className="game-control"
        aria-label={messages.undoTitle}
        data-tour="undo"
        isDisabled={isWin}
        onPress={() => store.dispatch(UndoAction())}
      >
        <MaterialIcon name="undo" size={32} color={appTheme.inactiveControl} />
      </Button>
      <ToggleButton
        className="game-control"
        aria-label={messages.guessModeTitle}
        data-tour="guess"
        isSelected={guessMode}
        onChange={modes.toggleGuessMode}
      >
        <MaterialIcon name="edit" size={30} color={modeColor(guessMode)} />
      </ToggleButton>
      <ToggleButton
        className="game-control"
        aria-label={messages.eraserTitle}
        data-tour="erase"
        isSelected={eraseMode}
        onChange={modes.toggleEraseMode}
      >
        <MaterialIcon name="backspace" size={30} color={modeColor(eraseMode)} />
      </ToggleButton>
      <Button
        className="game-control game-control-hint"
        aria-label={messages.hintTitle}
        data-tour="hint"
        isDisabled={numHints < 1}
        onPress={() => store.dispatch(UseHintAction())}
      >
        <MaterialIcon name="lightbulb_outline" size={30} color={appTheme.inactiveControl} />
        <span className="game-hint-count" style={{ color: appTheme.inactiveControl }}>
          {numHints}
        </span>
      </Button>
      <PlayClock />
    </div>
  );
});
