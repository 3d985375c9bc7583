import { useRef } from "react";
import {
  Button,
  Menu,
  MenuItem,
  MenuSection,
  MenuTrigger,
  Popover,
  Separator,
} from "react-aria-components";
import { shallowEqual } from "react-redux";
import { FillNotesAction, SetForceEnglishAction, SetPausedAction } from "../../core/actions";
import {
  CHOICE_MENU_SETTINGS,
  type ChoiceMenuSetting,
  MENU_SETTINGS,
  type MenuSetting,
  toggleAction,
} from "../../core/settings";
import { RoundOptions } from "../../puzzle/enums";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useLocaleModel, useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { useOptionLabel } from "./choiceTexts";
import { useChoiceDialog } from "./useChoiceDialog";
import "./gameMenu.css";

interface GameMenuProps {
  /** Asked for a reset of a round that is not won; it may first ask the player. */
  readonly onResetRound: () => void;
  readonly onTakeTour: () => void;
  readonly onSendFeedback: () => void;
}

/** The options menu of the app bar; the round pauses while it is open, or a choice of it. */
export function GameMenu(props: GameMenuProps) {
  const choices = useChoiceDialog();
  return (
    <>
      <OptionsMenu {...props} onAskChoice={choices.ask} />
      {choices.dialog}
    </>
  );
}

interface OptionsMenuProps extends GameMenuProps {
  readonly onAskChoice: (setting: ChoiceMenuSetting) => void;
}

function OptionsMenu({ onResetRound, onTakeTour, onSendFeedback, onAskChoice }: OptionsMenuProps) {
  const messages = useMessages();
  const store = useAppStore();
  const localeModel = useLocaleModel();
  const togglesOn = useAppSelector(
    (state) => MENU_SETTINGS.map((setting) => setting.kind === "toggle" && state[setting.field]),
    shallowEqual,
  );
  const optionsInForce = useAppSelector(
    (state) => CHOICE_MENU_SETTINGS.map((setting) => state[setting.field]),
    shallowEqual,
  );
  const optionLabel = useOptionLabel();
  const checkedSettings = MENU_SETTINGS.filter((setting, index) =>
    setting.kind === "locale" ? localeModel.forceEnglish : togglesOn[index],
  ).map((setting) => setting.key);
  // set by a choice, which already unpaused the round, so the closing menu must not do it again
  const chosen = useRef(false);

  /** A choice first unpauses the round, which the open menu paused, and then acts. */
  const choice = (act: () => void) => () => {
    chosen.current = true;
    store.dispatch(SetPausedAction(false));
    act();
  };
  const resetRound = choice(() => {
    if (!store.getState().isWin) onResetRound();
  });
  const fillInNotes = choice(() => {
    store.dispatch(FillNotesAction());
  });
  const switchSetting = (setting: MenuSetting) =>
    choice(() => {
      if (setting.kind === "toggle") {
        store.dispatch(toggleAction(setting, !store.getState()[setting.field]));
        return;
      }
      const forceEnglish = !localeModel.forceEnglish;
      localeModel.setForceEnglish(forceEnglish);
      store.dispatch(SetForceEnglishAction(forceEnglish));
    });

  return (
    <MenuTrigger
      onOpenChange={(open) => {
        if (open) {
          chosen.current = false;
          store.dispatch(SetPausedAction(true));
        } else if (!chosen.current) {
          store.dispatch(SetPausedAction(false));
        }
      }}
    >
      <Button className="app-bar-button" aria-label={messages.optionsMenu}>
        <MaterialIcon name="more_vert" size={26} color={appTheme.bright} />
      </Button>
      <Popover
        className="game-menu-popover"
        placement="bottom end"
        offset={4}
        style={{ background: appTheme.dark }}
      >
        <Menu className="game-menu" aria-label={messages.optionsMenu}>
          <Entry
            onChoose={resetRound}
            id={RoundOptions.resetRound}
            icon="refresh"
            title={messages.resetRoundLabel}
          />
          <Entry
            onChoose={fillInNotes}
            id={RoundOptions.fillInNotes}
            icon="edit_note"
            title={messages.fillInNotes}
          />
          <Entry
            onChoose={choice(onTakeTour)}
            id={RoundOptions.takeTour}
            icon="help_outline"
            mirrored
            title={messages.gameplayTour}
          />
          <Entry
            onChoose={choice(onSendFeedback)}
            id={RoundOptions.sendFeedback}
            icon="feedback"
            title={messages.sendFeedbackLabel}
          />
          <Separator className="game-menu-divider" />
          {/* a selectable section makes the toggles checkbox items that announce their state;
              the store stays the one place that changes it, through each entry's action */}
          <MenuSection selectionMode="multiple" selectedKeys={checkedSettings} shouldCloseOnSelect>
            {MENU_SETTINGS.map((setting) => (
              <Entry
                key={setting.key}
                onChoose={switchSetting(setting)}
                id={setting.key}
                title={messages[setting.menu.title]}
                subtitle={
                  setting.menu.subtitle === undefined ? undefined : messages[setting.menu.subtitle]
                }
              />
            ))}
          </MenuSection>
          {CHOICE_MENU_SETTINGS.map((setting, index) => (
            <Entry
              key={setting.key}
              onChoose={choice(() => {
                onAskChoice(setting);
              })}
              id={setting.key}
              title={messages[setting.menu.title]}
              subtitle={optionLabel(setting, optionsInForce[index] ?? "")}
            />
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

interface EntryProps {
  /** The menu's key of the entry: a fixed option, or the key of the setting it switches. */
  readonly id: RoundOptions | string;
  readonly title: string;
  readonly subtitle?: string;
  /** A leading icon; entries without one carry a check mark instead. */
  readonly icon?: string;
  readonly mirrored?: boolean;
  readonly onChoose: () => void;
}

function Entry({ id, title, subtitle, icon, mirrored = false, onChoose }: EntryProps) {
  const color = appTheme.inactiveControl;
  return (
    <MenuItem id={id} textValue={title} onAction={onChoose} className="game-menu-item">
      {({ isSelected }) => (
        <>
          {icon !== undefined ? (
            <MaterialIcon
              name={icon}
              size={24}
              color={color}
              style={mirrored ? { transform: "var(--rtl-mirror, none)" } : undefined}
            />
          ) : (
            // a cleared mark keeps its place, so every title starts at the same line
            <MaterialIcon
              name="check"
              size={24}
              color={color}
              style={{ visibility: isSelected ? "visible" : "hidden" }}
            />
          )}
          <span className="game-menu-text">
            <span className="game-menu-title" style={{ color: appTheme.text }}>
              {title}
            </span>
            {subtitle !== undefined && (
              <span className="game-menu-subtitle" style={{ color }}>
                {subtitle}
              </span>
            )}
          </span>
        </>
      )}
    </MenuItem>
  );
}
