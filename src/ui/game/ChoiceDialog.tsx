import { Button, RadioButton, RadioField, RadioGroup } from "react-aria-components";
import type { MenuChoice } from "../../core/settings";
import { AlertDialog } from "../kit/AlertDialog";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { CHOICE_OPTION_DETAILS, CHOICE_OPTION_LABELS } from "./choiceLabels";
import "./choiceDialog.css";

interface ChoiceDialogProps {
  readonly setting: MenuChoice;
  /** The option in force, which the list marks. */
  readonly current: string;
  readonly onChoose: (option: string) => void;
  readonly onClose: () => void;
}

/** The options of one choice of the options menu, the one in force marked; a tap takes one. */
export function ChoiceDialog({ setting, current, onChoose, onClose }: ChoiceDialogProps) {
  const messages = useMessages();
  const title = messages[setting.menu.title];
  const label = CHOICE_OPTION_LABELS[setting.id];
  const detail = CHOICE_OPTION_DETAILS[setting.id];
  return (
    <AlertDialog
      isOpen
      onDismiss={onClose}
      title={title}
      actions={
        <Button className="text-button" style={{ color: appTheme.bright }} onPress={onClose}>
          {messages.cancelButton}
        </Button>
      }
    >
      <RadioGroup className="choice-options" aria-label={title} value={current} onChange={onChoose}>
        {setting.options.map((option) => (
          <RadioField key={option} value={option}>
            <RadioButton className="choice-option">
              {({ isSelected }) => (
                <>
                  <MaterialIcon
                    name={isSelected ? "radio_button_checked" : "radio_button_unchecked"}
                    size={24}
                    color={isSelected ? appTheme.bright : appTheme.inactiveControl}
                  />
                  <span className="choice-option-label" style={{ color: appTheme.text }}>
                    {detail === undefined ? (
                      label(option, messages)
                    ) : (
                      <span>{label(option, messages)}</span>
                    )}
                    {detail !== undefined && (
                      <span className="choice-option-detail">{detail(option, messages)}</span>
                    )}
                  </span>
                </>
              )}
            </RadioButton>
          </RadioField>
        ))}
      </RadioGroup>
    </AlertDialog>
  );
}
