import { type DragEvent, useId, useState } from "react";
import { Button, Label, TextArea, TextField } from "react-aria-components";
import { type ImportOutcome, importPuzzleText } from "../../core/puzzleIntake";
import type { OwnPuzzle } from "../../puzzle/ownPuzzles";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { addOwnPuzzles } from "../../services/ownPuzzleRows";
import { AlertDialog } from "../kit/AlertDialog";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { reasonText } from "./ownPuzzleLines";

interface ImportDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** The puzzles kept already: a copy of one is listed, not added. */
  readonly known: readonly OwnPuzzle[];
}

type Progress =
  | { readonly kind: "editing" }
  | { readonly kind: "checking"; readonly done: number; readonly total: number }
  | { readonly kind: "done"; readonly added: number; readonly outcome: ImportOutcome };

/** Text dropped on the field: a dropped file's contents, or dropped text itself. */
async function droppedText(event: DragEvent): Promise<string> {
  const [file] = event.dataTransfer.files;
  if (file !== undefined) return file.text();
  return event.dataTransfer.getData("text/plain");
}

/** Pasting or dropping a text of puzzles; each is checked, and those that fail are listed. */
export function ImportDialog({ isOpen, onClose, known }: ImportDialogProps) {
  const messages = useMessages();
  const texts = ownPuzzleTextsFor(messages.localeName);
  const [text, setText] = useState("");
  const [progress, setProgress] = useState<Progress>({ kind: "editing" });
  const helpId = useId();
  const close = () => {
    setText("");
    setProgress({ kind: "editing" });
    onClose();
  };
  const run = async () => {
    setProgress({ kind: "checking", done: 0, total: 0 });
    const outcome = await importPuzzleText(
      text,
      new Set(known.map((own) => own.puzzle)),
      (done, total) => {
        setProgress({ kind: "checking", done, total });
      },
    );
    const added = await addOwnPuzzles(new GameDatabase(), outcome.puzzles);
    setProgress({ kind: "done", added: Math.max(0, added), outcome });
  };
  const drop = (event: DragEvent) => {
    event.preventDefault();
    void droppedText(event)
      .then((dropped) => {
        setText((typed) => (typed === "" ? dropped : `${typed}\n${dropped}`));
      })
      .catch(reportUncaughtError);
  };

  return (
    <AlertDialog
      isOpen={isOpen}
      onDismiss={close}
      title={texts.importTitle}
      actions={
        <>
          <Button className="text-button" style={{ color: appTheme.bright }} onPress={close}>
            {texts.close}
          </Button>
          {progress.kind === "editing" && (
            <Button
              className="text-button"
              style={{ color: appTheme.bright }}
              isDisabled={text.trim() === ""}
              onPress={() => {
                void run().catch(reportUncaughtError);
              }}
            >
              {texts.importButton}
            </Button>
          )}
        </>
      }
    >
      {progress.kind === "editing" && (
        <TextField
          className="own-import-field"
          value={text}
          onChange={setText}
          aria-describedby={helpId}
        >
          <Label className="alert-line">{texts.importField}</Label>
          <TextArea
            className="own-import-text"
            rows={8}
            spellCheck={false}
            onDragOver={(event) => {
              event.preventDefault();
            }}
            onDrop={drop}
          />
          <p id={helpId} className="own-import-help">
            {texts.importHelp}
          </p>
        </TextField>
      )}
      {progress.kind === "checking" && (
        <p className="alert-line" role="status">
          {texts.checking(progress.done, progress.total)}
        </p>
      )}
      {progress.kind === "done" && (
        <div role="status">
          <p className="alert-line">{texts.added(progress.added)}</p>
          <ul className="own-import-problems">
            {progress.outcome.problems.map(({ line, reason }) => (
              <li key={line}>{texts.lineProblem(line, reasonText(texts, reason))}</li>
            ))}
          </ul>
        </div>
      )}
    </AlertDialog>
  );
}
