// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PressScale } from "./PressScale";

afterEach(cleanup);

const touch = { button: 0, pointerId: 1, pointerType: "touch", width: 10, height: 10 };

describe("a touch-down on a square", () => {
  it("shrinks the square and writes no other style, so the touch-down's frame stays small", () => {
    const { getByRole } = render(
      <PressScale onTap={vi.fn()} role="button">
        5
      </PressScale>,
    );
    const square = getByRole("button");
    fireEvent.pointerDown(square, touch);
    expect(square.style.transform).toBe("scale(0.9)");
    expect(square.style.userSelect).toBe("");
    fireEvent.pointerUp(square, touch);
  });
});
