import { Button, RadioButton, RadioField, RadioGroup } from "react-aria-components";
import type { ChoiceMenuSetting } from "../../core/settings";
import { AlertDialog } from "../dialogs/AlertDialog";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector } from "../shell/storeHooks";
import { useOptionLabel } from "./choiceTexts";
import "./choiceDialog.css";

interface ChoiceDialogProps {
  readonly setting: ChoiceMenuSetting;
  /** Takes the name of the option picked; the dialog is closed by then. */
  readonly onChoose: (option: string) => void;
  readonly onClose: () => void;
}

/** The options of one choice, the one in force checked; picking one closes the dialog. */
export default function ChoiceDialog({ setting, onChoose, onClose }: ChoiceDialogProps) {
  const messages = useMessages();
  const optionLabel = useOptionLabel();
  const current = useAppSelector((state) => state[setting.field]);
  const title = messages[setting.menu.title];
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
      <RadioGroup
        aria-label={title}
        value={current}
        onChange={(option) => {
          onClose();
          if (option !== current) onChoose(option);
        }}
        className="choice-options"
      >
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
                  <span style={{ color: appTheme.text }}>{optionLabel(setting, option)}</span>
                </>
              )}
            </RadioButton>
          </RadioField>
        ))}
      </RadioGroup>
    </AlertDialog>
  );
}
