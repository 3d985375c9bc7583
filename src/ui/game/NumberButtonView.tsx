import { memo } from "react";
import { usePress } from "react-aria/usePress";
import { SelectNumberAction } from "../../core/actions";
import { SoundEffects } from "../../services/SoundEffects";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import "./numberButtonView.css";

interface NumberButtonViewProps {
  readonly number: number;
}

/** One keypad digit: a coloured tile, or, while selected, a larger dark tile ringed in its colour. */
export const NumberButtonView = memo(function NumberButtonView({ number }: NumberButtonViewProps) {
  const isSelected = useAppSelector(
    (state) => state.numberButtons.find((button) => button.number === number)?.isSelected ?? false,
  );
  const store = useAppStore();
  const messages = useMessages();
  const { pressProps } = usePress({
    onPress: () => {
      const state = store.getState();
      const button = state.numberButtons.find((entry) => entry.number === number);
      if (state.isWin || button === undefined) return;
      SoundEffects.instance.playClick(state.soundOn);
      store.dispatch(SelectNumberAction(button));
    },
  });
  const color = appTheme.digitPalette[number] ?? appTheme.bright;
  return (
    <div
      {...pressProps}
      role="button"
      tabIndex={0}
      aria-label={messages.digitButtonLabel(number)}
      aria-pressed={isSelected}
      className="number-button"
      data-selected={isSelected || undefined}
      style={
        isSelected
          ? { background: appTheme.deep, borderColor: color, color }
          : { background: color, borderColor: appTheme.deep, color: appTheme.dark }
      }
    >
      {number}
    </div>
  );
});
