// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { VirtualRows } from "./VirtualRows";

const ITEMS = Array.from({ length: 10_000 }, (_, k) => `puzzle ${String(k + 1)}`);
const ROW = 72;

beforeAll(() => {
  // jsdom lays nothing out: the list's window is given a phone's height here
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get: () => 720,
  });
  // nor does it have resize observers: the list is measured when it mounts and when scrolled
  Object.defineProperty(globalThis, "ResizeObserver", {
    configurable: true,
    value: class {
      observe(): void {}
      disconnect(): void {}
      unobserve(): void {}
    },
  });
});

afterEach(cleanup);

function shown(): string[] {
  return screen.getAllByRole("listitem").map((item) => item.textContent);
}

describe("a list of ten thousand rows", () => {
  it("draws only the rows in view and a few beyond, yet takes the whole list's height", () => {
    render(<VirtualRows items={ITEMS} rowHeight={ROW} label="list" renderRow={(item) => item} />);
    const rows = shown();
    expect(rows[0]).toBe("puzzle 1");
    expect(rows.length).toBeLessThan(30);
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(screen.getByRole("list").style.height).toBe(`${String(ITEMS.length * ROW)}px`);
    expect(screen.getAllByRole("listitem")[0]?.getAttribute("aria-setsize")).toBe("10000");
  });

  it("draws the rows at the place scrolled to", () => {
    const { container } = render(
      <VirtualRows items={ITEMS} rowHeight={ROW} label="list" renderRow={(item) => item} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    scroller.scrollTop = 5000 * ROW;
    fireEvent.scroll(scroller);
    const rows = shown();
    expect(rows).toContain("puzzle 5001");
    expect(rows).toContain("puzzle 5010");
    expect(rows).not.toContain("puzzle 1");
    expect(rows.length).toBeLessThan(30);
  });
});
