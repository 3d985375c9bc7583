import { type ReactNode, useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { I18nProvider } from "react-aria-components";
import { Provider } from "react-redux";
import type { AppStore } from "../../core/store";
import { homeFaceLoaded } from "./fonts";
import { BottomMessageBar } from "../kit/BottomMessageBar";
import { DamagedDataNotice } from "./DamagedDataNotice";
import { TabHandover } from "../../core/TabHandover";
import {
  firstNeedsFetched,
  firstScreenShown,
  markFirstNeedsFetched,
} from "../../platform/firstScreen";
import { GameDatabase } from "../../services/GameDatabase";
import { resolveSupportedLocale } from "../l10n/appLocalizationsDelegate";
import { RestoreLinkWatcher } from "../history/RestoreLinkWatcher";
import { SharedLinkWatcher } from "../own/SharedLinkWatcher";
import { HomeScreen } from "../home/HomeScreen";
import {
  DailyPage,
  EnterPuzzlePage,
  HistoryPage,
  GamePage,
  LevelSelectPage,
  OwnPuzzlesPage,
  PracticePage,
  VariantsPage,
  ReviewPage,
  StatsPage,
  preloadPages,
} from "./lazyPages";
import { LocaleModel } from "../shell/LocaleModel";
import { OtherTabOverlay } from "./OtherTabOverlay";
import { PageStack } from "./PageStack";
import { PlayTimeStoreContext, viewsStore } from "../shell/playTimeStore";
import { RootLook } from "./RootLook";
import { SaveFailureNotice } from "./SaveFailureNotice";
import { StillWhileCovered } from "./StillWhileCovered";
import { TextScale } from "./TextScale";
import { useDeviceLocales } from "./deviceLocales";
import { LocaleModelContext, MessagesContext } from "../shell/messagesContext";
import type { PageKind } from "../shell/navigation";
import { useRootStart } from "./rootStart";
import { useMessageSet } from "./useMessageSet";
import "./fonts";
import "./appRoot.css";

function renderPage(kind: PageKind): ReactNode {
  switch (kind) {
    case "home":
      return (
        <StillWhileCovered>
          <HomeScreen />
        </StillWhileCovered>
      );
    case "levelSelect":
      return (
        <StillWhileCovered>
          <LevelSelectPage />
        </StillWhileCovered>
      );
    case "stats":
      return (
        <StillWhileCovered>
          <StatsPage />
        </StillWhileCovered>
      );
    case "game":
      return <GamePage />;
    case "daily":
      return (
        <StillWhileCovered>
          <DailyPage />
        </StillWhileCovered>
      );
    case "practice":
      return (
        <StillWhileCovered>
          <PracticePage />
        </StillWhileCovered>
      );
    case "variants":
      return (
        <StillWhileCovered>
          <VariantsPage />
        </StillWhileCovered>
      );
    case "ownPuzzles":
      return (
        <StillWhileCovered>
          <OwnPuzzlesPage />
        </StillWhileCovered>
      );
    case "enterPuzzle":
      return (
        <StillWhileCovered>
          <EnterPuzzlePage />
        </StillWhileCovered>
      );
    case "history":
      return (
        <StillWhileCovered>
          <HistoryPage />
        </StillWhileCovered>
      );
    case "review":
      return (
        <StillWhileCovered>
          <ReviewPage />
        </StillWhileCovered>
      );
  }
}

/** The application root: the store, the frame (title, theme, language) and the page stack. */
export function AppRoot({ store }: { readonly store: AppStore }) {
  const [localeModel] = useState(() => new LocaleModel());
  useRootStart(store, localeModel);
  useEffect(() => {
    const databaseFetched = firstNeedsFetched().then(() => GameDatabase.shared().initialize());
    // Once the home screen's face is in, so that on a slow network nothing slows them: not at
    // its paint, which a tab opened in the background never makes, and which that tab must not
    // wait for to read its settings.
    void (homeFaceLoaded() ?? firstScreenShown())
      .then(() => preloadPages(databaseFetched))
      .finally(markFirstNeedsFetched);
  }, []);
  const [views] = useState(() => viewsStore(store));
  return (
    <PlayTimeStoreContext value={store}>
      <Provider store={views}>
        <TextScale />
        <LocaleModelContext value={localeModel}>
          <LocalizedFrame localeModel={localeModel}>
            <RootLook />
            <PageStack root="home" renderPage={renderPage}>
              {/* a shared link opens its round, wherever the player is */}
              <SharedLinkWatcher />
              <RestoreLinkWatcher />
            </PageStack>
            {/* one bar for every page: a notice may come while any of them is shown */}
            <BottomMessageBar />
            <SaveFailureNotice />
            <DamagedDataNotice />
            <OtherTabOverlay handover={TabHandover.shared()} />
          </LocalizedFrame>
        </LocaleModelContext>
      </Provider>
    </PlayTimeStoreContext>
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
  const messages = useMessageSet(locale);

  useLayoutEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <I18nProvider locale={locale}>
      <MessagesContext value={messages}>{children}</MessagesContext>
    </I18nProvider>
  );
}
