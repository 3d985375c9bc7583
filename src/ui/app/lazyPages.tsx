import { type ComponentType, useEffect, useSyncExternalStore } from "react";
import { whenIdle } from "../../platform/firstScreen";
import { loadBoardFace, loadListFace } from "./fonts";
import { loadCatalogue } from "../../puzzle/LevelCatalog";
import { reportUncaughtError } from "../../services/cloudServices";

interface LazyPage {
  /** The page; empty (the dark page background) until its code is there. */
  readonly Page: ComponentType;
  /** Fetches the page's code; resolves at once when it is there already. */
  readonly load: () => Promise<void>;
}

/**
 * A page whose code is fetched on first use. Until then it draws nothing and, once fetched,
 * draws itself in the same turn: no placeholder that stays for a set time, so no clock is
 * involved. A failed fetch is reported, and tried again when the page is next opened.
 */
function lazyPage(fetchPage: () => Promise<ComponentType>): LazyPage {
  let component: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const load = () => {
    pending ??= fetchPage().then(
      (fetched) => {
        component = fetched;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Page() {
    const Loaded = useSyncExternalStore(subscribe, () => component);
    useEffect(() => {
      if (Loaded === null) load().catch(reportUncaughtError);
    }, [Loaded]);
    return Loaded === null ? null : <Loaded />;
  }
  return { Page, load };
}

/** Each screen after the home screen comes with the level table, which all of them use. */
async function withTable<M>(module: Promise<M>, pick: (module: M) => ComponentType) {
  const [loaded] = await Promise.all([module, loadCatalogue()]);
  return pick(loaded);
}

const listCode = () => import("../levels/LevelSelectScreen");
const levelSelect = lazyPage(() => withTable(listCode(), (module) => module.LevelSelectScreen));

/** Settles once the level list's code and the level table are in, before the list draws. */
const listArrived = () => Promise.allSettled([listCode(), loadCatalogue()]);
const stats = lazyPage(() =>
  withTable(import("../stats/StatsScreen"), (module) => module.StatsScreen),
);
const game = lazyPage(() => withTable(import("../game/GameScreen"), (module) => module.GameScreen));
const daily = lazyPage(() =>
  withTable(import("../daily/DailyScreen"), (module) => module.DailyScreen),
);
// With the technique texts, which only it and the hint explanation use.
const practice = lazyPage(() =>
  withTable(import("../practice/PracticeScreen"), (module) => module.PracticeScreen),
);
// Without the classic table: each variant's lists come with its first look.
const variants = lazyPage(() =>
  import("../variants/VariantsScreen").then((module) => module.VariantsScreen),
);
const ownPuzzles = lazyPage(() =>
  import("../own/OwnPuzzlesScreen").then((module) => module.OwnPuzzlesScreen),
);
const enterPuzzle = lazyPage(() =>
  import("../own/EnterPuzzleScreen").then((module) => module.EnterPuzzleScreen),
);
const history = lazyPage(() =>
  import("../history/HistoryScreen").then((module) => module.HistoryScreen),
);
// With the technique engine, which it runs once: fetched only when a won round is reviewed.
const review = lazyPage(() =>
  import("../review/ReviewScreen").then((module) => module.ReviewScreen),
);

export const LevelSelectPage = levelSelect.Page;
export const StatsPage = stats.Page;
export const GamePage = game.Page;
export const DailyPage = daily.Page;
export const PracticePage = practice.Page;
export const VariantsPage = variants.Page;
export const OwnPuzzlesPage = ownPuzzles.Page;
export const EnterPuzzlePage = enterPuzzle.Page;
export const HistoryPage = history.Page;
export const ReviewPage = review.Page;

/**
 * Fetches every page ahead of its first use, so that opening one waits for nothing, in the order
 * a new player needs them: the level list with the level table and its face first, then the game
 * screen and the board's face, then, once the database engine has come too (`databaseFetched`), the
 * other pages when the browser is idle. Resolves with the first two settled; a failure is left to
 * the page, which fetches again when it is opened.
 */
export async function preloadPages(databaseFetched: Promise<unknown>): Promise<void> {
  // Alone on the link with its face, the level list is there by the time PLAY is tapped; sharing
  // it with the game screen's code and faces, it came last of them. The game screen's turn comes
  // as the list's code and table are in, not once the list is drawn with them, which on a slow
  // phone takes a while.
  const list = levelSelect.load();
  await Promise.allSettled([listArrived(), loadListFace()]);
  await Promise.allSettled([list, game.load(), loadBoardFace()]);
  void databaseFetched.then(whenIdle).then(() => {
    for (const { load } of [stats, daily, practice, variants, ownPuzzles, enterPuzzle, history]) {
      void load().catch(() => undefined);
    }
  });
}
