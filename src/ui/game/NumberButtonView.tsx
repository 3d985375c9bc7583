import { memo, useState } from "react";
import { usePress } from "react-aria/usePress";
import { SelectNumberAction } from "../../core/actions";
import { SoundEffects } from "../../services/SoundEffects";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { digitsLeft } from "./digitsLeft";
import { keypadDigitOf } from "./tileLook";
import "./numberButtonView.css";

interface NumberButtonViewProps {
  readonly number: number;
}

/**
 * One keypad digit: a coloured tile, or, while selected, a larger dark tile ringed in its colour.
 * With the count shown, a corner says how many of the digit are still to place, and a digit on
 * all nine squares is dimmed with a check, yet still chosen by a tap.
 */
export const NumberButtonView = memo(function NumberButtonView({ number }: NumberButtonViewProps) {
  // chosen squares first, a digit is no standing choice: the keypad shows the chosen square's
  const isSelected = useAppSelector((state) =>
    state.squareFirstOn
      ? state.numberButtons.length > 0 && keypadDigitOf(state) === number
      : (state.numberButtons.find((button) => button.number === number)?.isSelected ?? false),
  );
  const left = useAppSelector((state) => digitsLeft(state, number));
  const store = useAppStore();
  const messages = useMessages();
  const { pressProps } = usePress({
    // the stylesheet keeps the button's text unselectable; set inline at every touch, it would
    // change a style at touch-down and so cost the page a frame before the tap's own
    allowTextSelectionOnPress: true,
    onPress: () => {
      const state = store.getState();
      const button = state.numberButtons.find((entry) => entry.number === number);
      if (state.isWin || button === undefined) return;
      SoundEffects.instance.playClick(state.soundOn);
      store.dispatch(SelectNumberAction(button));
    },
  });
  // no fade at first sight: only a choice that changed while the keypad is shown cross-fades
  const [shownSelected, setShownSelected] = useState(isSelected);
  const [changed, setChanged] = useState(false);
  if (shownSelected !== isSelected) {
    setShownSelected(isSelected);
    setChanged(true);
  }
  const color = appTheme.digitPalette[number] ?? appTheme.bright;
  const ink = isSelected ? color : appTheme.ink;
  const chosenLook = { fill: appTheme.deep, edge: color, ink: color };
  const plainLook = { fill: color, edge: appTheme.deep, ink: appTheme.ink };
  const was = isSelected ? plainLook : chosenLook;
  return (
    <div
      {...pressProps}
      role="button"
      tabIndex={0}
      aria-label={buttonLabel(messages, number, left)}
      aria-pressed={isSelected}
      className="number-button"
      data-selected={isSelected || undefined}
      data-done={left === 0 || undefined}
      data-digit={number}
      style={{
        ...(isSelected
          ? { background: appTheme.deep, borderColor: color, color }
          : { background: color, borderColor: appTheme.deep, color: appTheme.ink }),
        ["--was-fill" as string]: was.fill,
        ["--was-edge" as string]: was.edge,
        ["--was-ink" as string]: was.ink,
      }}
    >
      {changed && (
        // a new element for each change, so that its fade starts again
        <span key={String(isSelected)} className="number-button-was" aria-hidden>
          {number}
        </span>
      )}
      <span className="number-button-digit">{number}</span>
      {left !== null && (
        // the count is drawn from an attribute: as text it would run into the digit ("32") in
        // what the button shows, which its name ("Digit 3, 2 left") must contain
        <span
          className="number-button-left"
          aria-hidden
          data-left={left === 0 ? undefined : String(left)}
        >
          {left === 0 && <MaterialIcon name="check" size={13} color={ink} />}
        </span>
      )}
    </div>
  );
});

function buttonLabel(messages: AppLocalizations, digit: number, left: number | null): string {
  if (left === null) return messages.digitButtonLabel(digit);
  return left === 0 ? messages.digitDoneLabel(digit) : messages.digitsLeftLabel(digit, left);
}
