// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects, startedRound } from "../../../testing/core/fixtures";
import { en } from "../l10n/en/messages";
import { LocaleModel } from "../shell/LocaleModel";
import { LocaleModelContext, MessagesContext } from "../shell/messagesContext";
import { GameMenu } from "./GameMenu";

function renderMenu(localeModel: LocaleModel): void {
  render(
    <Provider store={createAppStore(startedRound(fakeRoundEffects()), [])}>
      <LocaleModelContext value={localeModel}>
        <MessagesContext value={en}>
          <GameMenu
            onResetRound={vi.fn()}
            onTakeTour={vi.fn()}
            onSendFeedback={vi.fn()}
            onFindMistake={vi.fn()}
          />
        </MessagesContext>
      </LocaleModelContext>
    </Provider>,
  );
}

const useEnglishChecked = () =>
  screen.getByRole("menuitemcheckbox", { name: /Use English/ }).getAttribute("aria-checked");

beforeEach(() => {
  // jsdom has no CSS object; the popover looks up a meta tag by an escaped name
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("the game menu's Use English", () => {
  it("shows English forced by the stored setting that arrived after the menu was drawn", () => {
    const localeModel = new LocaleModel();
    renderMenu(localeModel);
    act(() => {
      localeModel.setForceEnglish(true);
    });
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: en.optionsMenu }));
    });
    expect(useEnglishChecked()).toBe("true");
  });
});
