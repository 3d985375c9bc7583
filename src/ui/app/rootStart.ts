import { useEffect, useRef } from "react";
import {
  type AppAction,
  SetLevelStarsAction,
  SetPausedAction,
  SetRecordsAction,
  SetStatsAction,
  SettingsLoadedAction,
} from "../../core/actions";
import type { AppStore } from "../../core/store";
import { TabHandover } from "../../core/TabHandover";
import { completeUnrecordedWin } from "../../core/unrecordedWin";
import {
  afterNextPaint,
  firstNeedsFetched,
  markFirstScreenShown,
} from "../../platform/firstScreen";
import { registerLifecycle } from "../../platform/lifecycle";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { withBestStars } from "../../services/LevelStars";
import { startServicesAtRootStart } from "../../services/startServicesAtRootStart";
import { type LocaleModel, forcedEnglishSetting } from "../shell/LocaleModel";

/**
 * The start-up reads, issued one after another without waiting; each result is dispatched as
 * it arrives. A stored "forceEnglish" reaches the locale before the settings are
 * reconciled, so the first frame after the settings already speaks the chosen language. A win
 * of the saved state that the database lacks is completed first, so that the reads find it.
 */
export function issueDatabaseReads(
  database: GameDatabase,
  store: AppStore,
  localeModel: LocaleModel,
): void {
  void completeUnrecordedWin(database, store.getState())
    .then(() => database.initialize())
    .then((open) => {
      issueReads(database, store, localeModel, open);
    })
    .catch(reportUncaughtError);
}

/**
 * A database that cannot be opened reads as empty. Its settings still go through the usual
 * reconciliation, which then changes nothing; but its empty best stars and statistics would
 * wipe out the saved state's, lock every level the player has opened and hide the record, so
 * the saved ones stay, as they do when a read fails on a file that did open.
 */
function issueReads(
  database: GameDatabase,
  store: AppStore,
  localeModel: LocaleModel,
  open: boolean,
): void {
  void database
    .loadSettings()
    .then((settings) => {
      const forceEnglish = forcedEnglishSetting(settings);
      if (forceEnglish !== null) localeModel.setForceEnglish(forceEnglish);
      store.dispatch(SettingsLoadedAction(settings));
    })
    .catch(reportUncaughtError);
  if (!open) return;
  // Stars only ever grow: those the saved state holds beyond the database's are wins whose
  // writes it could not take.
  dispatchRead(store, database.loadLevelStars(), (levelStars) =>
    SetLevelStarsAction(withBestStars(levelStars, store.getState().levelStars)),
  );
  dispatchRead(store, database.loadDifficultyStats(), SetStatsAction);
  // Folding first leaves the records queries of this run only the rounds played in it to add.
  dispatchRead(
    store,
    database.foldRecords().then(() => database.loadPlayRecords()),
    SetRecordsAction,
  );
}

/**
 * Dispatches what a reader read; a read the database could not answer leaves the saved state's
 * figures (the last read) in place, so a progress it cannot show now is not shown as none.
 */
function dispatchRead<T>(
  store: AppStore,
  reading: Promise<T | null>,
  action: (read: T) => AppAction,
): void {
  void reading
    .then((read) => {
      if (read !== null) store.dispatch(action(read));
    })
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
      // A tab that has handed the game on reads nothing until it takes the game back.
      // The reads open the database, whose engine waits for the first screen's own downloads.
      TabHandover.shared().whilePlaying(() => {
        void firstNeedsFetched().then(() => {
          issueDatabaseReads(GameDatabase.shared(), store, localeModel);
        });
      });
    });
  }, [store, localeModel]);

  useEffect(
    () => () => {
      void GameDatabase.shared().close();
    },
    [],
  );
}
