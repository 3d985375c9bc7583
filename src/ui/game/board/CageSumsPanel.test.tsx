// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { SelectSquareAction } from "../../../core/actions";
import { toggleAction } from "../../../core/settings";
import { SETTINGS } from "../../../core/settingsRegistry";
import { createAppStore } from "../../../core/store";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../../puzzle/enums";
import { Level } from "../../../puzzle/Level";
import { variantOfText } from "../../../puzzle/variant";
import { fakeRoundEffects, startedRound } from "../../../../testing/core/fixtures";
import { en } from "../../l10n/en/messages";
import { fr } from "../../l10n/fr/messages";
import { MessagesContext } from "../../shell/messagesContext";
import { CageSumsPanel } from "./CageSumsPanel";

afterEach(cleanup);

// cages of the first row: squares 0 1 10 make 17, 2 11 20 make 10, 3 4 make 12 …
const KILLER = variantOfText(
  "killer:000110=17;021120=10;0304=12;0506=11;07081617=17;09181928=19;121314=18;1524=14;" +
    "213039=8;2231=15;2332=5;25263435=18;2736=13;2938=15;3342=7;374647=13;40484950=20;41=8;" +
    "43445253=19;455455=16;5160=9;566566=20;57585968=21;616970=16;627180=18;6364=4;677576=16;" +
    "727374=15;777879=11",
);
const PUZZLE = "5.......6.....7..1.96.....4.1..7....4..5..3.......98.....82........4..5..5.3..6.7";

function killerRound(messages = en) {
  if (KILLER === null) throw new Error("the fixture is no Killer board");
  const effects = fakeRoundEffects();
  const level = new Level(
    "b1",
    1,
    2,
    PUZZLE,
    SOLVING_TECHNIQUE.X_WING,
    DIFFICULTY.EASY,
    false,
    KILLER,
  );
  const store = createAppStore(startedRound(effects, level), [], effects);
  store.dispatch(toggleAction(SETTINGS.squareFirstOn, true));
  render(
    <Provider store={store}>
      <MessagesContext value={messages}>
        <CageSumsPanel />
      </MessagesContext>
    </Provider>,
  );
  return store;
}

describe("the Cage Sums panel", () => {
  it("says nothing until a square is chosen, then the chosen cage's sets, politely", () => {
    const store = killerRound();
    const region = document.querySelector(".cage-sums");
    expect(region?.getAttribute("aria-live")).toBe("polite");
    expect(region?.textContent).toBe("");
    // 3 and 4 make 12 in two squares; row 1's 5 and 6 and column 4's 5 rule out 5 7, 6 6 is none
    act(() => {
      store.dispatch(SelectSquareAction(3));
    });
    // the eye sees a dot between the sets, a screen reader hears a comma
    expect(region?.textContent).toBe("Cage 12 in 2: 3 9,  · 4 8");
    // square 0 holds the given 5, so every set holds a 5; 3 5 9 makes 17 too, but the 9 of
    // square 19 sees both the cage's open squares
    act(() => {
      store.dispatch(SelectSquareAction(10));
    });
    expect(screen.getByText(/^Cage 17 in 3:/).textContent).toBe("Cage 17 in 3:");
    expect([...document.querySelectorAll(".cage-sums-set")].map((set) => set.textContent)).toEqual([
      "4 5 8",
    ]);
  });

  it("words its lead-in in the player's language", () => {
    const store = killerRound(fr);
    act(() => {
      store.dispatch(SelectSquareAction(3));
    });
    expect(document.querySelector(".cage-sums-title")?.textContent).toBe("Cage 12 en 2\u00a0:");
  });
});
