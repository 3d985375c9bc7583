import type { MistakeCheck } from "../../core/mistakeChecks";
import type { MessageKey } from "../l10n/AppLocalizations";
import { useEffect, useId, useState } from "react";
import { Button } from "react-aria-components";
import type { Level } from "../../puzzle/Level";
import { techniqueDisplayText } from "../../puzzle/techniques";
import { ownPuzzleIdOf } from "../../puzzle/ownLevelId";
import { techniqueName } from "../l10n/codedTechniqueNames";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector } from "../shell/storeHooks";
import type { OwnTechnique } from "./ownTechniqueText";
import { AlertDialog } from "../kit/AlertDialog";

/** A rating as the shortest decimal that still shows one digit after the point (2 → "2.0"). */
/** What counts as a mistake, by the way mistakes are checked. */
const MISTAKE_RULES: Readonly<Record<string, MessageKey | undefined>> = {
  rules: "mistakeRuleRules",
  solution: "mistakeRuleSolution",
  off: "mistakeRuleOff",
} satisfies Readonly<Record<MistakeCheck, MessageKey>>;

export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

interface PuzzleInfoDialogProps {
  readonly level: Level;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** An own puzzle's hardest technique, named once the technique engine has loaded. */
interface OwnGrade {
  readonly puzzle: string;
  readonly technique: OwnTechnique;
}

/** The grade of an own puzzle; the engine loads with the first dialog that needs it. */
function useOwnGrade(
  level: Level,
  isOpen: boolean,
  messages: ReturnType<typeof useMessages>,
): OwnTechnique | null {
  const [grade, setGrade] = useState<OwnGrade | null>(null);
  const isOwn = ownPuzzleIdOf(level.levelId) !== null;
  const known = grade?.puzzle === level.puzzle;
  useEffect(() => {
    if (!isOpen || !isOwn || known) return;
    void import("./ownTechniqueText").then(({ ownTechniqueOf }) => {
      setGrade({ puzzle: level.puzzle, technique: ownTechniqueOf(messages, level.puzzle) });
    });
  }, [isOpen, isOwn, known, level.puzzle, messages]);
  return isOwn && grade?.puzzle === level.puzzle ? grade.technique : null;
}

/** The puzzle's rating, the hardest technique it needs and the round's mistakes so far. */
export function PuzzleInfoDialog({ level, isOpen, onClose }: PuzzleInfoDialogProps) {
  const messages = useMessages();
  const numMistakes = useAppSelector((state) => state.numMistakes);
  const mistakeCheck = useAppSelector((state) => state.mistakeCheck);
  const [description, setDescription] = useState<string | null>(null);
  const descriptionId = useId();
  const ownGrade = useOwnGrade(level, isOpen, messages);
  const isOwn = ownPuzzleIdOf(level.levelId) !== null;
  // an own puzzle's technique shows once graded, an ellipsis until then
  const techniqueText = isOwn ? (ownGrade?.shown ?? "…") : techniqueName(messages, level.technique);
  const toggleDescription = () => {
    if (description !== null) {
      setDescription(null);
      return;
    }
    // a puzzle beyond the scale has no technique the descriptions tell of
    const name = isOwn ? (ownGrade?.name ?? null) : techniqueDisplayText(level.technique);
    if (name === null) return;
    // the descriptions load with the hint explanation, not with the game screen
    void import("../l10n/techniqueTexts").then(({ techniqueDescription }) => {
      setDescription(techniqueDescription(messages.localeName, { name }));
    });
  };
  return (
    <AlertDialog
      isOpen={isOpen}
      onDismiss={onClose}
      title={messages.puzzleInfo}
      actions={
        <Button className="text-button" style={{ color: appTheme.bright }} onPress={onClose}>
          {messages.closeButton}
        </Button>
      }
    >
      <p className="alert-line">
        {`${messages.sePuzzleRating}: ${level.rating > 0 ? ratingText(level.rating) : "—"}`}
      </p>
      <p className="alert-line">
        {`${messages.hardestTechnique}: `}
        <Button
          className="text-button"
          style={{ color: appTheme.bright, padding: 0, textDecoration: "underline dotted" }}
          aria-expanded={description !== null}
          aria-controls={description === null ? undefined : descriptionId}
          onPress={toggleDescription}
        >
          {techniqueText}
        </Button>
      </p>
      {/* the description reads as part of the technique's line, above the round's figures */}
      {description !== null && (
        <p id={descriptionId} className="alert-line">
          {description}
        </p>
      )}
      <p className="alert-line">{`${messages.mistakesLabel}: ${String(numMistakes)}`}</p>
      <p className="alert-line">{`${messages.starsRule} ${messages[MISTAKE_RULES[mistakeCheck] ?? "mistakeRuleRules"]}`}</p>
    </AlertDialog>
  );
}
