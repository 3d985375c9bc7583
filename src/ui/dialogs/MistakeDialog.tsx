import { Button } from "react-aria-components";
import type { MistakeReport } from "../../core/mistakeSearch";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { AlertDialog } from "../kit/AlertDialog";

interface MistakeDialogProps {
  /** What the search found; the dialog is open while there is one. */
  readonly report: MistakeReport | null;
  readonly onClose: () => void;
  /** Returns the board to just before the move that went wrong. */
  readonly onGoBack: (movesBack: number) => void;
}

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ["day", 86_400],
  ["hour", 3_600],
  ["minute", 60],
];

/** How long ago a time was, as the player's language says it: "3 minutes ago", "now". */
export function timeAgo(messages: AppLocalizations, at: number, now: number): string {
  const format = new Intl.RelativeTimeFormat(messages.localeName.replace("_", "-"), {
    numeric: "auto",
  });
  const seconds = Math.max(0, Math.round((now - at) / 1000));
  for (const [unit, size] of UNITS) {
    if (seconds >= size) return format.format(-Math.floor(seconds / size), unit);
  }
  return format.format(-seconds, "second");
}

function reportText(messages: AppLocalizations, report: MistakeReport): string {
  if (report.outcome === "none") return messages.noMistakesYet;
  const { square, kind, digit } = report.wrong;
  const row = Math.floor(square / 9) + 1;
  const column = (square % 9) + 1;
  if (report.outcome === "beforeHistory") return messages.mistakeEarlier(row, column);
  const when = timeAgo(messages, report.at, Date.now());
  return kind === "digit"
    ? messages.mistakeDigit(digit, row, column, when)
    : messages.mistakeNotes(digit, row, column, when);
}

/** Tells the player where the board went wrong, and offers to go back to just before it. */
export function MistakeDialog({ report, onClose, onGoBack }: MistakeDialogProps) {
  const messages = useMessages();
  const buttonStyle = { color: appTheme.bright };
  return (
    <AlertDialog
      isOpen={report !== null}
      onDismiss={onClose}
      title={messages.findMistakeLabel}
      actions={
        <>
          <Button className="text-button" style={buttonStyle} onPress={onClose}>
            {messages.closeButton}
          </Button>
          {report?.outcome === "found" && (
            <Button
              className="text-button"
              style={buttonStyle}
              onPress={() => {
                onGoBack(report.movesBack);
              }}
            >
              {messages.goBackThere}
            </Button>
          )}
        </>
      }
    >
      {report !== null && <p className="alert-line">{reportText(messages, report)}</p>}
    </AlertDialog>
  );
}
