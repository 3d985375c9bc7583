import { useEffect, useRef } from "react";
import {
  SetLevelStarsAction,
  SetPausedAction,
  SetStatsAction,
  SettingsLoadedAction,
} from "../../core/actions";
import type { AppStore } from "../../core/store";
import { afterNextPaint, markFirstScreenShown } from "../../platform/firstScreen";
import { registerLifecycle } from "../../platform/lifecycle";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { startServicesAtRootStart } from "../../services/startServicesAtRootStart";
import { type LocaleModel, forcedEnglishSetting } from "./LocaleModel";

/**
 * The three start-up reads, issued one after another without waiting; each result is
 * dispatched as it arrives. A stored "forceEnglish" reaches the locale before the settings are
 * reconciled, so the first frame after the settings already speaks the chosen language.
 */
export function issueDatabaseReads(
  database: GameDatabase,
  store: AppStore,
  localeModel: LocaleModel,
): void {
  void database
    .loadSettings()
    .then((settings) => {
      const forceEnglish = forcedEnglishSetting(settings);
      if (forceEnglish !== null) localeModel.setForceEnglish(forceEnglish);
      store.dispatch(SettingsLoadedAction(settings));
    })
    .catch(reportUncaughtError);
  void database
    .loadLevelStars()
    .then((levelStars) => store.dispatch(SetLevelStarsAction(levelStars)))
    .catch(reportUncaughtError);
  void database
    .loadDifficultyStats()
    .then((stats) => store.dispatch(SetStatsAction(stats)))
    .catch(reportUncaughtError);
}

/**
 * The root's life: the news that the first screen is painted, lifecycle registration and the
 * start-up services once, when the root is first shown; on teardown, unregistration and closing
 * the shared database.
 */
export function useRootStart(store: AppStore, localeModel: LocaleModel): void {
  const started = useRef(false);

  useEffect(() => afterNextPaint(markFirstScreenShown), []);

  useEffect(
    () =>
      registerLifecycle((paused) => {
        store.dispatch(SetPausedAction(paused));
      }),
    [store],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startServicesAtRootStart(() => {
      issueDatabaseReads(GameDatabase.shared(), store, localeModel);
    });
  }, [store, localeModel]);

  useEffect(
    () => () => {
      void GameDatabase.shared().close();
    },
    [],
  );
}
