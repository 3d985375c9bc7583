import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeTabBrowser } from "../../testing/platform/fakeTabBrowser";
import * as nativeShell from "./nativeShell";
import { HAND_OVER_TIMEOUT_MS, type LetGoReason, WebTabLock, platformTabLock } from "./tabLock";

/** One tab's lock, with the requests to let go that it received. */
function tabOf(browser: FakeTabBrowser, id: string) {
  const lock = new WebTabLock(browser.locksOf(id), browser.openChannel());
  const letGo: LetGoReason[] = [];
  lock.onLetGo((reason) => letGo.push(reason));
  let holds = false;
  const acquire = async () => {
    await lock.acquire();
    holds = true;
  };
  return {
    lock,
    letGo,
    acquire,
    get holds() {
      return holds;
    },
  };
}

/** Lets the messages and lock grants of the current moment arrive, and nothing later. */
const deliver = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("WebTabLock", () => {
  it("gives a tab alone the game at once, and never asks it to let go", async () => {
    const browser = new FakeTabBrowser();
    const only = tabOf(browser, "only");
    await only.acquire();
    await deliver();
    expect(browser.holderId).toBe("only");
    expect(only.letGo).toEqual([]);
  });

  it("asks the tab that plays to let go, and hands the game over only when it releases", async () => {
    const browser = new FakeTabBrowser();
    const older = tabOf(browser, "older");
    const newer = tabOf(browser, "newer");
    await older.acquire();
    void newer.acquire();
    await deliver();
    expect(older.letGo).toEqual(["asked"]);
    expect(newer.holds).toBe(false);
    expect(browser.holderId).toBe("older");

    older.lock.release();
    await deliver();
    expect(newer.holds).toBe(true);
    expect(browser.holderId).toBe("newer");
    expect(newer.letGo).toEqual([]);
  });

  it("of two tabs that ask together, passes the game on to the one that asked last", async () => {
    const browser = new FakeTabBrowser();
    const playing = tabOf(browser, "playing");
    const middle = tabOf(browser, "middle");
    const newest = tabOf(browser, "newest");
    await playing.acquire();
    void middle.acquire();
    void newest.acquire();
    await deliver();
    // A tab that only waits is not asked: it holds nothing yet.
    expect(middle.letGo).toEqual([]);

    playing.lock.release();
    await deliver();
    expect(middle.holds).toBe(true);
    expect(middle.letGo).toEqual(["asked"]);
    middle.lock.release();
    await deliver();
    expect(browser.holderId).toBe("newest");
    expect(newest.letGo).toEqual([]);
  });

  it("takes the game from a tab that does not answer in time; its late release changes nothing", async () => {
    const browser = new FakeTabBrowser();
    const stuck = tabOf(browser, "stuck");
    const newer = tabOf(browser, "newer");
    await stuck.acquire();
    void newer.acquire();
    await vi.advanceTimersByTimeAsync(HAND_OVER_TIMEOUT_MS - 10);
    expect(newer.holds).toBe(false);

    await vi.advanceTimersByTimeAsync(20);
    expect(newer.holds).toBe(true);
    expect(browser.holderId).toBe("newer");
    expect(stuck.letGo).toEqual(["asked", "taken"]);

    stuck.lock.release();
    await deliver();
    expect(browser.holderId).toBe("newer");
  });

  it("lets a tab that released take the game back, asking the one that plays now", async () => {
    const browser = new FakeTabBrowser();
    const first = tabOf(browser, "first");
    const second = tabOf(browser, "second");
    await first.acquire();
    void second.acquire();
    await deliver();
    first.lock.release();
    await deliver();

    const back = first.lock.acquire();
    await deliver();
    expect(second.letGo).toEqual(["asked"]);
    second.lock.release();
    await back;
    expect(browser.holderId).toBe("first");
    expect(first.letGo).toEqual(["asked"]);
  });
});

describe("platformTabLock", () => {
  /** A browser whose lock another tab holds, with the given facilities missing. */
  function browserWithout(missing: "locks" | "channels" | "nothing") {
    const browser = new FakeTabBrowser();
    void tabOf(browser, "other").acquire();
    vi.stubGlobal("navigator", missing === "locks" ? {} : { locks: browser.locksOf("this") });
    vi.stubGlobal(
      "BroadcastChannel",
      missing === "channels"
        ? undefined
        : vi.fn(function channel() {
            return browser.openChannel();
          }),
    );
  }

  it.each([
    ["a browser without Web Locks", "locks", false],
    ["a browser without broadcast channels", "channels", false],
    ["a device's web view", "nothing", true],
  ] as const)("in %s lets the game play at once", async (_case, missing, native) => {
    browserWithout(missing);
    vi.spyOn(nativeShell, "isNativePlatform").mockReturnValue(native);
    const lock = platformTabLock();
    const letGo = vi.fn();
    lock.onLetGo(letGo);
    await expect(lock.acquire()).resolves.toBeUndefined();
    lock.release();
    expect(letGo).not.toHaveBeenCalled();
  });

  it("in a browser with both waits for the tab that holds the game", async () => {
    browserWithout("nothing");
    let acquired = false;
    void platformTabLock()
      .acquire()
      .then(() => {
        acquired = true;
      });
    await deliver();
    expect(acquired).toBe(false);
  });
});
