import { memo } from "react";
import { Button, ToggleButton } from "react-aria-components";
import { RedoAction, UndoAction, UseHintAction } from "../../core/actions";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { IconName } from "../shell/iconPaths";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import type { TourAnchor } from "../tour/tourSteps";
import { PlayClock } from "./PlayClock";
import type { ModeToggles } from "./useModeToggles";

/** Undo, redo, guess mode, erase mode, hint and the clock, spread across the panel. */
export const ControlsRow = memo(function ControlsRow({ modes }: { readonly modes: ModeToggles }) {
  const messages = useMessages();
  const store = useAppStore();
  const guessMode = useAppSelector((state) => state.guessMode);
  const eraseMode = useAppSelector((state) => state.eraseMode);
  const numHints = useAppSelector((state) => state.numHints);
  // a held hint is shown again, or its next stage, for nothing: the last hint spent is no end
  const hintHeld = useAppSelector((state) => state.heldHint !== null);
  const isWin = useAppSelector((state) => state.isWin);
  const nothingToRedo = useAppSelector((state) => state.history.undone.length === 0);
  // only where nothing is checked as the player types: the rules' and the solution's checks tell at once
  const checkShown = useAppSelector((state) => state.mistakeCheck === "off");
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
      <Button
        className="game-control"
        aria-label={messages.redoTitle}
        isDisabled={isWin || nothingToRedo}
        onPress={() => store.dispatch(RedoAction())}
      >
        <MaterialIcon name="redo" size={32} color={appTheme.inactiveControl} />
      </Button>
      <ModeButton
        label={messages.guessModeTitle}
        tourAnchor="guess"
        icon="edit"
        isOn={guessMode}
        onToggle={modes.toggleGuessMode}
      />
      <ModeButton
        label={messages.eraserTitle}
        tourAnchor="erase"
        icon="backspace"
        isOn={eraseMode}
        onToggle={modes.toggleEraseMode}
      />
      <Button
        className="game-control game-control-hint"
        aria-label={messages.hintButtonLabel(numHints)}
        data-tour="hint"
        isDisabled={numHints < 1 && !hintHeld}
        onPress={() => store.dispatch(UseHintAction())}
      >
        <MaterialIcon name="lightbulb_outline" size={30} color={appTheme.inactiveControl} />
        <span className="game-hint-count" style={{ color: appTheme.inactiveControl }}>
          {numHints}
        </span>
      </Button>
      {checkShown && (
        <Button
          className="game-control"
          aria-label={messages.checkDigits}
          isDisabled={isWin}
          onPress={modes.checkDigits}
        >
          <MaterialIcon name="fact_check" size={30} color={appTheme.inactiveControl} />
        </Button>
      )}
      <PlayClock />
    </div>
  );
});

interface ModeButtonProps {
  readonly label: string;
  readonly tourAnchor: TourAnchor;
  readonly icon: IconName;
  readonly isOn: boolean;
  readonly onToggle: () => void;
}

/**
 * A mode the player switches on and off. While on it is a filled pill with the icon cut out of it,
 * so that it reads as switched on, never as a dimmed, disabled control.
 */
function ModeButton({ label, tourAnchor, icon, isOn, onToggle }: ModeButtonProps) {
  return (
    <ToggleButton
      className="game-control"
      aria-label={label}
      data-tour={tourAnchor}
      isSelected={isOn}
      onChange={onToggle}
    >
      <MaterialIcon name={icon} size={30} color={isOn ? appTheme.dark : appTheme.inactiveControl} />
    </ToggleButton>
  );
}
