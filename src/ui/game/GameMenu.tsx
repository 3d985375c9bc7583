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
import type { AppState } from "../../core/AppState";
import {
  type AppAction,
  FillNotesAction,
  SetAutoClearNotesAction,
  SetAutoHintAction,
  SetDigitsLeftAction,
  SetForceEnglishAction,
  SetPausedAction,
  SetSameDigitHighlightAction,
  SetShowTimerAction,
  SetSoundAction,
  SetSquareFirstAction,
} from "../../core/actions";
import { RoundOptions } from "../../puzzle/enums";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { MessageKey } from "../l10n/AppLocalizations";
import { useLocaleModel, useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import "./gameMenu.css";

interface GameMenuProps {
  /** Asked for a reset of a round that is not won; it may first ask the player. */
  readonly onResetRound: () => void;
  readonly onTakeTour: () => void;
  readonly onSendFeedback: () => void;
}

type AidField = "sameDigitHighlightOn" | "digitsLeftOn" | "autoClearNotesOn" | "squareFirstOn";

/** The board aids' switches, listed after the game's own. */
const AIDS: readonly {
  readonly id: string;
  readonly field: AidField;
  readonly title: MessageKey;
  readonly action: (on: boolean) => AppAction;
}[] = [
  {
    id: "sameDigitHighlight",
    field: "sameDigitHighlightOn",
    title: "highlightSameDigit",
    action: SetSameDigitHighlightAction,
  },
  { id: "digitsLeft", field: "digitsLeftOn", title: "showDigitsLeft", action: SetDigitsLeftAction },
  {
    id: "autoClearNotes",
    field: "autoClearNotesOn",
    title: "clearNotesAutomatically",
    action: SetAutoClearNotesAction,
  },
  {
    id: "squareFirst",
    field: "squareFirstOn",
    title: "tapSquareFirst",
    action: SetSquareFirstAction,
  },
];

const aidsOn = (state: AppState): readonly boolean[] => AIDS.map((aid) => state[aid.field]);

/** The options menu of the app bar; the round pauses while it is open. */
export function GameMenu({ onResetRound, onTakeTour, onSendFeedback }: GameMenuProps) {
  const messages = useMessages();
  const store = useAppStore();
  const localeModel = useLocaleModel();
  const soundOn = useAppSelector((state) => state.soundOn);
  const autoHintOn = useAppSelector((state) => state.autoHintOn);
  const showTimerOn = useAppSelector((state) => state.showTimerOn);
  const aids = useAppSelector(aidsOn, shallowEqual);
  const checks: readonly (readonly [RoundOptions, boolean])[] = [
    [RoundOptions.soundOn, soundOn],
    [RoundOptions.autoHintOn, autoHintOn],
    [RoundOptions.showTimerOn, showTimerOn],
    [RoundOptions.forceEnglish, localeModel.forceEnglish],
  ];
  const checkedOptions: readonly (RoundOptions | string)[] = [
    ...checks.filter(([, on]) => on).map(([option]) => option),
    ...AIDS.filter((_, index) => aids[index]).map((aid) => aid.id),
  ];
  // set by a choice, which already unpaused the round, so the closing menu must not do it again
  const chosen = useRef(false);

  const choose = (option: RoundOptions | string) => {
    chosen.current = true;
    store.dispatch(SetPausedAction(false));
    const state = store.getState();
    const aid = AIDS.find((entry) => entry.id === option);
    if (aid !== undefined) {
      store.dispatch(aid.action(!state[aid.field]));
      return;
    }
    switch (option) {
      case RoundOptions.resetRound:
        if (!state.isWin) onResetRound();
        break;
      case RoundOptions.fillInNotes:
        store.dispatch(FillNotesAction());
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
        const forceEnglish = !localeModel.forceEnglish;
        localeModel.setForceEnglish(forceEnglish);
        store.dispatch(SetForceEnglishAction(forceEnglish));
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
            onChoose={choose}
            id={RoundOptions.resetRound}
            icon="refresh"
            title={messages.resetRoundLabel}
          />
          <Entry
            onChoose={choose}
            id={RoundOptions.fillInNotes}
            icon="edit_note"
            title={messages.fillInNotes}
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
            {AIDS.map((aid) => (
              <Entry key={aid.id} onChoose={choose} id={aid.id} title={messages[aid.title]} />
            ))}
          </MenuSection>
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

interface EntryProps {
  readonly id: RoundOptions | string;
  readonly title: string;
  readonly subtitle?: string;
  /** A leading icon; entries without one carry a check mark instead. */
  readonly icon?: string;
  readonly mirrored?: boolean;
  readonly onChoose: (option: RoundOptions | string) => void;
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
