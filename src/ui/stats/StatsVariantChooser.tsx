import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { EXTRA_VARIANT_KINDS } from "../../puzzle/variant";
import type { RoundVariant } from "../../services/RoundRecord";
import { variantName } from "../l10n/variantMessages";
import { appTheme, scaledText } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { upperCase } from "../shell/upperCase";
import "../kit/difficultyChooser.css";

/** The classic game first ("" as the rounds' rows have it), then the variants in their order. */
const CHOICES: readonly RoundVariant[] = ["", ...EXTRA_VARIANT_KINDS];

const isChoice = (key: unknown): key is RoundVariant => CHOICES.some((choice) => choice === key);

interface StatsVariantChooserProps {
  readonly value: RoundVariant;
  readonly onChange: (variant: RoundVariant) => void;
}

/** Whose figures the statistics page shows: the classic game's or a variant's. */
export function StatsVariantChooser({ value, onChange }: StatsVariantChooserProps) {
  const messages = useMessages();
  const labelStyle = {
    fontFamily: appTheme.fontFamily,
    fontSize: scaledText(16),
    fontWeight: 300,
    letterSpacing: 2,
  };
  const nameOf = (choice: RoundVariant) =>
    upperCase(messages, choice === "" ? messages.variantsClassic : variantName(messages, choice));
  return (
    <Select
      className="difficulty-chooser stats-variant-chooser"
      aria-label={messages.variantsChoice}
      value={value === "" ? "classic" : value}
      onChange={(key) => {
        const chosen = key === "classic" ? "" : key;
        if (isChoice(chosen)) onChange(chosen);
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
          items={CHOICES.map((choice) => ({ id: choice === "" ? "classic" : choice, choice }))}
        >
          {({ id, choice }) => (
            <ListBoxItem
              id={id}
              textValue={nameOf(choice)}
              className="difficulty-option"
              style={labelStyle}
            >
              {nameOf(choice)}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
