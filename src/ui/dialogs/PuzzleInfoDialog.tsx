import { useId, useState } from "react";
import { Button } from "react-aria-components";
import type { Level } from "../../puzzle/Level";
import { techniqueDisplayText } from "../../puzzle/enums";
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

/** The puzzle's rating, the hardest technique it needs and the round's mistakes so far. */
export function PuzzleInfoDialog({ level, isOpen, onClose }: PuzzleInfoDialogProps) {
  const messages = useMessages();
  const numMistakes = useAppSelector((state) => state.numMistakes);
  const [description, setDescription] = useState<string | null>(null);
  const descriptionId = useId();
  const toggleDescription = () => {
    if (description !== null) {
      setDescription(null);
      return;
    }
    // the descriptions load with the hint explanation, not with the game screen
    void import("../l10n/techniqueTexts").then(({ techniqueDescription }) => {
      const kind = { name: techniqueDisplayText(level.technique) };
      setDescription(techniqueDescription(messages.localeName, kind));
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
      <p className="alert-line">{`${messages.sePuzzleRating}: ${ratingText(level.rating)}`}</p>
      <p className="alert-line">
        {`${messages.hardestTechnique}: `}
        <Button
          className="text-button"
          style={{ color: appTheme.bright, padding: 0, textDecoration: "underline dotted" }}
          aria-expanded={description !== null}
          aria-controls={description === null ? undefined : descriptionId}
          onPress={toggleDescription}
        >
          {techniqueName(messages, level.technique)}
        </Button>
      </p>
      {/* the description reads as part of the technique's line, above the round's figures */}
      {description !== null && (
        <p id={descriptionId} className="alert-line">
          {description}
        </p>
      )}
      <p className="alert-line">{`${messages.mistakesLabel}: ${String(numMistakes)}`}</p>
    </AlertDialog>
  );
}
