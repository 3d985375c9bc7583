import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import type { TechniqueStep } from "../../../core/hintExplanation";
import { explanationTextsFor } from "../../l10n/explanationTexts";
import { techniqueName } from "../../l10n/enumMessages";
import { useMessages } from "../../shell/messagesContext";
import { phasesOf } from "./stepPhases";
import "./explanationPanel.css";

export interface ExplanationPanelProps {
  readonly steps: readonly TechniqueStep[];
  readonly onClose: () => void;
}

/**
 * The steps that find a hint, one screen at a time over the keypad: where to look, the pattern,
 * then what it removes or places. Arrow keys step, Escape closes; each screen's text is announced.
 */
export function ExplanationPanel({ steps, onClose }: ExplanationPanelProps) {
  const messages = useMessages();
  const texts = explanationTextsFor(messages.localeName);
  const phases = useMemo(() => phasesOf(texts, steps), [texts, steps]);
  const [at, setAt] = useState(0);
  const panelRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panelRef.current?.focus();
  }, []);

  const phase = phases[at];
  const step = phase === undefined ? undefined : steps[phase.step];
  if (phase === undefined || step === undefined) return null;
  const heading = step.technique === null ? step.name : techniqueName(messages, step.technique);
  const back = () => {
    setAt((shown) => Math.max(0, shown - 1));
  };
  const next = () => {
    setAt((shown) => Math.min(phases.length - 1, shown + 1));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const action = { ArrowLeft: back, ArrowUp: back, ArrowRight: next, ArrowDown: next }[event.key];
    if (event.key === "Escape") onClose();
    else if (action !== undefined) action();
    else return;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={panelRef}
      role="dialog"
      aria-label={texts.panelLabel}
      className="explanation-panel"
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <div className="explanation-heading">
        <h2>{heading}</h2>
        <span className="explanation-count">{texts.stepCount(phase.step + 1, steps.length)}</span>
      </div>
      <p className="explanation-text" aria-live="polite" data-phase={phase.kind}>
        {phase.text}
      </p>
      <div className="explanation-buttons">
        <button type="button" onClick={back} disabled={at === 0}>
          {texts.back}
        </button>
        <button type="button" onClick={next} disabled={at === phases.length - 1}>
          {texts.next}
        </button>
        <button type="button" onClick={onClose}>
          {texts.close}
        </button>
      </div>
    </div>
  );
}
