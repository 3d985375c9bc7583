// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Explanation, explainHint } from "../../../core/hintExplanation";
import { Hint } from "../../../core/Hint";
import { HINT_TYPE } from "../../../puzzle/enums";
import { ALL_MESSAGE_SETS, MESSAGE_SETS } from "../../../../testing/ui/messageSetTable";
import { EXPLANATION_LOCALES } from "../../l10n/explanationTexts";
import { TECHNIQUE_TEXT_LOCALES } from "../../l10n/techniqueTexts";
import { KIND_FIXTURES } from "../../../../testing/engine/kindFixtures";
import { MessagesContext } from "../../shell/messagesContext";
import { NO_HINT_PUZZLE } from "../../../../testing/engine/engineFixtures";
import { ExplanationPanel } from "./ExplanationPanel";
import { phasesOf } from "./stepPhases";

afterEach(cleanup);

// A catalogue board with its singles used up: R1C8 (square 7) starts with an X-Wing on 1s.
const PUZZLE = "...69.2..2......5..8.1...4...7.16.84......5..1....9..6.6.5.4.23..3.6....8.5..2...";
const BOARD = "..469.2..2......5..8.12..4...7216984698...512142859..6.6.584.234237618958.593246.";
function fixture(): Explanation {
  const hint = new Hint(HINT_TYPE.RANDOM, { x: 7, y: 0 }, "", [], false);
  const explanation = explainHint(PUZZLE, BOARD, hint);
  if (explanation === null) throw new Error("the fixture has no explanation");
  return explanation;
}
const EXPLANATION = fixture();
const STEPS = EXPLANATION.steps;

describe("the explanation's screens", () => {
  it("say where to look, the pattern, then what it removes, in the step's own terms", () => {
    const [look, pattern, result] = phasesOf("en", STEPS);
    expect([look?.text, pattern?.text, result?.text]).toEqual([
      "Look at row 1, row 9, column 2 and column 9.",
      "The 1s of rows 1 and 9 lie only in columns 2 and 9. Each of those rows needs its 1 in a different one of these columns, so no other square of columns 2 and 9 can be 1.",
      "So 1 can be removed from R2C2 and R2C9.",
    ]);
  });

  it("end with the hinted square's digit", () => {
    expect(phasesOf("en", STEPS).at(-1)?.text).toBe("So R1C8 must be 3.");
  });

  it("exist in the language of every message set", () => {
    for (const set of ALL_MESSAGE_SETS) {
      expect(EXPLANATION_LOCALES).toContain(set.localeName);
      expect(TECHNIQUE_TEXT_LOCALES).toContain(set.localeName);
    }
  });
});

describe("ExplanationPanel", () => {
  function renderPanel(locale: keyof typeof MESSAGE_SETS = "en") {
    const onClose = vi.fn();
    render(
      <MessagesContext value={MESSAGE_SETS[locale]}>
        <ExplanationPanel explanation={EXPLANATION} board={null} onClose={onClose} />
      </MessagesContext>,
    );
    return { panel: screen.getByRole("dialog"), onClose };
  }

  it("opens focused on its first screen, headed by the technique's name", () => {
    const { panel } = renderPanel();
    expect(document.activeElement).toBe(panel);
    expect(screen.getByRole("heading").textContent).toBe("X-Wing");
    const technique = screen.getByRole("button", { name: "X-Wing" });
    fireEvent.click(technique);
    expect(technique.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByText(/^When a digit fits in only the same two/)).toBeTruthy();
    expect(screen.getByText("Look at row 1, row 9, column 2 and column 9.")).toBeTruthy();
  });

  it("steps with the arrow keys and the buttons, and stops at either end", () => {
    const { panel } = renderPanel();
    const text = () => panel.querySelector("[aria-live]")?.textContent;
    fireEvent.keyDown(panel, { key: "ArrowLeft" });
    expect(text()).toMatch(/^Look at/);
    fireEvent.keyDown(panel, { key: "ArrowRight" });
    expect(text()).toMatch(/^The 1s of rows 1 and 9/);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(text()).toMatch(/^Look at/);
    const next = screen.getByRole("button", { name: "Next" });
    for (let i = 0; i < 100; i++) fireEvent.click(next);
    expect(text()).toBe("So R1C8 must be 3.");
    expect(next).toHaveProperty("disabled", true);
  });

  it("counts the screens the player pages through", () => {
    const { panel } = renderPanel();
    const count = () => panel.querySelector(".explanation-count")?.textContent;
    const screens = phasesOf("en", STEPS).length;
    expect(count()).toBe(`Step 1 of ${String(screens)}`);
    fireEvent.keyDown(panel, { key: "ArrowRight" });
    expect(count()).toBe(`Step 2 of ${String(screens)}`);
  });

  it("says and draws which digits rule out the rest of a single's unit", () => {
    const board = document.createElement("div");
    document.body.append(board);
    render(
      <MessagesContext value={MESSAGE_SETS.en}>
        <ExplanationPanel explanation={EXPLANATION} board={board} onClose={vi.fn()} />
      </MessagesContext>,
    );
    const panel = screen.getByRole("dialog");
    const text = () => panel.querySelector("[aria-live]")?.textContent;
    while (text() !== "So R1C8 must be 3.") fireEvent.keyDown(panel, { key: "ArrowRight" });
    fireEvent.keyDown(panel, { key: "ArrowLeft" });
    expect(text()).toMatch(/ The 3 in R7C9 rules out the other squares\.$/);
    const marked = (kind: string) =>
      [...board.querySelectorAll(`.board-mark-${kind}`)].map((mark) =>
        mark.getAttribute("data-mark-square"),
      );
    expect([marked("blocker"), marked("ruled-out")]).toEqual([["62"], ["26"]]);
    board.remove();
  });

  it("closes on Escape and on its button", () => {
    const { panel, onClose } = renderPanel();
    fireEvent.keyDown(panel, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("speaks the player's language", () => {
    renderPanel("de");
    expect(screen.getByRole("button", { name: "Weiter" })).toBeTruthy();
    expect(screen.getByText("Sieh dir Zeile 1, Zeile 9, Spalte 2 und Spalte 9 an.")).toBeTruthy();
  });
});

describe("ExplanationPanel where the steps stop short of a digit", () => {
  const hint = new Hint(HINT_TYPE.NONE, { x: 0, y: 0 }, "", [], false);
  const stalled = explainHint(NO_HINT_PUZZLE, ".".repeat(81), hint);
  if (stalled === null) throw new Error("the fixture has no removals to teach");

  it("ends on what every step removed, then says the next digit takes more", () => {
    const board = document.createElement("div");
    document.body.append(board);
    render(
      <MessagesContext value={MESSAGE_SETS.en}>
        <ExplanationPanel explanation={stalled} board={board} onClose={vi.fn()} />
      </MessagesContext>,
    );
    const panel = screen.getByRole("dialog");
    const next = screen.getByRole("button", { name: "Next" });
    while (!next.hasAttribute("disabled")) fireEvent.click(next);
    expect(panel.querySelector("[aria-live]")?.textContent).toBe(
      "That is as far as these techniques go: the next digit takes a harder one.",
    );
    const removed = stalled.steps.flatMap((step) => step.eliminations);
    expect(board.querySelectorAll(".board-mark-eliminated")).toHaveLength(removed.length);
    board.remove();
  });
});

describe("ExplanationPanel's heading", () => {
  it("gives a scale name the name most players know", () => {
    const naked = KIND_FIXTURES.NAKED_SINGLE();
    if (naked === null) throw new Error("the Disjoint Single fixture finds no step");
    render(
      <MessagesContext value={MESSAGE_SETS.en}>
        <ExplanationPanel
          explanation={{ steps: [naked], candidates: [[]], wrong: null }}
          board={null}
          onClose={vi.fn()}
        />
      </MessagesContext>,
    );
    expect(screen.getByRole("heading").textContent).toBe(
      "Disjoint Single, also called Naked Single",
    );
  });

  // a technique without an enumeration code
  const turbot = KIND_FIXTURES.TURBOT_FISH();
  if (turbot === null) throw new Error("the Turbot Fish fixture finds no step");
  const TURBOT: Explanation = { steps: [turbot], candidates: [[]], wrong: null };

  it.each([
    ["en", "Turbot Fish", /^When a digit has only two places in each of two units/],
    ["de", "Turbot-Fisch", /^Hat eine Ziffer in zwei Einheiten je nur zwei Plätze/],
  ] as const)("in %s names the technique and opens its description", (locale, name, text) => {
    render(
      <MessagesContext value={MESSAGE_SETS[locale]}>
        <ExplanationPanel explanation={TURBOT} board={null} onClose={vi.fn()} />
      </MessagesContext>,
    );
    const technique = screen.getByRole("button", { name });
    expect(technique.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(technique);
    const description = screen.getByText(text);
    expect(technique.getAttribute("aria-controls")).toBe(description.id);
    fireEvent.click(technique);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe("ExplanationPanel for a wrong digit", () => {
  it.each([
    [{ square: 7, digit: 6, unit: 7 }, "Column 8 already holds a 6, so R1C8 cannot be 6."],
    [
      { square: 7, digit: 7, unit: null },
      "Nothing clashes yet, but 7 is not the digit of R1C8 in the solution.",
    ],
  ])("says why %o is wrong, under the hint's own heading", (wrong, text) => {
    render(
      <MessagesContext value={MESSAGE_SETS.en}>
        <ExplanationPanel
          explanation={{ steps: [], candidates: [], wrong }}
          board={null}
          onClose={vi.fn()}
        />
      </MessagesContext>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Wrong Digit");
    expect(screen.getByText(text)).toBeTruthy();
  });
});
