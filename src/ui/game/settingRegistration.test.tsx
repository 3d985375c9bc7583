// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppState, createInitialState, fromJson } from "../../core/AppState";
import { AppMiddleware } from "../../core/AppMiddleware";
import { SettingsLoadedAction, StartRoundAction } from "../../core/actions";
import { appReducer } from "../../core/appReducer";
import { PersistenceMiddleware } from "../../core/PersistenceMiddleware";
import { toggleAction } from "../../core/settings";
import { SETTINGS, type ToggleSetting } from "../../core/settingsRegistry";
import { STATE_KEY, StatePersistor } from "../../core/StatePersistor";
import { createAppStore } from "../../core/store";
import { LEVEL, fakeRoundEffects } from "../../../testing/core/fixtures";
import type { KeyValueStore } from "../../platform/keyValueStore";
import { NodeSqlDriver } from "../../../testing/platform/sql/NodeSqlDriver";
import { GameDatabase } from "../../services/GameDatabase";
import { en } from "../l10n/en/messages";
import { LocaleModel } from "../shell/LocaleModel";
import { LocaleModelContext, MessagesContext } from "../shell/messagesContext";
import { GameMenu } from "./GameMenu";
import { startFromEmptyDatabase } from "../../../testing/services/emptyDatabase";

// A setting the game does not have, added as every real one is: one row of the state table and
// one entry of the settings registry. Its menu title borrows a text every message set has.
vi.mock("../../core/stateTable", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../core/stateTable")>();
  const { booleanJson } = await import("../../core/savedFields");
  const chimesOn = real.field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  });
  return { ...real, STATE_FIELDS: { ...real.STATE_FIELDS, chimesOn } };
});
vi.mock("../../core/settingsRegistry", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../core/settingsRegistry")>();
  const chimesOn = {
    kind: "toggle",
    key: "chimesOn",
    field: "chimesOn",
    action: "SetChimesAction",
    menu: { title: "tourAgainHint" },
  };
  return { ...real, SETTINGS: { ...real.SETTINGS, chimesOn } };
});

/** The added entry, which the registry's own type does not know of. */
const chimes = (SETTINGS as unknown as Record<string, ToggleSetting>).chimesOn as ToggleSetting;
const chimesOf = (state: AppState): unknown =>
  (state as unknown as Record<string, unknown>).chimesOn;

class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // jsdom has no CSS object; the menu's overlay looks up a meta tag by an escaped name
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The game's own middleware chain over a fresh database and preferences store. */
function gameStore(state: AppState = createInitialState()) {
  const storage = new MemoryStore();
  const persistor = new StatePersistor(storage, (error) => {
    throw error;
  });
  const store = createAppStore(
    state,
    [AppMiddleware(), PersistenceMiddleware(persistor)],
    fakeRoundEffects(),
  );
  return { store, storage };
}

async function storedRows(): Promise<Map<string, string>> {
  return new GameDatabase().loadSettings();
}

/** The saved state once the pending save has been written. */
async function savedJson(storage: MemoryStore): Promise<Record<string, unknown>> {
  await vi.waitFor(() => {
    expect(storage.values.has(STATE_KEY)).toBe(true);
  });
  return JSON.parse(storage.values.get(STATE_KEY) ?? "") as Record<string, unknown>;
}

describe("a switch added with one state row and one registry entry", () => {
  it("is saved last in the state's JSON, read back from it and carried into a new round", async () => {
    const { store, storage } = gameStore();
    store.dispatch(toggleAction(chimes, true));
    const json = await savedJson(storage);
    expect(Object.entries(json).at(-1)).toEqual(["chimesOn", true]);
    const restored = fromJson(json);
    expect(chimesOf(restored)).toBe(true);
    const next = appReducer(restored, StartRoundAction(LEVEL, 4), fakeRoundEffects());
    expect(chimesOf(next)).toBe(true);
  });

  it("gets a row on the first start, stores each change and wins over the saved state", async () => {
    const first = gameStore();
    first.store.dispatch(SettingsLoadedAction(await storedRows()));
    expect((await storedRows()).get("chimesOn")).toBe("0");
    first.store.dispatch(toggleAction(chimes, true));
    expect((await storedRows()).get("chimesOn")).toBe("1");

    const later = gameStore(createInitialState());
    expect(chimesOf(later.store.getState())).toBe(false);
    later.store.dispatch(SettingsLoadedAction(await storedRows()));
    expect(chimesOf(later.store.getState())).toBe(true);
  });

  it("is listed in the options menu with its state, and switched from there", async () => {
    const { store } = gameStore();
    store.dispatch(SettingsLoadedAction(await storedRows()));
    render(
      <Provider store={store}>
        <LocaleModelContext value={new LocaleModel()}>
          <MessagesContext value={en}>
            <GameMenu
              onResetRound={() => undefined}
              onTakeTour={() => undefined}
              onSendFeedback={() => undefined}
              onFindMistake={() => undefined}
            />
          </MessagesContext>
        </LocaleModelContext>
      </Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: en.optionsMenu }));
    const entry = screen.getByRole("menuitemcheckbox", { name: en.tourAgainHint });
    expect(entry.getAttribute("aria-checked")).toBe("false");
    const switches = screen.getAllByRole("menuitemcheckbox");
    expect(switches.at(-1)).toBe(entry);
    await act(async () => {
      fireEvent.click(entry);
      await Promise.resolve();
    });
    expect(chimesOf(store.getState())).toBe(true);
    expect((await storedRows()).get("chimesOn")).toBe("1");
  });
});
