import { useState } from "react";
import { Button, FieldError, TextArea, TextField } from "react-aria-components";
import { AppVersionInfo } from "../../services/AppVersionInfo";
import { FeedbackStore } from "../../services/FeedbackStore";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { AlertDialog } from "./AlertDialog";
import { showBottomMessage } from "./BottomMessageBar";

interface FeedbackDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** A written message to the developers, sent with the installed version. */
export function FeedbackDialog({ isOpen, onClose }: FeedbackDialogProps) {
  return isOpen ? <OpenFeedbackDialog onClose={onClose} /> : null;
}

function OpenFeedbackDialog({ onClose }: { readonly onClose: () => void }) {
  const messages = useMessages();
  const [text, setText] = useState("");
  // the field is checked only when the player sends, never while typing
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (text === "") {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setSending(true);
    let result = messages.sentSuccessfully;
    try {
      await FeedbackStore.submitFeedback(text);
    } catch {
      result = messages.errorWhileSending;
    }
    showBottomMessage(result);
    onClose();
  };

  return (
    <AlertDialog
      isOpen
      onDismiss={() => {
        if (!sending) onClose();
      }}
      title={messages.sendFeedbackLabel}
      actions={
        <>
          <Button
            className="text-button"
            style={{ color: appTheme.bright }}
            isDisabled={sending}
            onPress={onClose}
          >
            {messages.cancelButton}
          </Button>
          <Button
            className="text-button"
            style={{ color: appTheme.bright }}
            isDisabled={sending}
            onPress={() => {
              void send();
            }}
          >
            {messages.sendButton}
          </Button>
        </>
      }
    >
      <p className="alert-line">{messages.feedbackInvitation}</p>
      <TextField
        className="feedback-field"
        aria-label={messages.enterFeedback}
        value={text}
        onChange={setText}
        isInvalid={invalid}
        validationBehavior="aria"
      >
        <TextArea className="feedback-input" placeholder={messages.enterFeedback} rows={2} />
        <FieldError className="feedback-error">{messages.enterValue}</FieldError>
      </TextField>
      <p className="feedback-version">{`v${AppVersionInfo.version}b${AppVersionInfo.build}`}</p>
    </AlertDialog>
  );
}
