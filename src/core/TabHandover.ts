import type { Middleware } from "redux";
import { debugLog } from "../debugLog";
import { type LetGoReason, type TabLock, platformTabLock } from "../platform/tabLock";
import { GameDatabase } from "../services/GameDatabase";
import type { AppState } from "./AppState";
import { StateLoadedAction } from "./actions";
import type { StatePersistor } from "./StatePersistor";
import type { AppStore } from "./store";

/**
 * Where the game is played: in this tab; being handed to another tab; in another tab; being
 * taken back from it.
 */
export type TabStatus = "playing" | "leaving" | "elsewhere" | "returning";

/** What the hand-over needs of the database: its file is let go and opened again. */
export type HandoverDatabase = Pick<GameDatabase, "initialize" | "close">;
export type HandoverPersistor = Pick<StatePersistor, "load" | "save">;

let processWide: TabHandover | null = null;

/**
 * One game at a time across the browser's tabs. The newest tab plays; every other one takes no
 * action into its store, so its clock stands still and it writes neither its saved state nor
 * the database, whose file it has let go of. "Play here" takes the game back: the other tab
 * saves and lets go, and this one reopens the file and reloads what the other tab stored.
 */
export class TabHandover {
  private status: TabStatus = "playing";
  private readonly listeners = new Set<() => void>();
  /** Start-up or a return is under way: a request to let go waits until it is done. */
  private busy = true;
  private waitingRequest: LetGoReason | null = null;
  private store: AppStore | null = null;
  private persistor: HandoverPersistor | null = null;

  constructor(
    private readonly lock: TabLock,
    private readonly database: HandoverDatabase,
  ) {
    lock.onLetGo((reason) => {
      this.letGoRequested(reason);
    });
  }

  /** The instance of the running game, over the platform's lock, made on first use. */
  static shared(): TabHandover {
    processWide ??= new TabHandover(platformTabLock(), GameDatabase.shared());
    return processWide;
  }

  /** The first middleware: while another tab plays, no action gets any further. */
  readonly gate: Middleware<object, AppState> = () => (next) => (action) =>
    this.status === "playing" ? next(action) : action;

  get current(): TabStatus {
    return this.status;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Start-up, before the saved state is read: waits until the tab that played has saved and let
   * go. Never fails: without the lock the game plays here, as it would with no other tab.
   */
  async claim(): Promise<void> {
    try {
      await this.lock.acquire();
    } catch (error) {
      debugLog("Game not taken over from another tab", String(error));
    }
  }

  /** Start-up is done: from here on, another tab's request is answered. */
  attach(store: AppStore, persistor: HandoverPersistor): void {
    this.store = store;
    this.persistor = persistor;
    this.settle();
  }

  /**
   * Runs the database work of this tab only while it plays, so that a tab which has let go of
   * the file never opens it again behind the back of the one that plays.
   */
  whilePlaying(work: () => void): void {
    if (this.status === "playing") work();
  }

  /**
   * Takes the game back from the tab that plays it. Once this tab holds it: the file is opened
   * again, the state that the other tab saved is loaded, and `reread` asks the database for what
   * the state does not hold (settings, stars, statistics).
   */
  async playHere(reread: () => void): Promise<void> {
    const { store, persistor } = this;
    if (this.status !== "elsewhere" || store === null || persistor === null) return;
    this.busy = true;
    this.setStatus("returning");
    try {
      await this.claim();
      await this.database.initialize();
      const saved = await persistor.load();
      this.setStatus("playing");
      if (saved !== null) store.dispatch(StateLoadedAction(saved));
      reread();
    } finally {
      this.settle();
    }
  }

  private settle(): void {
    this.busy = false;
    const reason = this.waitingRequest;
    this.waitingRequest = null;
    if (reason !== null) this.letGoRequested(reason);
  }

  private letGoRequested(reason: LetGoReason): void {
    if (this.busy) {
      // Taken outranks asked: the other tab plays already and nothing may be saved over it.
      if (this.waitingRequest !== "taken") this.waitingRequest = reason;
      return;
    }
    if (this.status === "playing") void this.leave(reason);
  }

  private async leave(reason: LetGoReason): Promise<void> {
    this.setStatus("leaving");
    try {
      // No action passes the gate any more, so this is the last state this tab will save.
      if (reason === "asked" && this.store !== null) {
        await this.persistor?.save(this.store.getState());
      }
      await this.database.close();
    } finally {
      this.lock.release();
      this.setStatus("elsewhere");
    }
  }

  private setStatus(status: TabStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener();
  }
}
