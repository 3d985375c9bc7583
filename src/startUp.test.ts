// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

const steps: string[] = [];

/** Wraps a real function so that its start, and the end of what it returns, are recorded. */
function recorded<A extends unknown[], R>(name: string, real: (...args: A) => R) {
  return (...args: A): R => {
    steps.push(name);
    const result = real(...args);
    if (result instanceof Promise) {
      return result.finally(() => steps.push(`${name} done`)) as R;
    }
    return result;
  };
}

vi.mock("./platform/uiBindings", async (original) => {
  const real = await original<typeof import("./platform/uiBindings")>();
  return { ...real, ensureUiBindings: recorded("bindings", real.ensureUiBindings) };
});
vi.mock("./services/cloudServices", async (original) => {
  const real = await original<typeof import("./services/cloudServices")>();
  return {
    ...real,
    initializeCloudServices: recorded("cloud", real.initializeCloudServices),
    installCrashHooks: recorded("crash hooks", real.installCrashHooks),
  };
});
vi.mock("./platform/orientation", async (original) => {
  const real = await original<typeof import("./platform/orientation")>();
  return { ...real, lockPortrait: recorded("portrait", real.lockPortrait) };
});
vi.mock("./core/store", async (original) => {
  const real = await original<typeof import("./core/store")>();
  return { ...real, createAppStore: recorded("store", real.createAppStore) };
});
vi.mock("./puzzle/LevelCatalog", async (original) => {
  const real = await original<typeof import("./puzzle/LevelCatalog")>();
  return { ...real, loadCatalogue: recorded("catalogue", real.loadCatalogue) };
});

const { SoundEffects } = await import("./services/SoundEffects");
const { StatePersistor } = await import("./core/StatePersistor");
const { GameDatabase } = await import("./services/GameDatabase");
const { TabHandover } = await import("./core/TabHandover");
const { levelsFor } = await import("./puzzle/LevelCatalog");
const { DIFFICULTY } = await import("./puzzle/enums");
const { startUp } = await import("./startUp");
const { markFirstNeedsFetched, markFirstScreenShown } = await import("./platform/firstScreen");

afterEach(() => {
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it("runs its steps in order, each awaited step finished before the next begins", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const preload = SoundEffects.instance.preloadAll.bind(SoundEffects.instance);
    vi.spyOn(SoundEffects.instance, "preloadAll").mockImplementation(recorded("sounds", preload));
    // The originals are called back with the right receiver below.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const load = StatePersistor.prototype.load;
    vi.spyOn(StatePersistor.prototype, "load").mockImplementation(function (
      this: InstanceType<typeof StatePersistor>,
    ) {
      return recorded("load state", () => load.call(this))();
    });
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const initialize = GameDatabase.prototype.initialize;
    vi.spyOn(GameDatabase.prototype, "initialize").mockImplementation(function (
      this: InstanceType<typeof GameDatabase>,
    ) {
      return recorded("database", () => initialize.call(this))();
    });

    // eslint-disable-next-line @typescript-eslint/unbound-method
    const claim = TabHandover.prototype.claim;
    vi.spyOn(TabHandover.prototype, "claim").mockImplementation(function (
      this: InstanceType<typeof TabHandover>,
    ) {
      return recorded("claim game", () => claim.call(this))();
    });

    let shownStore: unknown = null;
    await startUp((store) => {
      steps.push("root");
      shownStore = store;
    });

    expect(steps).toEqual([
      "bindings",
      "bindings done",
      "sounds",
      "cloud",
      "cloud done",
      "crash hooks",
      "claim game",
      "claim game done",
      "load state",
      "load state done",
      "portrait",
      "portrait done",
      "store",
      "root",
    ]);
    expect(shownStore).not.toBeNull();

    // the level table and then the database wait for the first screen's own downloads, not
    // for its paint
    const shownAt = steps.length;
    markFirstScreenShown();
    await Promise.resolve();
    expect(levelsFor(DIFFICULTY.VERY_VERY_EASY)).toHaveLength(0);
    expect(steps.at(-1)).toBe("root");
    markFirstNeedsFetched();
    await vi.waitFor(() => {
      expect(levelsFor(DIFFICULTY.VERY_VERY_EASY)).toHaveLength(5);
      expect(steps).toHaveLength(shownAt + 4);
    });
    expect(new Set(steps.slice(-4))).toEqual(
      new Set(["catalogue", "catalogue done", "database", "database done"]),
    );
  });

  it("saves the state it starts from before the root is shown, with no action dispatched", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const saved: unknown[] = [];
    vi.spyOn(StatePersistor.prototype, "save").mockImplementation((state) => {
      saved.push(state);
      return Promise.resolve();
    });
    let savedWhenShown: unknown[] = [];
    let shownState: unknown = null;
    await startUp((store) => {
      savedWhenShown = [...saved];
      shownState = store.getState();
    });
    expect(shownState).not.toBeNull();
    expect(savedWhenShown).toEqual([shownState]);
    expect(saved[0]).toBe(shownState);
  });
});
