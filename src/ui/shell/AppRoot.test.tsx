// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInitialState } from "../../core/AppState";
import { saveFailureNotices } from "../../core/saveFailures";
import { createAppStore } from "../../core/store";
import { DIFFICULTY } from "../../puzzle/enums";
import { DifficultyStats } from "../../services/DifficultyStats";
import { LevelStars } from "../../services/LevelStars";
import { DailyRecords, PlayRecords } from "../../services/PlayRecords";
import { AppRoot } from "./AppRoot";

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

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

async function renderRoot(settings: Record<string, string> = {}) {
  database.loadSettings.mockResolvedValue(new Map(Object.entries(settings)));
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
});

describe("AppRoot", () => {
  it("shows the home screen in the device's language", async () => {
    await renderRoot();
    expect(screen.getByRole("button", { name: "SPIELEN" })).toBeTruthy();
    expect(document.title).toBe("Vellum Sudoku");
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
