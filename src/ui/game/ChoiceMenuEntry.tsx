import { MenuItem } from "react-aria-components";
import type { ChoiceMenuSetting } from "../../core/settings";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector } from "../shell/storeHooks";
import { useOptionLabel } from "./choiceTexts";

interface ChoiceMenuEntryProps {
  readonly setting: ChoiceMenuSetting;
  readonly onChoose: () => void;
}

/** An options-menu entry naming the option in force; choosing it asks for another. */
export function ChoiceMenuEntry({ setting, onChoose }: ChoiceMenuEntryProps) {
  const messages = useMessages();
  const label = useOptionLabel(setting);
  const current = useAppSelector((state) => state[setting.field]);
  const title = messages[setting.menu.title];
  const color = appTheme.inactiveControl;
  return (
    <MenuItem id={setting.key} textValue={title} onAction={onChoose} className="game-menu-item">
      {/* an empty mark's room, so the title starts at the same line as the switches' */}
      <MaterialIcon name="check" size={24} color={color} style={{ visibility: "hidden" }} />
      <span className="game-menu-text">
        <span className="game-menu-title" style={{ color: appTheme.text }}>
          {title}
        </span>
        <span className="game-menu-subtitle" style={{ color }}>
          {label(current)}
        </span>
      </span>
    </MenuItem>
  );
}
