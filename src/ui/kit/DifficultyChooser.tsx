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

interface DifficultyChooserProps {
  readonly value: DIFFICULTY;
  readonly onChange: (difficulty: DIFFICULTY) => void;
  /** The difficulties offered, in order: the classic lists' unless said. */
  readonly choices?: readonly DIFFICULTY[];
  /** The chooser's name for assistive tech: the level list's title unless said. */
  readonly label?: string;
}

export function DifficultyChooser({
  value,
  onChange,
  choices = CHOOSABLE_DIFFICULTIES,
  label,
}: DifficultyChooserProps) {
  const isChoosable = (key: unknown): key is DIFFICULTY =>
    choices.some((difficulty) => difficulty === key);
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
      aria-label={label ?? messages.levelSelectTitle}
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
        <ListBox className="difficulty-list" items={choices.map((id) => ({ id }))}>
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
