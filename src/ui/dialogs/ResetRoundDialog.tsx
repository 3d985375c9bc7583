import { Button } from "react-aria-components";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { AlertDialog } from "../kit/AlertDialog";

interface ResetRoundDialogProps {
  readonly isOpen: boolean;
  /** Closes the dialog and leaves the round as it is. */
  readonly onCancel: () => void;
  /** Closes the dialog and starts the round again. */
  readonly onReset: () => void;
}

/** Asks before a reset throws away the digits and notes the player has put on the board. */
export function ResetRoundDialog({ isOpen, onCancel, onReset }: ResetRoundDialogProps) {
  const messages = useMessages();
  return (
    <AlertDialog
      isOpen={isOpen}
      onDismiss={onCancel}
      title={messages.resetRoundQuestion}
      actions={
        <>
          <Button className="text-button" style={{ color: appTheme.bright }} onPress={onCancel}>
            {messages.cancelButton}
          </Button>
          <Button className="text-button" style={{ color: appTheme.bright }} onPress={onReset}>
            {messages.resetButton}
          </Button>
        </>
      }
    >
      <p className="alert-line">{messages.resetRoundWarning}</p>
    </AlertDialog>
  );
}
