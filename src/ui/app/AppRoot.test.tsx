// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SetLevelStarsAction } from "../../core/actions";
import { createInitialState } from "../../core/AppState";
import { saveFailureNotices } from "../../core/saveFailures";
import { createAppStore } from "../../core/store";
import { DIFFICULTY } from "../../puzzle/enums";
import { DifficultyStats } from "../../services/DifficultyStats";
import { LevelStars } from "../../services/LevelStars";
import { DailyRecords, PlayRecords } from "../../services/PlayRecords";
import { AppRoot } from "./AppRoot";
import { loadFirstMessageSet } from "./useMessageSet";

const database = vi.hoisted(() => ({
  settings: new Map<string, string>(),
  initialize: vi.fn(() => Promise.resolve(true)),
  loadSettings: vi.fn(),
  loadLevelStars: vi.fn(() => Promise.resolve(new Map())),
  loadDifficultyStats: vi.fn(() => Promise.resolve(new Map())),
  foldRecords: vi.fn(() => Promise.resolve()),
  loadPlayRecords: vi.fn(() => Promise.resolve(PlayRecords.NONE)),
  close: vi.fn(() => Promise.resolve()),
}));

import { markFirstNeedsFetched } from "../../platform/firstScreen";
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
  Analytics: { logSelectNav: () => Promise.resolve() },
}));
// The level select builds its cells on every change of stars it draws: the count shows its renders.
const cellBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock("../kit/levelCells", async (importOriginal) => {
  const real = await importOriginal<typeof import("../kit/levelCells")>();
  return {
    ...real,
    levelCells: (...args: Parameters<typeof real.levelCells>) => {
      cellBuilds.count++;
      return real.levelCells(...args);
    },
  };
});

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

async function renderRoot(settings: Record<string, string> = {}) {
  await loadFirstMessageSet();
  database.loadSettings.mockResolvedValue(new Map(Object.entries(settings)));
  // The start-up reads wait for the first screen's own downloads; these cases start past them.
  markFirstNeedsFetched();
  const store = createAppStore(createInitialState(), []);
  const view = render(<AppRoot store={store} />);
  await act(async () => {
    await Promise.resolve();
  });
  return { store, view };
}

beforeEach(() => {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(["de-DE", "en-US"]);
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("AppRoot", () => {
  it("shows the home screen in the device's language", async () => {
    await renderRoot();
    expect(screen.getByRole("button", { name: "SPIELEN" })).toBeTruthy();
    expect(document.title).toBe("Vellum Sudoku");
  });

  it("shows the set shown before until the device's set has arrived, then that one", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["it-IT"]);
    database.loadSettings.mockResolvedValue(new Map());
    render(<AppRoot store={createAppStore(createInitialState(), [])} />);
    expect(screen.getByRole("button", { name: "PLAY" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "GIOCA" })).toBeTruthy();
  });

  it.each([
    [{ forceEnglish: "1" }, "PLAY"],
    [{ forceEnglish: "0" }, "SPIELEN"],
    [{ forceEnglish: "yes" }, "SPIELEN"],
  ])("with the stored settings %j labels PLAY as %s", async (settings, label) => {
    await renderRoot(settings);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it("pauses the round while the page is hidden and unpauses it when shown", async () => {
    const { store } = await renderRoot();
    act(() => {
      setVisibility("hidden");
    });
    expect(store.getState().isPaused).toBe(true);
    act(() => {
      setVisibility("visible");
    });
    expect(store.getState().isPaused).toBe(false);
  });

  it("hands the best stars, the statistics and the records read at start to the store", async () => {
    const starred = new Map([["b1", new LevelStars("b1", 2)]]);
    const stats = new Map([
      ["2", new DifficultyStats(DIFFICULTY.EASY, 1, 1, 2, 80, "2.0", "80", "100")],
    ]);
    const records = new PlayRecords(new Map(), new DailyRecords(20_807, 3, 5));
    database.loadLevelStars.mockResolvedValueOnce(starred);
    database.loadDifficultyStats.mockResolvedValueOnce(stats);
    database.loadPlayRecords.mockResolvedValueOnce(records);
    const { store } = await renderRoot();
    expect(store.getState().levelStars.get("b1")?.numStars).toBe(2);
    expect(store.getState().stats.get("2")?.winPercent).toBe("100");
    expect(store.getState().records).toBe(records);
    expect(database.foldRecords.mock.invocationCallOrder[0]).toBeLessThan(
      database.loadPlayRecords.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("shows the notice that progress can't be saved in the bottom bar, on the home screen too", async () => {
    await renderRoot();
    expect(screen.queryByRole("status")).toBeNull();
    act(() => {
      saveFailureNotices.notify();
    });
    expect(screen.getByRole("status").textContent).toBe(
      "Dein Fortschritt kann gerade nicht gespeichert werden",
    );
  });

  it("stops listening and closes the database on teardown", async () => {
    const { store, view } = await renderRoot();
    view.unmount();
    expect(database.close).toHaveBeenCalledOnce();
    setVisibility("hidden");
    expect(store.getState().isPaused).toBe(false);
  });
});

describe("a page covered by another", () => {
  // The pages' code is made ready first: compiling it for the test, slow while the whole suite
  // runs, is no part of what the pages do once fetched.
  beforeAll(
    () => Promise.all([import("../levels/LevelSelectScreen"), import("../stats/StatsScreen")]),
    60_000,
  );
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
  const starsOf = (count: number) =>
    SetLevelStarsAction(new Map([["b1", new LevelStars("b1", count)]]));

  it("is not drawn while covered, and shows the latest state once on top again", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-US"]);
    // jsdom has no CSS object; the drawer's modal looks up a meta tag by an escaped name
    vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
    // jsdom lays nothing out: the list's scroll to the level played is a no-op here
    Object.defineProperty(HTMLElement.prototype, "scrollTo", {
      value: () => undefined,
      configurable: true,
    });
    const { store } = await renderRoot();
    press(screen.getByRole("button", { name: "LEVEL SELECT" }));
    // the page's code and the level table are fetched first, slower while the whole suite runs
    const fetched = { timeout: 10_000 };
    const menu = await topPage().findByRole("button", { name: "MAIN MENU" }, fetched);
    act(() => {
      store.dispatch(starsOf(1));
    });
    const whileOnTop = cellBuilds.count;
    press(menu);
    press(within(screen.getByRole("dialog")).getByRole("button", { name: "STATS" }));
    await topPage().findByRole("heading", { name: "STATS" }, fetched);
    const covered = cellBuilds.count;
    act(() => {
      store.dispatch(starsOf(2));
      store.dispatch(starsOf(3));
    });
    expect(cellBuilds.count).toBe(covered);
    act(() => {
      history.back();
    });
    // caught up at once, while the stats page still slides away
    await waitFor(() => {
      expect(cellBuilds.count).toBe(covered + 1);
    });
    expect(document.querySelector('section.page[data-page="stats"]')).not.toBeNull();
    expect(whileOnTop).toBeGreaterThan(0);
  });
});
