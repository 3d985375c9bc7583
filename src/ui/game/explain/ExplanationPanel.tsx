import { useEffect, useId, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { Explanation, TechniqueStep, WrongDigit } from "../../../core/hintExplanation";
import { explanationTextsFor } from "../../l10n/explanationTexts";
import { boardNaming } from "../../l10n/saying";
import { techniqueDescription, techniqueTitle } from "../../l10n/techniqueTexts";
import { MaterialIcon } from "../../shell/MaterialIcon";
import type { IconName } from "../../shell/iconPaths";
import { useMessages } from "../../shell/messagesContext";
import { CLASSIC, type Variant } from "../../../puzzle/variant";
import { BoardMarks, type Marks, chainsOf } from "./BoardMarks";
import { type StepPhase, phasesOf, squareName, unitName } from "./stepPhases";
import { useRoomBelow } from "./useRoomBelow";
import "./explanationPanel.css";

export interface ExplanationPanelProps {
  readonly explanation: Explanation;
  /** The board's element, for the marks drawn over it; null where there is none. */
  readonly board: HTMLElement | null;
  readonly onClose: () => void;
  /** The round's variant, whose units the board marks draw. */
  readonly variant?: Variant;
}

/**
 * The steps that find a hint, one screen at a time over the keypad: where to look, the pattern,
 * then what it removes or places. Arrow keys step, Escape closes; each screen's text is announced.
 */
export function ExplanationPanel({
  explanation,
  board,
  onClose,
  variant = CLASSIC,
}: ExplanationPanelProps) {
  const { steps, candidates, wrong, blockers, stall } = explanation;
  const messages = useMessages();
  const texts = explanationTextsFor(messages.localeName);
  const phases = useMemo((): readonly StepPhase[] => {
    if (wrong === null) return phasesOf(messages.localeName, steps, { blockers, stall }, variant);
    const square = squareName(wrong.square);
    const text =
      wrong.unit === null
        ? texts.differs(square, wrong.digit)
        : texts.clash(square, wrong.digit, unitName(texts, wrong.unit, boardNaming(variant)));
    return [{ kind: "result", step: 0, text: capitalized(text) }];
  }, [messages.localeName, texts, steps, wrong, blockers, stall, variant]);
  const [at, setAt] = useState(0);
  const [describing, setDescribing] = useState(false);
  const descriptionId = useId();
  const textId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const room = useRoomBelow(panelRef);
  useEffect(() => {
    panelRef.current?.focus();
  }, []);

  const last = phases.length - 1;
  useEffect(() => {
    // Taken on the window, ahead of the board's keys: the focus may rest on a button that has
    // just been disabled, where the panel would not hear the keys.
    const onKey = (event: KeyboardEvent) => {
      const moves: Readonly<Record<string, number>> = {
        ArrowLeft: -1,
        ArrowUp: -1,
        ArrowRight: 1,
        ArrowDown: 1,
      };
      const move = moves[event.key];
      if (event.key === "Escape") onClose();
      else if (move !== undefined) setAt((shown) => Math.min(last, Math.max(0, shown + move)));
      else return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener("keydown", onKey, true);
    return () => {
      window.removeEventListener("keydown", onKey, true);
    };
  }, [last, onClose]);

  const phase = phases[at];
  if (phase === undefined) return null;
  const step = steps[phase.step];
  const heading = step === undefined ? messages.wrongDigit : techniqueTitle(messages, step);
  const marks: Marks =
    step === undefined
      ? wrongMarks(wrong)
      : phase.summary === true
        ? removalsMarks(steps, stall)
        : {
            ...step,
            candidates: candidates[phase.step] ?? [],
            blockers: blockers?.[phase.step] ?? [],
            chains: chainsOf(step),
          };
  const back = () => {
    setAt((shown) => Math.max(0, shown - 1));
  };
  const next = () => {
    setAt((shown) => Math.min(last, shown + 1));
  };

  return (
    <div
      ref={panelRef}
      role="dialog"
      aria-label={texts.panelLabel}
      className="explanation-panel"
      style={room === null ? undefined : { maxHeight: room }}
      tabIndex={-1}
    >
      <div className="explanation-heading">
        <h2>
          {step === undefined ? (
            heading
          ) : (
            // the heading opens the technique's description
            <button
              type="button"
              className="explanation-technique"
              aria-expanded={describing}
              aria-controls={describing ? descriptionId : undefined}
              onClick={() => {
                setDescribing((shown) => !shown);
              }}
            >
              {heading}
            </button>
          )}
        </h2>
        {/* counts the screens the player pages through, not the techniques behind them */}
        <span className="explanation-count">
          {phases.length > 1 && texts.stepCount(at + 1, phases.length)}
        </span>
        {/* on the heading's line, so that a small phone's room under the board is the text's */}
        <div className="explanation-buttons">
          <IconButton icon="chevron_left" label={texts.back} onPress={back} disabled={at === 0} />
          <IconButton
            icon="chevron_right"
            label={texts.next}
            onPress={next}
            disabled={at === last}
          />
          <IconButton icon="close" label={texts.close} onPress={onClose} />
        </div>
      </div>
      {describing && step !== undefined && (
        <p id={descriptionId} className="explanation-description">
          {techniqueDescription(messages.localeName, step)}
        </p>
      )}
      {explanation.notesUsed !== undefined && explanation.notesUsed.length > 0 && (
        <p className="explanation-notes">{texts.fromNotes(notesText(explanation.notesUsed))}</p>
      )}
      {/* focusable, so that a step longer than the room scrolls by keyboard too */}
      <p
        id={textId}
        className="explanation-text"
        aria-live="polite"
        data-phase={phase.kind}
        tabIndex={0}
      >
        {phase.text}
      </p>
      {board !== null &&
        createPortal(
          <BoardMarks
            board={board}
            marks={marks}
            kind={wrong === null ? phase.kind : "pattern"}
            labelledBy={textId}
            variant={variant}
          />,
          board,
        )}
    </div>
  );
}

interface IconButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

function IconButton({ icon, label, onPress, disabled = false }: IconButtonProps) {
  return (
    <button type="button" aria-label={label} title={label} onClick={onPress} disabled={disabled}>
      <MaterialIcon name={icon} size={22} color="currentColor" />
    </button>
  );
}

/** A wrong digit's square framed, in the unit it clashes in. */
function wrongMarks(wrong: WrongDigit | null): Marks {
  return {
    units: wrong === null || wrong.unit === null ? [] : [wrong.unit],
    squares: wrong === null ? [] : [wrong.square],
    candidates: [],
    eliminations: [],
    placements: [],
    blockers: [],
  };
}

/** The closing screen where the steps stop short of a digit: all they removed, and the square. */
function removalsMarks(
  steps: readonly TechniqueStep[],
  stall: { readonly square: number | null } | undefined,
): Marks {
  const square = stall?.square ?? null;
  return {
    units: [],
    squares: square === null ? [] : [square],
    candidates: [],
    eliminations: steps.flatMap((step) => step.eliminations),
    placements: [],
    blockers: [],
  };
}

const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The notes a step reads, square by square: "4 7 (R1C3), 2 (R5C6)". */
function notesText(notes: readonly { readonly square: number; readonly digit: number }[]): string {
  const bySquare = new Map<number, number[]>();
  for (const { square, digit } of notes)
    bySquare.set(square, [...(bySquare.get(square) ?? []), digit]);
  return [...bySquare]
    .map(([square, digits]) => `${digits.join(" ")} (${squareName(square)})`)
    .join(", ");
}
