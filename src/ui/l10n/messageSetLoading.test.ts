import { describe, expect, it, vi } from "vitest";
import { de } from "./de/messages";
import { en } from "./en/messages";
import { fr } from "./fr/messages";

const fetches = vi.hoisted(() => ({ de: vi.fn(), fr: vi.fn() }));
vi.mock("./messageSets", async (importOriginal) => {
  const real = await importOriginal<typeof import("./messageSets")>();
  return {
    ...real,
    MESSAGE_SET_LOADERS: { ...real.MESSAGE_SET_LOADERS, de: fetches.de, fr: fetches.fr },
  };
});

const { loadAppLocalizations, loadedAppLocalizations, subscribeToLoadedSets } =
  await import("./appLocalizationsDelegate");

describe("loading a message set", () => {
  it("has English at once, without a fetch", () => {
    expect(loadedAppLocalizations("en-GB")).toBe(en);
  });

  it("fetches a set once for every request, tells its listeners and keeps it", async () => {
    fetches.de.mockResolvedValue(de);
    const heard = vi.fn();
    const unsubscribe = subscribeToLoadedSets(heard);
    expect(loadedAppLocalizations("de-AT")).toBeUndefined();
    const [first, second] = await Promise.all([
      loadAppLocalizations("de-DE"),
      loadAppLocalizations("de-CH"),
    ]);
    await expect(loadAppLocalizations("de")).resolves.toBe(de);
    unsubscribe();
    expect([first, second, loadedAppLocalizations("de-AT")]).toEqual([de, de, de]);
    expect(fetches.de).toHaveBeenCalledOnce();
    expect(heard).toHaveBeenCalledOnce();
  });

  it("keeps no failed fetch: the next request tries again", async () => {
    fetches.fr.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(fr);
    await expect(loadAppLocalizations("fr-FR")).rejects.toThrow("offline");
    expect(loadedAppLocalizations("fr-FR")).toBeUndefined();
    await expect(loadAppLocalizations("fr-FR")).resolves.toBe(fr);
    expect(fetches.fr).toHaveBeenCalledTimes(2);
  });
});
