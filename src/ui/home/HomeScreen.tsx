import { Button } from "react-aria-components";
import { ResumeRoundAction } from "../../core/actions";
import { Analytics, type NavItem } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import { appTheme } from "../shell/AppTheme";
import { DesignCanvas } from "../shell/DesignCanvas";
import { titleSpacing } from "./homeLayout";
import { useScreenMetrics } from "../shell/ScreenMetrics";
import { useMessages } from "../shell/messagesContext";
import { usePageHeading } from "../shell/pageHeading";
import { type PageKind, useNavigation } from "../shell/navigation";
import { useAppDispatch, useAppStore } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import "./homeScreen.css";

function logNav(item: NavItem): void {
  void Analytics.logSelectNav(item).catch(reportUncaughtError);
}

/** The main menu: the title and the ways into the game. */
export function HomeScreen() {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const heading = usePageHeading(null);

  const play = () => {
    logNav("play");
    const { level, isWin } = store.getState();
    if (level === null || isWin) {
      navigation.push("levelSelect");
      return;
    }
    dispatch(ResumeRoundAction());
    navigation.push("game");
  };
  const open = (item: NavItem, kind: PageKind) => () => {
    logNav(item);
    navigation.push(kind);
  };

  const buttons = [
    { label: messages.playButton, onPress: play },
    { label: messages.levelSelectTitle, onPress: open("levelSelect", "levelSelect") },
    { label: messages.statsTitle, onPress: open("stats", "stats") },
    { label: messages.dailyPuzzle, onPress: open("daily", "daily") },
    { label: messages.practiceTitle, onPress: open("practice", "practice") },
    { label: messages.variantsTitle, onPress: open("variants", "variants") },
    { label: messages.myPuzzles, onPress: open("ownPuzzles", "ownPuzzles") },
  ];
  const spacing = titleSpacing(buttons.length);
  return (
    <div className="home-screen" style={{ background: appTheme.dark }}>
      <DesignCanvas boxWidth={metrics.usableWidth} boxHeight={metrics.usableHeight} align="center">
        <h1
          ref={heading}
          tabIndex={-1}
          className="home-title"
          style={{
            ...appTheme.titleStyle,
            marginTop: spacing.top,
            marginBottom: spacing.toButtons,
          }}
        >
          {messages.appTitle}
        </h1>
        <nav className="home-buttons" style={{ gap: spacing.betweenButtons }}>
          {buttons.map(({ label, onPress }) => (
            <Button
              key={label}
              className="home-button"
              style={{ ...appTheme.buttonStyle, color: appTheme.bright }}
              onPress={onPress}
            >
              {upperCase(messages, label)}
            </Button>
          ))}
        </nav>
      </DesignCanvas>
    </div>
  );
}
