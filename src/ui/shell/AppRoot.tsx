import {
  type ReactNode,
  Suspense,
  lazy,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { I18nProvider } from "react-aria-components";
import { Provider } from "react-redux";
import type { AppStore } from "../../core/store";
import { BottomMessageBar } from "../dialogs/BottomMessageBar";
import { TabHandover } from "../../core/TabHandover";
import { loadAppLocalizations, resolveSupportedLocale } from "../l10n/appLocalizationsDelegate";
import { GameScreen } from "../game/GameScreen";
import { LevelSelectScreen } from "../levels/LevelSelectScreen";
import { SharedLinkWatcher } from "../own/SharedLinkWatcher";
import { StatsScreen } from "../stats/StatsScreen";
import { appTheme } from "./AppTheme";
import { HomeScreen } from "./HomeScreen";
import { LocaleModel } from "./LocaleModel";
import { OtherTabOverlay } from "./OtherTabOverlay";
import { PageStack } from "./PageStack";
import { SaveFailureNotice } from "./SaveFailureNotice";
import { useDeviceLocales } from "./deviceLocales";
import { LocaleModelContext, MessagesContext } from "./messagesContext";
import type { PageKind } from "./navigation";
import { useRootStart } from "./rootStart";
import "./fonts";
import "./appRoot.css";

const APP_TITLE = "Vellum Sudoku";

// Off the home screen's first download: each is fetched when its page is first opened.
const DailyScreen = lazy(() =>
  import("../daily/DailyScreen").then(({ DailyScreen }) => ({ default: DailyScreen })),
);
const OwnPuzzlesScreen = lazy(() =>
  import("../own/OwnPuzzlesScreen").then(({ OwnPuzzlesScreen }) => ({ default: OwnPuzzlesScreen })),
);
const EnterPuzzleScreen = lazy(() =>
  import("../own/EnterPuzzleScreen").then(({ EnterPuzzleScreen }) => ({
    default: EnterPuzzleScreen,
  })),
);

/** A lazily loaded page: the theme's background until its code is there. */
function Loaded({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={<div className="screen" style={{ background: appTheme.dark }} />}>
      {children}
    </Suspense>
  );
}

function renderPage(kind: PageKind): ReactNode {
  switch (kind) {
    case "home":
      return <HomeScreen />;
    case "levelSelect":
      return <LevelSelectScreen />;
    case "stats":
      return <StatsScreen />;
    case "game":
      return <GameScreen />;
    case "daily":
      return (
        <Loaded>
          <DailyScreen />
        </Loaded>
      );
    case "ownPuzzles":
      return (
        <Loaded>
          <OwnPuzzlesScreen />
        </Loaded>
      );
    case "enterPuzzle":
      return (
        <Loaded>
          <EnterPuzzleScreen />
        </Loaded>
      );
  }
}

/** The application root: the store, the frame (title, theme, language) and the page stack. */
export function AppRoot({ store }: { readonly store: AppStore }) {
  const [localeModel] = useState(() => new LocaleModel());
  useRootStart(store, localeModel);
  return (
    <Provider store={store}>
      <LocaleModelContext value={localeModel}>
        <LocalizedFrame localeModel={localeModel}>
          <PageStack root="home" renderPage={renderPage} />
          {/* one bar for every page: a notice may come while any of them is shown */}
          <BottomMessageBar />
          <SharedLinkWatcher />
          <SaveFailureNotice />
          <OtherTabOverlay handover={TabHandover.shared()} />
        </LocalizedFrame>
      </LocaleModelContext>
    </Provider>
  );
}

interface LocalizedFrameProps {
  readonly localeModel: LocaleModel;
  readonly children: ReactNode;
}

/** Gives every view the message set of the locale in force: forced English, else the device's. */
function LocalizedFrame({ localeModel, children }: LocalizedFrameProps) {
  const forcedLocale = useSyncExternalStore(localeModel.subscribe, () => localeModel.locale);
  const deviceLocales = useDeviceLocales();
  const locale = forcedLocale ?? resolveSupportedLocale(deviceLocales);
  const messages = loadAppLocalizations(locale);

  // Before the first paint, so no frame shows without the theme.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = locale;
    document.documentElement.style.setProperty("--vellum-dark", appTheme.dark);
    document.documentElement.style.setProperty("--vellum-bright", appTheme.bright);
    document.documentElement.style.colorScheme = "dark";
  }, [locale]);

  return (
    <I18nProvider locale={locale}>
      <MessagesContext value={messages}>{children}</MessagesContext>
    </I18nProvider>
  );
}
