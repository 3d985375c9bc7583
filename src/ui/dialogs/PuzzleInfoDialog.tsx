import { useEffect, useState } from "react";
import { Button } from "react-aria-components";
import type { Level } from "../../puzzle/Level";
import { techniqueDisplayText } from "../../puzzle/enums";
import { ownPuzzleIdOf, techniqueNamed } from "../../puzzle/ownPuzzles";
import { techniqueName } from "../l10n/enumMessages";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector } from "../shell/storeHooks";
import { AlertDialog } from "./AlertDialog";

/** A rating as the shortest decimal that still shows one digit after the point (2 → "2.0"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

interface PuzzleInfoDialogProps {
  readonly level: Level;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** An own puzzle's hardest technique by name, or the words for one beyond the scale. */
interface OwnGrade {
  readonly puzzle: string;
  readonly technique: string | null;
  readonly beyondScale: string;
}

/**
 * The grade of an own puzzle, which only the technique engine can name fully (the enumeration
 * lacks some of its techniques); the engine loads with the first dialog that needs it.
 */
function useOwnGrade(level: Level, isOpen: boolean, localeName: string): OwnGrade | null {
  const [grade, setGrade] = useState<OwnGrade | null>(null);
  const isOwn = ownPuzzleIdOf(level.levelId) !== null;
  const known = grade?.puzzle === level.puzzle;
  useEffect(() => {
    if (!isOpen || !isOwn || known) return;
    void Promise.all([import("../../core/puzzleIntake"), import("../l10n/ownPuzzleTexts")]).then(
      ([{ hardestTechniqueOf }, { ownPuzzleTextsFor }]) => {
        setGrade({
          puzzle: level.puzzle,
          technique: hardestTechniqueOf(level.puzzle),
          beyondScale: ownPuzzleTextsFor(localeName).beyondScale,
        });
      },
    );
  }, [isOpen, isOwn, known, level.puzzle, localeName]);
  return isOwn && known ? grade : null;
}

/** The puzzle's rating, the hardest technique it needs and the round's mistakes so far. */
export function PuzzleInfoDialog({ level, isOpen, onClose }: PuzzleInfoDialogProps) {
  const messages = useMessages();
  const numMistakes = useAppSelector((state) => state.numMistakes);
  const [description, setDescription] = useState<string | null>(null);
  const ownGrade = useOwnGrade(level, isOpen, messages.localeName);
  const isOwn = ownPuzzleIdOf(level.levelId) !== null;
  const techniqueText = techniqueLine(messages, level, isOwn, ownGrade);
  const toggleDescription = () => {
    if (description !== null) {
      setDescription(null);
      return;
    }
    // the descriptions load with the hint explanation, not with the game screen
    void import("../l10n/techniqueDescriptions").then(({ familyOf, techniqueDescriptionsFor }) => {
      const family = familyOf(ownGrade?.technique ?? techniqueDisplayText(level.technique));
      setDescription(techniqueDescriptionsFor(messages.localeName)[family]);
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
          onPress={toggleDescription}
        >
          {techniqueText}
        </Button>
      </p>
      {/* the description reads as part of the technique's line, above the round's figures */}
      {description !== null && <p className="alert-line">{description}</p>}
      <p className="alert-line">{`${messages.mistakesLabel}: ${String(numMistakes)}`}</p>
    </AlertDialog>
  );
}

/** The technique as the dialog names it: an own puzzle's once graded (nothing until then). */
function techniqueLine(
  messages: ReturnType<typeof useMessages>,
  level: Level,
  isOwn: boolean,
  ownGrade: OwnGrade | null,
): string {
  if (!isOwn) return techniqueName(messages, level.technique);
  if (ownGrade === null) return "…";
  if (ownGrade.technique === null) return ownGrade.beyondScale;
  const code = techniqueNamed(ownGrade.technique);
  return code === null ? ownGrade.technique : techniqueName(messages, code);
}
