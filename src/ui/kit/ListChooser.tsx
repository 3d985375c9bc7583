import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { appTheme, scaledText } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import "./difficultyChooser.css";

interface ListChooserProps<T> {
  readonly value: T;
  readonly choices: readonly T[];
  /** A choice as the button and its list show it. */
  readonly nameOf: (choice: T) => string;
  readonly onChange: (choice: T) => void;
  /** The chooser's name for assistive tech. */
  readonly label: string;
  readonly className?: string;
}

/**
 * A button that opens a list of choices, as the level lists' difficulty chooser looks. The
 * choices are keyed by their place in the list, so any value (the classic game's "" among them)
 * can be one.
 */
export function ListChooser<T>({
  value,
  choices,
  nameOf,
  onChange,
  label,
  className,
}: ListChooserProps<T>) {
  const labelStyle = {
    fontFamily: appTheme.fontFamily,
    fontSize: scaledText(16),
    fontWeight: 300,
    letterSpacing: 2,
  };
  const chosen = choices.indexOf(value);
  return (
    <Select
      className={className === undefined ? "difficulty-chooser" : `difficulty-chooser ${className}`}
      aria-label={label}
      value={chosen < 0 ? null : chosen}
      onChange={(key) => {
        const choice = typeof key === "number" ? choices[key] : undefined;
        if (choice !== undefined) onChange(choice);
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
        <ListBox
          className="difficulty-list"
          items={choices.map((choice, id) => ({ id, name: nameOf(choice) }))}
        >
          {({ id, name }) => (
            <ListBoxItem id={id} textValue={name} className="difficulty-option" style={labelStyle}>
              {name}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
