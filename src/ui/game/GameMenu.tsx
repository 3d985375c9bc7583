import { Suspense, lazy, useRef, useState, useSyncExternalStore } from "react";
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
  MENU_CHOICES,
  MENU_SETTINGS,
  type MenuChoice,
  type MenuSetting,
  choiceAction,
  toggleAction,
} from "../../core/settings";
import { SETTINGS } from "../../core/settingsRegistry";
import { RoundOptions } from "../../puzzle/enums";
import type { VariantKind } from "../../puzzle/variant";
import { reportUncaughtError } from "../../services/cloudServices";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import type { IconName } from "../shell/iconPaths";
import { useLocaleModel, useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { CHOICE_OPTION_LABELS } from "./choiceLabels";
import "./gameMenu.css";

// loaded when a choice is first opened: the home screen never needs it
const ChoiceDialog = lazy(() =>
  import("./ChoiceDialog").then(({ ChoiceDialog }) => ({ default: ChoiceDialog })),
);

interface GameMenuProps {
  /** Asked for a reset of a round that is not won; it may first ask the player. */
  readonly onResetRound: () => void;
  readonly onTakeTour: () => void;
  readonly onSendFeedback: () => void;
  /** Looks for the move that went wrong; it costs a hint. */
  readonly onFindMistake: () => void;
}

/** The switches that only mean something in one variant's rounds, listed only there. */
const VARIANT_SWITCHES: ReadonlyMap<string, VariantKind> = new Map([
  [SETTINGS.cageSumsOn.key, "killer"],
]);

/** The options menu of the app bar; the round pauses while it is open. */
export function GameMenu({
  onResetRound,
  onTakeTour,
  onSendFeedback,
  onFindMistake,
}: GameMenuProps) {
  const messages = useMessages();
  const store = useAppStore();
  const localeModel = useLocaleModel();
  const togglesOn = useAppSelector(
    (state) => MENU_SETTINGS.map((setting) => setting.kind === "toggle" && state[setting.field]),
    shallowEqual,
  );
  // the stored setting may force English after the menu was first drawn
  const forceEnglish = useSyncExternalStore(localeModel.subscribe, () => localeModel.forceEnglish);
  const checkedSettings = MENU_SETTINGS.filter((setting, index) =>
    setting.kind === "locale" ? forceEnglish : togglesOn[index],
  ).map((setting) => setting.key);
  const variantKind = useAppSelector((state) => state.level?.variant.kind ?? "classic");
  const listedSettings = MENU_SETTINGS.filter((setting) => {
    const kind = VARIANT_SWITCHES.get(setting.key);
    return kind === undefined || kind === variantKind;
  });
  const canFindMistake = useAppSelector((state) => state.numHints >= 1 && !state.isWin);
  const choicesMade = useAppSelector(
    (state) => MENU_CHOICES.map((setting) => state[setting.field]),
    shallowEqual,
  );
  // set by a choice, which already unpaused the round, so the closing menu must not do it again
  const chosen = useRef(false);
  const [openChoice, setOpenChoice] = useState<MenuChoice | null>(null);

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
  // the share code loads with the first share, not with the game screen
  const sharePuzzle = choice(() => {
    const { level } = store.getState();
    if (level === null) return;
    void import("../kit/sharePuzzle")
      .then((share) => share.sharePuzzle(messages, level.puzzle))
      .catch(reportUncaughtError);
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

  // the round stays paused from the menu through the list of options, until that closes
  const openChoiceList = (setting: MenuChoice) => () => {
    chosen.current = true;
    setOpenChoice(setting);
  };
  const closeChoiceList = () => {
    setOpenChoice(null);
    store.dispatch(SetPausedAction(false));
  };

  return (
    <>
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
              onChoose={choice(onFindMistake)}
              id="findMistake"
              icon="manage_search"
              title={messages.findMistakeLabel}
              isDisabled={!canFindMistake}
            />
            <Entry
              onChoose={sharePuzzle}
              id="sharePuzzle"
              icon="share"
              title={messages.sharePuzzle}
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
            <MenuSection
              selectionMode="multiple"
              selectedKeys={checkedSettings}
              shouldCloseOnSelect
            >
              {listedSettings.map((setting) => (
                <Entry
                  key={setting.key}
                  onChoose={switchSetting(setting)}
                  id={setting.key}
                  title={messages[setting.menu.title]}
                  subtitle={
                    setting.menu.subtitle === undefined
                      ? undefined
                      : messages[setting.menu.subtitle]
                  }
                />
              ))}
            </MenuSection>
            <MenuSection>
              {MENU_CHOICES.map((setting, index) => (
                <Entry
                  key={setting.key}
                  onChoose={openChoiceList(setting)}
                  id={setting.key}
                  icon={CHOICE_ICONS[setting.id]}
                  title={messages[setting.menu.title]}
                  subtitle={CHOICE_OPTION_LABELS[setting.id](choicesMade[index] ?? "", messages)}
                />
              ))}
            </MenuSection>
          </Menu>
        </Popover>
      </MenuTrigger>
      {openChoice !== null && (
        <Suspense fallback={null}>
          <ChoiceDialog
            setting={openChoice}
            current={choicesMade[MENU_CHOICES.indexOf(openChoice)] ?? ""}
            onChoose={(option) => {
              store.dispatch(choiceAction(openChoice, option));
              closeChoiceList();
            }}
            onClose={closeChoiceList}
          />
        </Suspense>
      )}
    </>
  );
}

/** The glyph before each choice's entry. */
const CHOICE_ICONS: Readonly<Record<MenuChoice["id"], IconName>> = {
  textSize: "format_size",
  theme: "palette",
  mistakeCheck: "rule",
};

interface EntryProps {
  /** The menu's key of the entry: a fixed option, or the key of the setting it switches. */
  readonly id: RoundOptions | string;
  readonly title: string;
  readonly subtitle?: string;
  /** A leading icon; entries without one carry a check mark instead. */
  readonly icon?: IconName;
  readonly mirrored?: boolean;
  readonly isDisabled?: boolean;
  readonly onChoose: () => void;
}

function Entry({
  id,
  title,
  subtitle,
  icon,
  mirrored = false,
  isDisabled = false,
  onChoose,
}: EntryProps) {
  const color = appTheme.inactiveControl;
  return (
    <MenuItem
      id={id}
      textValue={title}
      onAction={onChoose}
      isDisabled={isDisabled}
      className="game-menu-item"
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
