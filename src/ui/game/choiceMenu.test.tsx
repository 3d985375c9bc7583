// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects } from "../../../testing/core/fixtures";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { de } from "../l10n/de/messages";
import { en } from "../l10n/en/messages";
import { fr } from "../l10n/fr/messages";
import { LocaleModel } from "../shell/LocaleModel";
import { LocaleModelContext, MessagesContext } from "../shell/messagesContext";
import { GameMenu } from "./GameMenu";

beforeEach(() => {
  // jsdom has no CSS object; the menu's overlay looks up a meta tag by an escaped name
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function openMenu(messages: AppLocalizations, textSize = "100", theme = "dark") {
  const store = createAppStore(
    createInitialState().copyWith({ textSize, theme }),
    [],
    fakeRoundEffects(),
  );
  render(
    <Provider store={store}>
      <LocaleModelContext value={new LocaleModel()}>
        <MessagesContext value={messages}>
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
  fireEvent.click(screen.getByRole("button", { name: messages.optionsMenu }));
  return store;
}

describe("the text size in the options menu", () => {
  it.each([
    // German and French set the sign apart by a space that never breaks (the narrow one, in
    // newer locale data)
    [en, /130%$/],
    [de, /130[\u00a0\u202f]%$/],
    [fr, /130[\u00a0\u202f]%$/],
  ])("shows the size in force as each language writes a percentage", (messages, shown) => {
    openMenu(messages, "130");
    const entry = screen.getByRole("menuitem", { name: new RegExp(messages.textSize) });
    expect(entry.textContent).toMatch(shown);
  });

  it.each([
    ["picking a size takes it", "115%", "115"],
    ["cancelling keeps the size", null, "130"],
  ])("keeps the round paused while the sizes are listed; %s", async (_, picked, size) => {
    const store = openMenu(en, "130");
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: new RegExp(en.textSize) }));
      await Promise.resolve();
    });
    // the choice dialog's code loads on first use, which a busy machine may take a while over
    const sizes = await screen.findByRole("radiogroup", { name: en.textSize }, { timeout: 10_000 });
    expect(store.getState().isPaused).toBe(true);
    expect(screen.getByRole("radio", { name: "130%" })).toHaveProperty("checked", true);
    await act(async () => {
      if (picked === null) fireEvent.click(screen.getByRole("button", { name: en.cancelButton }));
      else fireEvent.click(screen.getByRole("radio", { name: picked }));
      await Promise.resolve();
    });
    expect(store.getState().textSize).toBe(size);
    expect(store.getState().isPaused).toBe(false);
    expect(sizes.isConnected).toBe(false);
  });
});

describe("the theme in the options menu", () => {
  it.each([
    [en, "light", "Light"],
    [de, "system", "System"],
    [fr, "dark", "Sombre"],
  ])("names the look in force in the language shown", (messages, theme, shown) => {
    openMenu(messages, "100", theme);
    const entry = screen.getByRole("menuitem", { name: new RegExp(messages.theme) });
    expect(entry.textContent).toMatch(new RegExp(`${shown}$`));
  });

  it("lists the looks by name and takes the one picked", async () => {
    const store = openMenu(de);
    await act(async () => {
      fireEvent.click(screen.getByRole("menuitem", { name: new RegExp(de.theme) }));
      await Promise.resolve();
    });
    await screen.findByRole("radiogroup", { name: de.theme });
    expect(screen.getByRole("radio", { name: "Dunkel" })).toHaveProperty("checked", true);
    await act(async () => {
      fireEvent.click(screen.getByRole("radio", { name: "Hell" }));
      await Promise.resolve();
    });
    expect(store.getState().theme).toBe("light");
    expect(store.getState().isPaused).toBe(false);
  });
});
