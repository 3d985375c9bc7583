// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

const fetches = vi.hoisted(() => ({ levelSelect: 0, catalogue: 0, reported: [] as unknown[] }));

vi.mock("../levels/LevelSelectScreen", () => {
  fetches.levelSelect++;
  if (fetches.levelSelect === 1) throw new Error("offline");
  return { LevelSelectScreen: () => <p>the level select</p> };
});
vi.mock("../../puzzle/LevelCatalog", () => ({
  loadCatalogue: () => {
    fetches.catalogue++;
    return Promise.resolve();
  },
}));
vi.mock("../../services/cloudServices", () => ({
  reportUncaughtError: (error: unknown) => fetches.reported.push(error),
}));

const { LevelSelectPage } = await import("./lazyPages");

afterEach(() => {
  cleanup();
});

describe("a page fetched on first use", () => {
  it("draws nothing and reports a failed fetch, then fetches again when opened next", async () => {
    render(<LevelSelectPage />);
    await vi.waitFor(() => {
      expect(fetches.reported).toHaveLength(1);
    });
    expect(document.body.textContent).toBe("");
    cleanup();

    render(<LevelSelectPage />);
    expect(await screen.findByText("the level select")).toBeTruthy();
    expect(fetches.levelSelect).toBe(2);
    expect(fetches.catalogue).toBeGreaterThanOrEqual(1);
  });

  it("draws at once when its code is there already", () => {
    render(<LevelSelectPage />);
    expect(screen.getByText("the level select")).toBeTruthy();
  });
});
