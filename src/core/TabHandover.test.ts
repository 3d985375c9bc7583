import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KeyValueStore } from "../platform/keyValueStore";
import { HAND_OVER_TIMEOUT_MS, WebTabLock } from "../platform/tabLock";
import { FakeTabBrowser } from "../../testing/platform/fakeTabBrowser";
import { createInitialState, fromJson } from "./AppState";
import { PersistenceMiddleware } from "./PersistenceMiddleware";
import { STATE_KEY, StatePersistor } from "./StatePersistor";
import { type HandoverDatabase, TabHandover } from "./TabHandover";
import { ResumeRoundAction, StartRoundAction, TapTileAction, TimerTickAction } from "./actions";
import { createAppStore } from "./store";
import { LEVEL, SOLUTION, emptySquares, tileOf } from "../../testing/core/fixtures";

/** The one database file of the origin: like the OPFS pool, one tab at a time can have it open. */
class DatabaseFile {
  owner: string | null = null;
  readonly log: string[] = [];

  openerFor(tab: string): HandoverDatabase {
    return {
      initialize: () => {
        // The owner may open the file again. A refusal resolves to false instead of rejecting, so
        // startTab carries on regardless and the log is where a test can see it.
        if (this.owner !== null && this.owner !== tab) {
          this.log.push(`${tab} is refused`);
          return Promise.resolve(false);
        }
        this.log.push(`${tab} opens`);
        this.owner = tab;
        return Promise.resolve(true);
      },
      close: () => {
        this.log.push(`${tab} closes`);
        // A close by a tab that does not own the file is logged but frees nothing, so a late close
        // cannot take the file from its new owner.
        if (this.owner === tab) this.owner = null;
        return Promise.resolve();
      },
    };
  }
}

class SharedStorage implements KeyValueStore {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  /**
   * Decodes with the same fromJson as a real load, but an error reaches the test instead of
   * becoming null.
   */
  savedState() {
    const text = this.values.get(STATE_KEY);
    return text === undefined ? null : fromJson(JSON.parse(text));
  }
}

/** The origin that the tabs share: its locks and channels, its storage, its database file. */
function origin() {
  return { browser: new FakeTabBrowser(), storage: new SharedStorage(), file: new DatabaseFile() };
}
type Origin = ReturnType<typeof origin>;

/** Lets every message, grant and save of the moment run, but no time-out. */
const settle = () => vi.advanceTimersByTimeAsync(10);

/** Starts a tab as the game does: claim, load, store, open the file, attach. */
async function startTab(shared: Origin, name: string, { hearsOthers = true } = {}) {
  const { browser, storage, file } = shared;
  const channel = browser.openChannel();
  // A tab stuck in a long task, or frozen, hears nothing from the others.
  const ears = hearsOthers
    ? channel
    : {
        postMessage: (message: unknown) => {
          channel.postMessage(message);
        },
        // Dropping the listener makes the tab deaf to requests, while it can still post messages
        // and still shares the browser's locks.
        addEventListener: () => undefined,
      };
  const lock = new WebTabLock(browser.locksOf(name), ears);
  const database = file.openerFor(name);
  const handover = new TabHandover(lock, database);
  // A write error is thrown on, which rejects the save's promise instead of leaving the failure to
  // a later retry.
  const persistor = new StatePersistor(storage, (error) => {
    throw error;
  });
  // The claim has to finish before the load: the tab that lets go saves first, and an earlier load
  // would miss its last moves.
  await handover.claim();
  const saved = await persistor.load();
  // The gate stands before the persistence middleware, so an action it stops neither reaches the
  // reducer nor schedules a save.
  const store = createAppStore(saved ?? createInitialState(), [
    handover.gate,
    PersistenceMiddleware(persistor),
  ]);
  await database.initialize();
  // Attaching comes last because it ends start-up and answers a request that has been waiting; by
  // then there is a store to save and an open file to close.
  handover.attach(store, persistor);
  const rereads = vi.fn();
  const playHere = () => handover.playHere(rereads);
  return { handover, store, persistor, rereads, playHere };
}
type Tab = Awaited<ReturnType<typeof startTab>>;

/** Starts a tab and lets the tab that played hand the game over to it. */
async function openTab(shared: Origin, name: string): Promise<Tab> {
  const tab = startTab(shared, name);
  await settle();
  return tab;
}

/** Places the solution's digit on the n-th empty square of the fixture's puzzle. */
function placeDigit(tab: Tab, n: number): number {
  // The board is a string read row by row: index 29 is x = 29 % 9 = 2 and y = floor(29 / 9) = 3.
  // The index is returned so that a test can look up the same character in boardState.
  const index = emptySquares(LEVEL.puzzle)[n] ?? -1;
  const x = index % 9;
  const y = Math.floor(index / 9);
  const state = tab.store.getState();
  const digit = Number(SOLUTION.charAt(index));
  // The digit is selected first, since the tap action carries only the tile.
  tab.store.dispatch({ type: "SelectNumberAction", button: { number: digit, isSelected: true } });
  tab.store.dispatch(TapTileAction(tileOf(state, x, y)));
  return index;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TabHandover between two tabs", () => {
  it("stops the older tab when a newer one starts, after it saved and closed the file", async () => {
    const shared = origin();
    const older = await startTab(shared, "older");
    older.store.dispatch(StartRoundAction(LEVEL, 7));
    await settle();
    const newer = startTab(shared, "newer");
    // A move made while the request is on its way: its save is still pending when it arrives.
    placeDigit(older, 0);
    await settle();

    expect(older.handover.current).toBe("elsewhere");
    const second = await newer;
    expect(second.handover.current).toBe("playing");
    expect(shared.file.log).toEqual(["older opens", "older closes", "newer opens"]);
    expect(shared.file.owner).toBe("newer");
    // This does not rest on the pending zero-delay save: leaving waits for its own save of the
    // current state before it closes the file, so the newer tab's load finds the move.
    expect(second.store.getState().boardState).toBe(older.store.getState().boardState);
    expect(second.store.getState().roundId).toBe(7);
  });

  it("takes no action in a tab that lets go: its clock stands still and it saves nothing", async () => {
    const shared = origin();
    const older = await startTab(shared, "older");
    older.store.dispatch(StartRoundAction(LEVEL, 7));
    const newer = await openTab(shared, "newer");
    newer.store.dispatch(TimerTickAction());
    newer.store.dispatch(TimerTickAction());
    await settle();
    const stored = shared.storage.values.get(STATE_KEY);

    const before = older.store.getState();
    for (let tick = 0; tick < 30; tick++) older.store.dispatch(TimerTickAction());
    placeDigit(older, 3);
    await settle();
    // Identity is checked, not just equal contents: the gate returns the action without passing it
    // on, so the store keeps the very same state object.
    expect(older.store.getState()).toBe(before);
    expect(shared.storage.values.get(STATE_KEY)).toBe(stored);
  });

  it("Play here gets the file back and goes on from what the other tab stored", async () => {
    const shared = origin();
    const first = await startTab(shared, "first");
    first.store.dispatch(StartRoundAction(LEVEL, 7));
    const firstMove = placeDigit(first, 0);
    const second = await openTab(shared, "second");
    // PLAY on the home screen
    second.store.dispatch(ResumeRoundAction());
    const secondMove = placeDigit(second, 1);
    second.store.dispatch(TimerTickAction());

    const back = first.playHere();
    expect(first.handover.current).toBe("returning");
    await settle();
    await back;

    expect(first.handover.current).toBe("playing");
    expect(second.handover.current).toBe("elsewhere");
    expect(shared.file.owner).toBe("first");
    expect(first.rereads).toHaveBeenCalledOnce();
    const state = first.store.getState();
    expect(state.boardState.charAt(firstMove)).toBe(SOLUTION.charAt(firstMove));
    expect(state.boardState.charAt(secondMove)).toBe(SOLUTION.charAt(secondMove));
    expect(state.secondsPlayed).toBe(1);
    // The grid follows the loaded board, since the game screen may be showing it.
    const y = Math.floor(secondMove / 9);
    expect(tileOf(state, secondMove % 9, y).value).toBe(Number(SOLUTION.charAt(secondMove)));
    // The moves to undo are the ones the other tab's round holds: its own and the first one.
    expect(state.history.done.map((step) => step.changes.map((change) => change.square))).toEqual([
      [firstMove],
      [secondMove],
    ]);

    // And it plays on: the next move is saved over the other tab's state.
    placeDigit(first, 2);
    await settle();
    expect(shared.storage.savedState()?.boardState).toBe(first.store.getState().boardState);
  });

  it("answers a request that comes during start-up once start-up is done", async () => {
    const shared = origin();
    const older = await startTab(shared, "older");
    const middle = startTab(shared, "middle");
    // Started without waiting for the middle tab, so that a request can reach that tab while it is
    // busy; it is then held until attach.
    const newest = startTab(shared, "newest");
    await settle();
    const [second, third] = await Promise.all([middle, newest]);
    await settle();

    expect(older.handover.current).toBe("elsewhere");
    expect(second.handover.current).toBe("elsewhere");
    expect(third.handover.current).toBe("playing");
    expect(shared.file.owner).toBe("newest");
    expect(shared.file.log.filter((line) => line.endsWith("refused"))).toEqual([]);
  });

  it("saves nothing more in a tab that did not answer in time and had the game taken", async () => {
    const shared = origin();
    const deaf = await startTab(shared, "deaf", { hearsOthers: false });
    deaf.store.dispatch(StartRoundAction(LEVEL, 7));
    // The save of the new round runs here, before the spy is set, so the spy sees only later calls
    // and the newer tab has a round to load.
    await settle();
    const save = vi.spyOn(deaf.persistor, "save");
    const newer = startTab(shared, "newer");
    await vi.advanceTimersByTimeAsync(HAND_OVER_TIMEOUT_MS + 10);
    const second = await newer;

    expect(second.handover.current).toBe("playing");
    expect(deaf.handover.current).toBe("elsewhere");
    expect(shared.file.log).toEqual(["deaf opens", "deaf closes", "newer opens"]);
    // The other tab plays on from what was stored; this one must not save over it.
    placeDigit(deaf, 0);
    await settle();
    // Covers both ways to a save: leaving with the reason "taken" skips it, and the gate stops the
    // later move before the persistence middleware.
    expect(save).not.toHaveBeenCalled();
    expect(second.store.getState().roundId).toBe(7);
  });
});

describe("TabHandover", () => {
  it("runs database work only while the tab plays", async () => {
    const shared = origin();
    const older = await startTab(shared, "older");
    const work = vi.fn();
    older.handover.whilePlaying(work);
    await openTab(shared, "newer");
    older.handover.whilePlaying(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it("Play here does nothing while the tab plays", async () => {
    const shared = origin();
    const only = await startTab(shared, "only");
    await only.playHere();
    expect(only.rereads).not.toHaveBeenCalled();
    // Only the opening from start-up is logged: playHere returned at its status check, before it
    // could claim the lock or open the file again.
    expect(shared.file.log).toEqual(["only opens"]);
  });
});
