import { EXTRA_VARIANT_KINDS } from "../../puzzle/variant";
import type { RoundVariant } from "../../services/RoundRecord";
import { variantName } from "../l10n/variantMessages";
import { ListChooser } from "../kit/ListChooser";
import { useMessages } from "../shell/messagesContext";
import { upperCase } from "../shell/upperCase";

/** The classic game first ("" as the rounds' rows have it), then the variants in their order. */
const CHOICES: readonly RoundVariant[] = ["", ...EXTRA_VARIANT_KINDS];

interface StatsVariantChooserProps {
  readonly value: RoundVariant;
  readonly onChange: (variant: RoundVariant) => void;
}

/** Whose figures the statistics page shows: the classic game's or a variant's. */
export function StatsVariantChooser({ value, onChange }: StatsVariantChooserProps) {
  const messages = useMessages();
  return (
    <ListChooser
      className="stats-variant-chooser"
      value={value}
      choices={CHOICES}
      nameOf={(choice) =>
        upperCase(
          messages,
          choice === "" ? messages.variantsClassic : variantName(messages, choice),
        )
      }
      onChange={onChange}
      label={messages.variantsChoice}
    />
  );
}
