import { Menu, MenuItem, Popover, SubmenuTrigger } from "react-aria-components";
import type { ChoiceMenuSetting } from "../../core/settings";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector } from "../shell/storeHooks";
import { optionText } from "./choiceTexts";

interface ChoiceMenuEntryProps {
  readonly setting: ChoiceMenuSetting;
  /** Takes the name of the option the player picked. */
  readonly onChoose: (option: string) => void;
}

/**
 * An options-menu entry naming the option in force, which opens a menu of all the options with
 * that one checked.
 */
export function ChoiceMenuEntry({ setting, onChoose }: ChoiceMenuEntryProps) {
  const messages = useMessages();
  const current = useAppSelector((state) => state[setting.field]);
  const title = messages[setting.menu.title];
  const label = (option: string) => {
    const key = optionText(setting.key, option);
    return key === undefined ? option : messages[key];
  };
  const color = appTheme.inactiveControl;
  return (
    <SubmenuTrigger>
      <MenuItem id={setting.key} textValue={title} className="game-menu-item">
        {/* an empty mark's room, so the title starts at the same line as the switches' */}
        <MaterialIcon name="check" size={24} color={color} style={{ visibility: "hidden" }} />
        <span className="game-menu-text game-menu-grow">
          <span className="game-menu-title" style={{ color: appTheme.text }}>
            {title}
          </span>
          <span className="game-menu-subtitle" style={{ color }}>
            {label(current)}
          </span>
        </span>
        <MaterialIcon
          name="chevron_right"
          size={24}
          color={color}
          style={{ transform: "var(--rtl-mirror, none)" }}
        />
      </MenuItem>
      <Popover
        className="game-menu-popover"
        placement="bottom end"
        offset={0}
        style={{ background: appTheme.dark }}
      >
        <Menu
          className="game-menu"
          aria-label={title}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[current]}
          onAction={(option) => {
            onChoose(String(option));
          }}
        >
          {setting.options.map((option) => (
            <MenuItem key={option} id={option} textValue={label(option)} className="game-menu-item">
              {({ isSelected }) => (
                <>
                  <MaterialIcon
                    name="check"
                    size={24}
                    color={color}
                    style={{ visibility: isSelected ? "visible" : "hidden" }}
                  />
                  <span className="game-menu-title" style={{ color: appTheme.text }}>
                    {label(option)}
                  </span>
                </>
              )}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </SubmenuTrigger>
  );
}
