import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { DIFFICULTY } from "../../puzzle/enums";
import { difficultyName } from "../l10n/enumMessages";
import { appTheme, scaledText } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { upperCase } from "../shell/upperCase";
import "./difficultyChooser.css";

/** The difficulties a player can choose; the starter list is never offered. */
export const CHOOSABLE_DIFFICULTIES: readonly DIFFICULTY[] = [
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

function isChoosable(key: unknown): key is DIFFICULTY {
  return CHOOSABLE_DIFFICULTIES.some((difficulty) => difficulty === key);
}

interface DifficultyChooserProps {
  readonly value: DIFFICULTY;
  readonly onChange: (difficulty: DIFFICULTY) => void;
}

export function DifficultyChooser({ value, onChange }: DifficultyChooserProps) {
  const messages = useMessages();
  const labelStyle = {
    fontFamily: appTheme.fontFamily,
    fontSize: scaledText(16),
    fontWeight: 300,
    letterSpacing: 2,
  };
  return (
    <Select
      className="difficulty-chooser"
      aria-label={messages.levelSelectTitle}
      value={isChoosable(value) ? value : null}
      onChange={(key) => {
        if (isChoosable(key)) onChange(key);
      }}
    >
      <Button
        className="difficulty-button"
        style={{ background: appTheme.dark, color: appTheme.text }}
      >
        <SelectValue className="difficulty-value" style={labelStyle} />
        <MaterialIcon name="arrow_drop_down" size={24} color={appTheme.text} />
      </Button>
      <Popover
        className="difficulty-popover"
        placement="bottom start"
        offset={4}
        style={{ background: appTheme.dark, borderColor: appTheme.deep }}
      >
        <ListBox className="difficulty-list" items={CHOOSABLE_DIFFICULTIES.map((id) => ({ id }))}>
          {({ id }) => {
            const label = upperCase(messages, difficultyName(messages, id));
            return (
              <ListBoxItem
                id={id}
                textValue={label}
                className="difficulty-option"
                style={labelStyle}
              >
                {label}
              </ListBoxItem>
            );
          }}
        </ListBox>
      </Popover>
    </Select>
  );
}
