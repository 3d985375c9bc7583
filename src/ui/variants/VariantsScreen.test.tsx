// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Middleware } from "redux";
import { type AppAction, SetLevelStarsAction } from "../../core/actions";
import type { AppState } from "../../core/AppState";
import { createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { markFirstNeedsFetched } from "../../platform/firstScreen";
import { DIFFICULTY } from "../../puzzle/enums";
import { LevelStars } from "../../services/LevelStars";
import { PlayRecords } from "../../services/PlayRecords";
import { AppRoot } from "../app/AppRoot";
import { loadFirstMessageSet } from "../app/useMessageSet";

const database = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve(true)),
  loadSettings: vi.fn(() => Promise.resolve(new Map())),
  loadLevelStars: vi.fn(() => Promise.resolve(new Map())),
  loadDifficultyStats: vi.fn(() => Promise.resolve(new Map())),
  foldRecords: vi.fn(() => Promise.resolve()),
  loadPlayRecords: vi.fn(() => Promise.resolve(PlayRecords.NONE)),
  close: vi.fn(() => Promise.resolve()),
}));
vi.mock("../../services/GameDatabase", () => ({
  GameDatabase: { shared: () => database },
}));
vi.mock("../../services/startServicesAtRootStart", () => ({
  startServicesAtRootStart: (issueDatabaseReads: () => void) => {
    issueDatabaseReads();
    return Promise.resolve();
  },
}));
vi.mock("../../services/Analytics", () => ({
  Analytics: {
    logSelectNav: () => Promise.resolve(),
    logSelectLevel: () => Promise.resolve(),
    logLevelStart: () => Promise.resolve(),
  },
}));
// Each variant's lists: three Easy levels and one Medium, of a real puzzle of the variant.
vi.mock("../../puzzle/variantCatalogue", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../puzzle/variantCatalogue")>();
  const { variantEntryOf } = await import("../../../testing/puzzle/variantPuzzles");
  const listsOf = (kind: "diagonal" | "jigsaw" | "killer") =>
    real.variantListsOf(kind, [
      variantEntryOf(kind, 2),
      variantEntryOf(kind, 2),
      variantEntryOf(kind, 2),
      variantEntryOf(kind, 3),
    ]);
  return { ...real, loadVariantLists: (kind: "diagonal") => Promise.resolve(listsOf(kind)) };
});

/** The actions the page dispatches, as they reach the store. */
const dispatched: AppAction[] = [];
const recorder: Middleware<object, AppState> = () => (next) => (action) => {
  dispatched.push(action as AppAction);
  return next(action);
};

const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>("section.page:not([inert])");
  const top = pages[pages.length - 1];
  if (top === undefined) throw new Error("no page is on top");
  return within(top);
};
const press = (element: HTMLElement) => {
  act(() => {
    fireEvent.click(element);
  });
};
const levelCell = (id: string) => {
  const cell = document.querySelector<HTMLElement>(`[data-level-id="${id}"]`);
  if (cell === null) throw new Error(`no cell ${id}`);
  return cell;
};

async function openVariants() {
  await loadFirstMessageSet();
  markFirstNeedsFetched();
  const store = createAppStore(createInitialState(), [recorder]);
  render(<AppRoot store={store} />);
  press(await screen.findByRole("button", { name: "VARIANTS" }));
  // the page's code is fetched first, slower while the whole suite runs
  await topPage().findByRole("heading", { name: "VARIANTS" }, { timeout: 10_000 });
  return store;
}

beforeAll(() => import("./VariantsScreen"), 60_000);
beforeEach(() => {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-US"]);
  // jsdom has no CSS object; the chooser's popover looks up a meta tag by an escaped name
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
  // the game page, opened by a level chosen, watches its size; jsdom has no such observer
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  Object.defineProperty(HTMLElement.prototype, "scrollTo", {
    value: () => undefined,
    configurable: true,
  });
});
afterEach(() => {
  dispatched.length = 0;
  cleanup();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("the variants page", () => {
  it("offers the three variants, each with its line, the first one's Easy list open", async () => {
    await openVariants();
    expect(topPage().getAllByRole("radio")).toHaveLength(3);
    for (const name of ["DIAGONAL", "JIGSAW", "KILLER"]) {
      expect(topPage().getByRole("radio", { name })).toBeTruthy();
    }
    expect(topPage().getByRole("radio", { name: "DIAGONAL" })).toHaveProperty("checked", true);
    expect(topPage().getByText(/long diagonals/)).toBeTruthy();
    await waitFor(() => {
      expect(levelCell("gb1")).toBeTruthy();
    });
    press(topPage().getByRole("radio", { name: "KILLER" }));
    expect(topPage().getByText(/Cages show the sum/)).toBeTruthy();
    await waitFor(() => {
      expect(levelCell("kb3")).toBeTruthy();
    });
    expect(document.querySelector('[data-level-id="gb1"]')).toBeNull();
  });

  it("unlocks each list's levels by the stars of the one before in that list alone", async () => {
    const store = await openVariants();
    press(topPage().getByRole("radio", { name: "KILLER" }));
    await waitFor(() => {
      expect(levelCell("kb1")).toBeTruthy();
    });
    act(() => {
      store.dispatch(
        SetLevelStarsAction(
          new Map([
            ["kb1", new LevelStars("kb1", 2)],
            // the classic list's and another variant's second levels unlock nothing here
            ["b2", new LevelStars("b2", 3)],
            ["gb2", new LevelStars("gb2", 3)],
          ]),
        ),
      );
    });
    expect(levelCell("kb1").hasAttribute("data-locked")).toBe(false);
    expect(levelCell("kb2").hasAttribute("data-locked")).toBe(false);
    expect(levelCell("kb3").hasAttribute("data-locked")).toBe(true);
  });

  it("starts a round of the chosen level with its variant and opens the game", async () => {
    await openVariants();
    press(topPage().getByRole("radio", { name: "KILLER" }));
    press(topPage().getByRole("button", { name: /EASY/ }));
    press(await screen.findByRole("option", { name: "MEDIUM" }));
    await waitFor(() => {
      expect(levelCell("kc1")).toBeTruthy();
    });
    expect(document.querySelector('[data-level-id="kb1"]')).toBeNull();
    press(levelCell("kc1"));
    const started = dispatched.flatMap((action) =>
      action.type === "StartLevelAction" ? [action.level] : [],
    );
    expect(started.map((level) => level.levelId)).toEqual(["kc1"]);
    expect(started[0]?.variant.kind).toBe("killer");
    expect(started[0]?.difficulty).toBe(DIFFICULTY.MEDIUM);
    expect(document.querySelector('section.page[data-page="game"]')).not.toBeNull();
  });
});
