import { useRef, useSyncExternalStore } from "react";
import {
  Button,
  Menu,
  MenuItem,
  MenuSection,
  MenuTrigger,
  Popover,
  Separator,
} from "react-aria-components";
import {
  RestartRoundAction,
  SetAutoHintAction,
  SetForceEnglishAction,
  SetPausedAction,
  SetShowTimerAction,
  SetSoundAction,
} from "../../core/actions";
import { RoundOptions } from "../../puzzle/enums";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useLocaleModel, useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import "./gameMenu.css";

interface GameMenuProps {
  readonly onTakeTour: () => void;
  readonly onSendFeedback: () => void;
}

/** The options menu of the app bar; the round pauses while it is open. */
export function GameMenu({ onTakeTour, onSendFeedback }: GameMenuProps) {
  const messages = useMessages();
  const store = useAppStore();
  const localeModel = useLocaleModel();
  const soundOn = useAppSelector((state) => state.soundOn);
  const autoHintOn = useAppSelector((state) => state.autoHintOn);
  const showTimerOn = useAppSelector((state) => state.showTimerOn);
  // the stored setting may force English after the menu was first drawn
  const forceEnglish = useSyncExternalStore(localeModel.subscribe, () => localeModel.forceEnglish);
  const checks: readonly (readonly [RoundOptions, boolean])[] = [
    [RoundOptions.soundOn, soundOn],
    [RoundOptions.autoHintOn, autoHintOn],
    [RoundOptions.showTimerOn, showTimerOn],
    [RoundOptions.forceEnglish, forceEnglish],
  ];
  const checkedOptions = checks.filter(([, on]) => on).map(([option]) => option);
  // set by a choice, which already unpaused the round, so the closing menu must not do it again
  const chosen = useRef(false);

  const choose = (option: RoundOptions) => {
    chosen.current = true;
    store.dispatch(SetPausedAction(false));
    const state = store.getState();
    switch (option) {
      case RoundOptions.resetRound:
        if (!state.isWin) store.dispatch(RestartRoundAction());
        break;
      case RoundOptions.takeTour:
        onTakeTour();
        break;
      case RoundOptions.sendFeedback:
        onSendFeedback();
        break;
      case RoundOptions.soundOn:
        store.dispatch(SetSoundAction(!state.soundOn));
        break;
      case RoundOptions.autoHintOn:
        store.dispatch(SetAutoHintAction(!state.autoHintOn));
        break;
      case RoundOptions.showTimerOn:
        store.dispatch(SetShowTimerAction(!state.showTimerOn));
        break;
      case RoundOptions.forceEnglish: {
        const forced = !localeModel.forceEnglish;
        localeModel.setForceEnglish(forced);
        store.dispatch(SetForceEnglishAction(forced));
        break;
      }
    }
  };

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
      <Button className="app-bar-button" aria-label={messages.appTitle}>
        <MaterialIcon name="more_vert" size={26} color={appTheme.bright} />
      </Button>
      <Popover
        className="game-menu-popover"
        placement="bottom end"
        offset={4}
        style={{ background: appTheme.dark }}
      >
        <Menu className="game-menu" aria-label={messages.appTitle}>
          <Entry
            onChoose={choose}
            id={RoundOptions.resetRound}
            icon="refresh"
            title={messages.resetRoundLabel}
          />
          <Entry
            onChoose={choose}
            id={RoundOptions.takeTour}
            icon="help_outline"
            mirrored
            title={messages.gameplayTour}
          />
          <Entry
            onChoose={choose}
            id={RoundOptions.sendFeedback}
            icon="feedback"
            title={messages.sendFeedbackLabel}
          />
          <Separator className="game-menu-divider" />
          {/* a selectable section makes the toggles checkbox items that announce their state;
              the store stays the one place that changes it, through each entry's action */}
          <MenuSection selectionMode="multiple" selectedKeys={checkedOptions} shouldCloseOnSelect>
            <Entry onChoose={choose} id={RoundOptions.soundOn} title={messages.soundLabel} />
            <Entry onChoose={choose} id={RoundOptions.autoHintOn} title={messages.autoHints} />
            <Entry onChoose={choose} id={RoundOptions.showTimerOn} title={messages.timerLabel} />
            <Entry
              onChoose={choose}
              id={RoundOptions.forceEnglish}
              title={messages.useEnglish}
              subtitle={messages.overrideDeviceLanguage}
            />
          </MenuSection>
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

interface EntryProps {
  readonly id: RoundOptions;
  readonly title: string;
  readonly subtitle?: string;
  /** A leading icon; entries without one carry a check mark instead. */
  readonly icon?: string;
  readonly mirrored?: boolean;
  readonly onChoose: (option: RoundOptions) => void;
}

function Entry({ id, title, subtitle, icon, mirrored = false, onChoose }: EntryProps) {
  const color = appTheme.inactiveControl;
  return (
    <MenuItem
      id={id}
      textValue={title}
      onAction={() => {
        onChoose(id);
      }}
      className={subtitle === undefined ? "game-menu-item" : "game-menu-item game-menu-item-tall"}
    >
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
            <span className="game-menu-title" style={{ color: "#fff" }}>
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
