// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createInitialState } from "../../core/AppState";
import { TabHandover } from "../../core/TabHandover";
import { createAppStore } from "../../core/store";
import type { LetGoReason, TabLock } from "../../platform/tabLock";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { de } from "../l10n/de/messages";
import { en } from "../l10n/en/messages";
import { LocaleModel } from "../shell/LocaleModel";
import { OtherTabOverlay } from "./OtherTabOverlay";
import { LocaleModelContext, MessagesContext } from "../shell/messagesContext";

const database = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve(true)),
  loadSettings: vi.fn(() => Promise.resolve(new Map<string, string>())),
  loadLevelStars: vi.fn(() => Promise.resolve(new Map())),
  loadDifficultyStats: vi.fn(() => Promise.resolve(new Map())),
}));
vi.mock("../../services/GameDatabase", () => ({ GameDatabase: { shared: () => database } }));

/** A lock that the test drives: another tab asks for the game, the lock is granted back. */
class DrivenLock implements TabLock {
  private listener: (reason: LetGoReason) => void = () => undefined;
  private grant: (() => void) | null = null;
  readonly release = vi.fn();

  acquire(): Promise<void> {
    return new Promise((resolve) => {
      this.grant = resolve;
    });
  }

  onLetGo(listener: (reason: LetGoReason) => void): void {
    this.listener = listener;
  }

  anotherTabAsks(): void {
    this.listener("asked");
  }

  grantBack(): void {
    this.grant?.();
  }
}

function renderOverlay(messages: AppLocalizations = en) {
  const lock = new DrivenLock();
  const handover = new TabHandover(lock, {
    initialize: () => Promise.resolve(true),
    close: () => Promise.resolve(),
  });
  const store = createAppStore(createInitialState(), [handover.gate]);
  const stored = createInitialState().copyWith({ numHints: 42 });
  handover.attach(store, { load: () => Promise.resolve(stored), save: () => Promise.resolve() });
  render(
    <Provider store={store}>
      <LocaleModelContext value={new LocaleModel()}>
        <MessagesContext value={messages}>
          <OtherTabOverlay handover={handover} />
        </MessagesContext>
      </LocaleModelContext>
    </Provider>,
  );
  return { lock, store };
}

/** Lets the hand-over's awaited steps finish. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

// jsdom has no CSS namespace; the modal looks up a meta tag with it.
vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe("OtherTabOverlay", () => {
  it("shows nothing while the game is played here", () => {
    renderOverlay();
    expect(screen.queryByText(en.otherTabPlaying)).toBeNull();
  });

  it.each([
    ["en", en, "The game is open in another tab", "Play here"],
    ["de", de, "Das Spiel ist in einem anderen Tab geöffnet", "Hier spielen"],
  ] as const)(
    "in %s covers the page once another tab plays",
    async (_, messages, notice, button) => {
      const { lock } = renderOverlay(messages);
      act(() => {
        lock.anotherTabAsks();
      });
      await settle();
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByRole("button", { name: button }).hasAttribute("disabled")).toBe(false);
    },
  );

  it("takes the game back on Play here: the stored state and the database's rows", async () => {
    const { lock, store } = renderOverlay();
    act(() => {
      lock.anotherTabAsks();
    });
    await settle();

    fireEvent.click(screen.getByRole("button", { name: "Play here" }));
    await settle();
    // Until the other tab has let go, the button waits.
    expect(screen.getByRole("button", { name: "Play here" }).hasAttribute("disabled")).toBe(true);
    expect(database.loadSettings).not.toHaveBeenCalled();

    lock.grantBack();
    await settle();
    expect(screen.queryByText(en.otherTabPlaying)).toBeNull();
    expect(store.getState().numHints).toBe(42);
    expect(database.loadSettings).toHaveBeenCalledOnce();
    expect(database.loadLevelStars).toHaveBeenCalledOnce();
    expect(database.loadDifficultyStats).toHaveBeenCalledOnce();
  });
});
