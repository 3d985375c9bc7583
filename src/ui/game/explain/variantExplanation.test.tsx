// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Explanation, TechniqueStep } from "../../../core/hintExplanation";
import { DIAGONAL, type Variant } from "../../../puzzle/variant";
import { KIND_FIXTURES } from "../../../../testing/engine/kindFixtures";
import { MESSAGE_SETS } from "../../../../testing/ui/messageSetTable";
import {
  JIGSAW,
  diagonalHiddenSingle,
  jigsawPointing,
} from "../../../../testing/engine/variantSteps";
import { MessagesContext } from "../../shell/messagesContext";
import { ExplanationPanel } from "./ExplanationPanel";
import { phasesOf } from "./stepPhases";

afterEach(cleanup);

function killerStep(kind: keyof typeof KIND_FIXTURES): TechniqueStep {
  const step = KIND_FIXTURES[kind]();
  if (step === null) throw new Error(`the fixture of ${kind} finds no step`);
  return step;
}

const lookOf = (locale: string, step: TechniqueStep, variant?: Variant) =>
  phasesOf(locale, [step], {}, variant).find((phase) => phase.kind === "look")?.text;

describe("the first screen of a step on a variant's board", () => {
  it.each([
    ["the main diagonal", diagonalHiddenSingle, DIAGONAL, "Look at the main diagonal."],
    ["a Jigsaw region", jigsawPointing, JIGSAW, "Look at region 6 and row 4."],
  ])("names %s as the board does", (_, step, variant, text) => {
    expect(lookOf("en", step(), variant)).toBe(text);
  });

  // Each Killer technique points at its cage, or at the units a rule of 45 adds up.
  it.each([
    ["CAGE_COMBINATION", "Look at the 3 cage at R1C1."],
    ["CAGE_FORCED_DIGIT", "Look at the 24 cage at R1C1."],
    ["CAGE_IN_UNIT", "Look at row 1 and the 10 cage at R1C1."],
    ["CAGE_HIDDEN_SINGLE", "Look at the 17 cage at R1C1."],
    ["CAGE_NAKED_PAIR", "Look at the 15 cage at R1C3."],
    ["CAGE_HIDDEN_PAIR", "Look at the 28 cage at R1C1."],
    ["CAGE_NAKED_TRIPLET", "Look at the 13 cage at R1C3."],
    ["CAGE_HIDDEN_TRIPLET", "Look at the 33 cage at R1C1."],
    ["RULE_OF_45_SQUARE", "Look at row 1."],
    ["RULE_OF_45_PAIR", "Look at row 1."],
    ["RULE_OF_45_GROUP_SQUARE", "Look at row 1 and row 2."],
    ["RULE_OF_45_GROUP_PAIR", "Look at row 1 and row 2."],
  ] as const)("%s: %s", (kind, text) => {
    expect(lookOf("en", killerStep(kind))).toBe(text);
  });

  it.each([
    ["en", "Look at the 3 cage at R1C1."],
    ["de", "Sieh dir den 3er-Käfig bei R1C1 an."],
    ["es", "Fíjate en la jaula de 3 en R1C1."],
    ["es_419", "Mira la jaula de 3 en R1C1."],
    ["fr", "Regardez la cage de 3 en R1C1."],
    ["id", "Perhatikan sangkar 3 di R1C1."],
    ["it", "Guarda la gabbia da 3 in R1C1."],
    ["ja", "R1C1の3のケージを見てください。"],
    ["pt", "Observe a gaiola de 3 em R1C1."],
    ["th", "ลองดูที่กรง 3 ที่ R1C1"],
    ["zh", "请看和为 3、位于 R1C1 的笼子。"],
  ])("names a cage in %s", (locale, text) => {
    expect(lookOf(locale, killerStep("CAGE_COMBINATION"))).toBe(text);
  });
});

function renderPanel(explanation: Explanation, board: HTMLElement | null, variant?: Variant) {
  render(
    <MessagesContext value={MESSAGE_SETS.en}>
      <ExplanationPanel
        explanation={explanation}
        board={board}
        onClose={vi.fn()}
        variant={variant}
      />
    </MessagesContext>,
  );
  return screen.getByRole("dialog");
}

describe("the explanation panel on a variant's board", () => {
  it.each([
    [DIAGONAL, 28, "The anti-diagonal already holds a 6, so R1C9 cannot be 6."],
    [JIGSAW, 18, "Region 6 already holds a 6, so R1C9 cannot be 6."],
  ])("names the unit a wrong digit clashes in", (variant, unit, text) => {
    renderPanel({ steps: [], candidates: [], wrong: { square: 8, digit: 6, unit } }, null, variant);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("outlines a cage step's cage on every screen, each square drawing the sides facing out", () => {
    // the naked pair's cage: R1C3, R1C4 and R2C4
    const step = killerStep("CAGE_NAKED_PAIR");
    const board = document.createElement("div");
    document.body.append(board);
    const explanation = { steps: [step], candidates: [[]], wrong: null };
    const panel = renderPanel(explanation, board);
    const outlined = () =>
      [...board.querySelectorAll<HTMLElement>(".board-mark-cage")].map((mark) => [
        Number(mark.dataset.markSquare),
        ["Top", "Right", "Bottom", "Left"]
          .filter(
            (side) => mark.style.getPropertyValue(`border-${side.toLowerCase()}-width`) !== "0px",
          )
          .join(" "),
      ]);
    const outline = [
      [2, "Top Bottom Left"],
      [3, "Top Right"],
      [12, "Right Bottom Left"],
    ];
    expect(panel.querySelector("[aria-live]")?.textContent).toBe("Look at the 15 cage at R1C3.");
    expect(outlined()).toEqual(outline);
    fireEvent.keyDown(panel, { key: "ArrowRight" });
    expect(outlined()).toEqual(outline);
    board.remove();
  });
});
