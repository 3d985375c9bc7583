import { useState } from "react";
import { Button, FieldError, Text, TextArea, TextField } from "react-aria-components";
import { AppVersionInfo } from "../../services/AppVersionInfo";
import {
  type DocumentDelivery,
  FeedbackStore,
  feedbackLength,
  maxFeedbackLength,
} from "../../services/FeedbackStore";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { AlertDialog } from "../kit/AlertDialog";
import { showBottomMessage } from "../kit/BottomMessageBar";
import "./dialogs.css";

/** From this length on the field shows how close the text is to the limit. */
const feedbackCountShownFrom = 9_000;

interface FeedbackDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** A written message to the developers, sent with the installed version. */
export function FeedbackDialog({ isOpen, onClose }: FeedbackDialogProps) {
  return isOpen ? <OpenFeedbackDialog onClose={onClose} /> : null;
}

/** What the player is told about where the feedback went: only "sent" when the cloud has it. */
function deliveryMessage(messages: AppLocalizations, delivery: DocumentDelivery): string {
  switch (delivery) {
    case "sent":
      return messages.sentSuccessfully;
    case "queued":
      return messages.savedUntilOnline;
    case "keptOnDevice":
      return messages.savedOnDevice;
  }
}

function OpenFeedbackDialog({ onClose }: { readonly onClose: () => void }) {
  const messages = useMessages();
  const [text, setText] = useState("");
  // an empty field is flagged only when the player sends, never while typing
  const [sentEmpty, setSentEmpty] = useState(false);
  const [sending, setSending] = useState(false);
  const length = feedbackLength(text);
  // a text over the limit is flagged as it is typed, and kept: nothing is cut or thrown away
  const tooLong = length > maxFeedbackLength;

  const send = async () => {
    if (text === "") {
      setSentEmpty(true);
      return;
    }
    setSentEmpty(false);
    if (tooLong) return;
    setSending(true);
    let result: string;
    try {
      result = deliveryMessage(messages, await FeedbackStore.submitFeedback(text));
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
        isInvalid={tooLong || sentEmpty}
        validationBehavior="aria"
      >
        <TextArea className="feedback-input" placeholder={messages.enterFeedback} rows={2} />
        {length >= feedbackCountShownFrom && (
          <Text slot="description" className="feedback-count" data-over={tooLong || undefined}>
            {messages.feedbackCount(length, maxFeedbackLength)}
          </Text>
        )}
        <FieldError className="feedback-error">
          {tooLong ? messages.feedbackTooLong(maxFeedbackLength) : messages.enterValue}
        </FieldError>
      </TextField>
      <p className="feedback-version">{`v${AppVersionInfo.version}b${AppVersionInfo.build}`}</p>
    </AlertDialog>
  );
}
