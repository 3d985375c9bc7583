import { type ClipboardEvent, type DragEvent, useId, useMemo, useState } from "react";
import { Button, Label, TextArea, TextField } from "react-aria-components";
import { IMPORT_LIMIT_BYTES, importableSize, overImportLimit } from "../../core/importLimit";
import { importOffPage } from "../../core/importOffPage";
import type { ImportOutcome } from "../../core/puzzleIntake";
import type { OwnPuzzle } from "../../puzzle/ownPuzzles";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { addOwnPuzzles } from "../../services/ownPuzzleRows";
import { AlertDialog } from "../kit/AlertDialog";
import { sizeFormat } from "../l10n/countedText";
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

/**
 * The longest text the field shows, in characters: a text field lays out all it holds at once,
 * some 25 ms for this much, and seconds for megabytes. A longer text is kept aside for the
 * import, and only its size is shown.
 */
const SHOWN_CHARACTERS = 50_000;

/**
 * Text dropped on the field: a dropped file's contents, or dropped text itself; null for a file
 * larger than an import takes, which is not read.
 */
async function droppedText(event: DragEvent): Promise<string | null> {
  const [file] = event.dataTransfer.files;
  if (file !== undefined) return file.size > IMPORT_LIMIT_BYTES ? null : file.text();
  return event.dataTransfer.getData("text/plain");
}

/** Pasting or dropping a text of puzzles; each is checked, and those that fail are listed. */
export function ImportDialog({ isOpen, onClose, known }: ImportDialogProps) {
  const messages = useMessages();
  const texts = ownPuzzleTextsFor(messages.localeName);
  const size = useMemo(() => sizeFormat(messages.localeName), [messages.localeName]);
  /** What the field shows and the player edits. */
  const [text, setText] = useState("");
  /** A text too long for the field, kept for the import in its place. */
  const [held, setHeld] = useState<{ readonly text: string; readonly bytes: number } | null>(null);
  const [tooLarge, setTooLarge] = useState(false);
  const [progress, setProgress] = useState<Progress>({ kind: "editing" });
  const helpId = useId();
  const pending = held?.text ?? text;
  const close = () => {
    setText("");
    setHeld(null);
    setTooLarge(false);
    setProgress({ kind: "editing" });
    onClose();
  };
  const clear = () => {
    setText("");
    setHeld(null);
    setTooLarge(false);
  };
  /**
   * Takes a text that will replace the field's: refused when over the limit (the field keeps
   * what it had), kept aside when too long to show. False when the field is to show it.
   */
  const takeAside = (whole: string): boolean => {
    if (whole.length <= SHOWN_CHARACTERS) {
      setTooLarge(false);
      return false;
    }
    const bytes = importableSize(whole);
    setTooLarge(bytes === null);
    if (bytes !== null) setHeld({ text: whole, bytes });
    return true;
  };
  const run = async () => {
    if (overImportLimit(pending)) {
      setTooLarge(true);
      return;
    }
    setProgress({ kind: "checking", done: 0, total: 0 });
    const outcome = await importOffPage(
      pending,
      known.map((own) => own.puzzle),
      (done, total) => {
        setProgress({ kind: "checking", done, total });
      },
    );
    const added = await addOwnPuzzles(new GameDatabase(), outcome.puzzles);
    setProgress({ kind: "done", added: Math.max(0, added), outcome });
  };
  const paste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const field = event.currentTarget;
    const pasted = event.clipboardData.getData("text/plain");
    const whole = text.slice(0, field.selectionStart) + pasted + text.slice(field.selectionEnd);
    // a paste the field can show is left to the field, which keeps its undo
    if (whole.length <= SHOWN_CHARACTERS) {
      setTooLarge(false);
      return;
    }
    event.preventDefault();
    // reading megabytes from the clipboard takes a good part of a frame: counting them and
    // showing their size wait for the next task
    setTimeout(() => {
      takeAside(whole);
    }, 0);
  };
  const drop = (event: DragEvent) => {
    event.preventDefault();
    void droppedText(event)
      .then((dropped) => {
        if (dropped === null) {
          setTooLarge(true);
          return;
        }
        const whole = text === "" ? dropped : `${text}\n${dropped}`;
        if (!takeAside(whole)) setText(whole);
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
          {progress.kind === "editing" && held !== null && (
            <Button className="text-button" style={{ color: appTheme.bright }} onPress={clear}>
              {texts.clear}
            </Button>
          )}
          {progress.kind === "editing" && (
            <Button
              className="text-button"
              style={{ color: appTheme.bright }}
              isDisabled={pending.trim() === ""}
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
      {progress.kind === "editing" && held !== null && (
        <p className="alert-line">{texts.heldText(size(held.bytes))}</p>
      )}
      {progress.kind === "editing" && held === null && (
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
            onPaste={paste}
          />
          <p id={helpId} className="own-import-help">
            {texts.importHelp}
          </p>
        </TextField>
      )}
      {progress.kind === "editing" && tooLarge && (
        <p className="alert-line" role="alert">
          {texts.tooLarge(size(IMPORT_LIMIT_BYTES))}
        </p>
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
          {progress.outcome.moreProblems > 0 && (
            <p className="alert-line">{texts.moreProblems(progress.outcome.moreProblems)}</p>
          )}
        </div>
      )}
    </AlertDialog>
  );
}
