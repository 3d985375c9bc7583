// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { Level } from "../../puzzle/Level";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { LEVEL } from "../../../testing/core/fixtures";
import { MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { MessagesContext } from "../shell/messagesContext";
import { PuzzleInfoDialog, ratingText } from "./PuzzleInfoDialog";

afterEach(cleanup);
// jsdom has no CSS object; the modal looks up its meta tags with CSS.escape
beforeEach(() => {
  vi.stubGlobal("CSS", { escape: (value: string) => value });
  return () => {
    vi.unstubAllGlobals();
  };
});

describe("ratingText", () => {
  it.each([
    [2, "2.0"],
    [3.4, "3.4"],
    [10, "10.0"],
    [1.25, "1.25"],
  ])("%d reads %s", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe("PuzzleInfoDialog's hardest technique", () => {
  // the dialog fetches the texts on the first press; fetched once here, that press finds them
  // at once however slowly a loaded machine transforms the module
  beforeAll(() => import("../l10n/techniqueTexts"));
  const levelNeeding = (technique: SOLVING_TECHNIQUE) =>
    new Level("e9", 9, 4.4, LEVEL.puzzle, technique, DIFFICULTY.VERY_HARD, false);

  it.each([
    [
      "en",
      SOLVING_TECHNIQUE.DIRECT_HIDDEN_PAIR,
      "Direct Hidden Pair",
      /^When two digits fit in only the same two squares of a unit, those squares hold no other digit, and taking/,
    ],
    [
      "fr",
      SOLVING_TECHNIQUE.SKYSCRAPER,
      "Gratte-ciel",
      /^Quand un chiffre n’a que deux places dans chacune de deux lignes/,
    ],
  ] as const)(
    "in %s opens the paragraph of its own technique",
    async (locale, technique, name, text) => {
      render(
        <Provider store={createAppStore(createInitialState(), [])}>
          <MessagesContext value={MESSAGE_SETS[locale]}>
            <PuzzleInfoDialog level={levelNeeding(technique)} isOpen onClose={() => undefined} />
          </MessagesContext>
        </Provider>,
      );
      const button = screen.getByRole("button", { name });
      expect(button.getAttribute("aria-expanded")).toBe("false");
      fireEvent.click(button);
      const description = await screen.findByText(text);
      expect(button.getAttribute("aria-expanded")).toBe("true");
      expect(button.getAttribute("aria-controls")).toBe(description.id);
      fireEvent.click(button);
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
