// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SelectNumberAction } from "../../core/actions";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects, startedRound } from "../../../testing/core/fixtures";
import { en } from "../l10n/en/messages";
import { MessagesContext } from "../shell/messagesContext";
import { type Box, fromBox, moveFrom } from "./keypadMotion";
import { KeypadView } from "./KeypadView";

afterEach(cleanup);

const box = (left: number, width: number, top = 0, height = width): Box => ({
  left,
  top,
  width,
  height,
});

describe("the keypad's motion from the old layout", () => {
  it.each([
    ["an unchanged button", box(46, 44), box(46, 44), null],
    ["a neighbour pushed aside", box(96, 44, 2), box(92, 44, 2), "translate(4px, 0px) scale(1, 1)"],
    [
      "the newly chosen button",
      box(92, 44, 2),
      box(92, 48, 0),
      "translate(0px, 2px) scale(0.9166666666666666, 0.9166666666666666)",
    ],
    [
      "the button chosen before",
      box(0, 48),
      box(0, 44, 2),
      "translate(0px, -2px) scale(1.0909090909090908, 1.0909090909090908)",
    ],
  ])("draws %s where it was", (_, before, after, transform) => {
    expect(fromBox(before, after)).toBe(transform);
  });

  it("moves the buttons whose box changed and fades a new old look once, from the frame's time", () => {
    Object.defineProperty(document, "timeline", {
      value: { currentTime: 500 },
      configurable: true,
    });
    const strip = document.createElement("div");
    const started: Partial<Animation>[] = [];
    const spyOn = (element: Element) => {
      const spy = vi.fn(() => {
        const animation: Partial<Animation> = { startTime: null };
        started.push(animation);
        return animation as Animation;
      });
      Object.defineProperty(element, "animate", { value: spy });
      return spy;
    };
    const laidOut = [box(0, 44, 2), box(46, 48, 0), box(96, 44, 2)];
    const animate = laidOut.map((placed) => {
      const button = document.createElement("div");
      for (const [name, value] of Object.entries({
        offsetLeft: placed.left,
        offsetTop: placed.top,
        offsetWidth: placed.width,
        offsetHeight: placed.height,
      })) {
        Object.defineProperty(button, name, { value });
      }
      strip.append(button);
      return spyOn(button);
    });
    const oldLook = document.createElement("span");
    oldLook.className = "number-button-was";
    strip.children[0]?.append(oldLook);
    const fade = spyOn(oldLook);
    const after = moveFrom(strip, [box(0, 48, 0), box(50, 44, 2), box(96, 44, 2)]);
    expect(after).toEqual(laidOut);
    expect(animate[0]).toHaveBeenCalledWith(
      [
        { transform: "translate(0px, -2px) scale(1.0909090909090908, 1.0909090909090908)" },
        { transform: "none" },
      ],
      { duration: 120, easing: "cubic-bezier(0.42, 0, 1, 1)" },
    );
    expect(animate[1]).toHaveBeenCalledOnce();
    expect(animate[2]).not.toHaveBeenCalled();
    expect(fade).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.anything());
    expect(started.map((animation) => animation.startTime)).toEqual([500, 500, 500]);

    // the same old look, laid out again, is not faded a second time
    moveFrom(strip, after);
    expect(fade).toHaveBeenCalledOnce();
  });
});

describe("the keypad's cross-fade", () => {
  it("lays the old look over a button only once its choice changes, anew for each change", () => {
    const effects = fakeRoundEffects();
    const store = createAppStore(startedRound(effects), [], effects);
    const { container } = render(
      <Provider store={store}>
        <MessagesContext value={en}>
          <KeypadView width={400} />
        </MessagesContext>
      </Provider>,
    );
    const button = (n: number) => container.querySelector(`[data-digit="${String(n)}"]`);
    const oldLook = (n: number) => button(n)?.querySelector(".number-button-was") ?? null;
    expect(container.querySelectorAll(".number-button-was")).toHaveLength(0);

    act(() => {
      store.dispatch(SelectNumberAction({ number: 5, isSelected: false }));
    });
    const firstFade = oldLook(5);
    expect(firstFade).not.toBeNull();
    expect(oldLook(6)).toBeNull();

    act(() => {
      store.dispatch(SelectNumberAction({ number: 6, isSelected: false }));
    });
    expect(oldLook(5)).not.toBe(firstFade);
    expect(oldLook(6)).not.toBeNull();
    expect(oldLook(5)?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("a touch-down on the keypad", () => {
  it("writes no style on the button: a change there would cost a frame before the tap's", () => {
    const effects = fakeRoundEffects();
    const store = createAppStore(startedRound(effects), [], effects);
    const { container } = render(
      <Provider store={store}>
        <MessagesContext value={en}>
          <KeypadView width={400} />
        </MessagesContext>
      </Provider>,
    );
    const button = container.querySelector<HTMLElement>('[data-digit="3"]');
    const before = button?.getAttribute("style");
    if (button === null) throw new Error("no button 3");
    fireEvent.pointerDown(button, {
      button: 0,
      pointerId: 1,
      pointerType: "touch",
      width: 10,
      height: 10,
    });
    expect(button.getAttribute("style")).toBe(before);
    fireEvent.pointerUp(button, {
      button: 0,
      pointerId: 1,
      pointerType: "touch",
      width: 10,
      height: 10,
    });
  });
});
