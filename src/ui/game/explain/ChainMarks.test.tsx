// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChainNode, Explanation } from "../../../core/hintExplanation";
import { answerHintRequest } from "../../../core/hintWork";
import { FORCING_CHAIN_BOARD } from "../../../../testing/engine/engineFixtures";
import { MESSAGE_SETS } from "../../../../testing/ui/messageSetTable";
import { MessagesContext } from "../../shell/messagesContext";
import { BoardMarks, type Marks } from "./BoardMarks";
import { ExplanationPanel } from "./ExplanationPanel";

afterEach(cleanup);

/** Squares of 36 px from the board's corner, as a 324 px board lays them out. */
const SIZE = 36;
let board: HTMLElement;

beforeEach(() => {
  board = document.createElement("div");
  for (let square = 0; square < 81; square++) {
    const tile = document.createElement("div");
    tile.dataset.square = String(square);
    board.append(tile);
  }
  document.body.append(board);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(9 * SIZE);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const square = Number((this as HTMLElement).dataset.square ?? "-1");
    if (square < 0) return new DOMRect(0, 0, 9 * SIZE, 9 * SIZE);
    return new DOMRect((square % 9) * SIZE, Math.floor(square / 9) * SIZE, SIZE, SIZE);
  });
});

afterEach(() => {
  board.remove();
  vi.restoreAllMocks();
});

const node = (square: number, digit: number, on: boolean): ChainNode => ({ square, digit, on });

/** A chain of three links: r1c1 is not 1, so it is 2, so r1c5 is not 2, so r3c5 is 2. */
const CHAIN = [node(0, 1, false), node(0, 2, true), node(4, 2, false), node(22, 2, true)];

const marksOf = (chains: readonly (readonly ChainNode[])[]): Marks => ({
  units: [],
  squares: [],
  candidates: [],
  eliminations: [],
  placements: [],
  blockers: [],
  chains,
});

const drawn = () => [...document.querySelectorAll(".board-mark-link")];

describe("a chain drawn on the board", () => {
  it("links its nodes in order, strong links solid from false nodes, weak ones dashed from true ones", () => {
    render(<BoardMarks board={board} marks={marksOf([CHAIN])} kind="pattern" />);
    expect(drawn().map((link) => link.getAttribute("data-link"))).toEqual([
      "strong",
      "weak",
      "strong",
    ]);
    const [strong, weak] = drawn();
    expect(strong?.getAttribute("class")).toContain("board-mark-link-strong");
    expect(weak?.getAttribute("class")).toContain("board-mark-link-weak");
    // each kind ends in its own arrow, so the two stay told apart without colour too
    expect(strong?.getAttribute("marker-end")).not.toBe(weak?.getAttribute("marker-end"));
    const nodes = [...document.querySelectorAll(".board-mark-node")];
    expect(nodes.map((n) => n.getAttribute("data-node"))).toEqual([
      "0-1-off",
      "0-2-on",
      "4-2-off",
      "22-2-on",
    ]);
    expect(nodes.map((n) => n.querySelector(".board-mark-order")?.textContent)).toEqual([
      "1",
      "2",
      "3",
      "4",
    ]);
  });

  it("rings each node where its candidate sits as a pencil mark", () => {
    render(<BoardMarks board={board} marks={marksOf([CHAIN])} kind="pattern" />);
    const centres = [...document.querySelectorAll(".board-mark-node circle")].map((circle) => [
      Number(circle.getAttribute("cx")),
      Number(circle.getAttribute("cy")),
    ]);
    // r1c1's 1 is its top-left third, its 2 the top middle; r3c5's 2 is two rows down
    expect(centres).toEqual([
      [6, 6],
      [18, 6],
      [4 * SIZE + 18, 6],
      [4 * SIZE + 18, 2 * SIZE + 6],
    ]);
    const first = drawn()[0]?.getAttribute("d") ?? "";
    expect(first).toMatch(/^M\S+ 6\.0 Q/);
  });

  it("draws nothing while the screen only says where to look", () => {
    render(<BoardMarks board={board} marks={marksOf([CHAIN])} kind="look" />);
    expect(document.querySelector(".board-mark-chains")).toBeNull();
  });
});

describe("the explanation of a forcing chain", () => {
  /** The whole scale's way to the board's next digit: a wing, then the chain. */
  function chainExplanation(): Explanation {
    const request = { puzzle: FORCING_CHAIN_BOARD, entries: "", practised: null };
    const answer = answerHintRequest({ kind: "hint", ...request });
    if (answer === null || !("hint" in answer) || answer.explanation === null)
      throw new Error("the fixture has no explanation");
    return answer.explanation;
  }

  it("draws the chain, named by the sentence that says it in words", () => {
    const explanation = chainExplanation();
    render(
      <MessagesContext value={MESSAGE_SETS.en}>
        <ExplanationPanel explanation={explanation} board={board} onClose={vi.fn()} />
      </MessagesContext>,
    );
    const panel = screen.getByRole("dialog");
    const chainStep = explanation.steps.at(-1);
    if (chainStep?.reason.family !== "forcingChain") throw new Error("no chain step");
    for (let page = 0; page < 12 && document.querySelector(".board-mark-chains") === null; page++)
      fireEvent.keyDown(panel, { key: "ArrowRight" });
    const sentence = panel.querySelector("[aria-live]")?.textContent ?? "";
    expect(sentence).toMatch(/^Suppose /);
    const drawing = screen.getByRole("img", { name: sentence });
    const links = chainStep.reason.chains.reduce((sum, chain) => sum + chain.length - 1, 0);
    expect(drawing.querySelectorAll(".board-mark-link")).toHaveLength(links);
    expect(drawing.querySelectorAll("[data-link=strong]").length).toBeGreaterThan(0);
    expect(drawing.querySelectorAll("[data-link=weak]").length).toBeGreaterThan(0);
  });
});
