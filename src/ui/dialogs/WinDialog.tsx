import { useMemo } from "react";
import { Button, Dialog, Modal, ModalOverlay } from "react-aria-components";
import { NextRoundAction } from "../../core/actions";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppDispatch, useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { RoundSummary } from "./RoundSummary";
import { winRecordLines } from "./winRecords";
import "../kit/textButton.css";
import "./dialogs.css";

interface WinDialogProps {
  /** The stars message built when the win sequence ran. */
  readonly message: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** Leaves the dialog for the round's review, to come back to it after. */
  readonly onReview: () => void;
}

/** The stars of a won round, the records it set, and the way on to the next puzzle. */
export function WinDialog({ message, isOpen, onClose, onReview }: WinDialogProps) {
  const messages = useMessages();
  const dispatch = useAppDispatch();
  const level = useAppSelector((state) => state.level);
  const roundId = useAppSelector((state) => state.roundId);
  const records = useAppSelector((state) => state.records);
  // The records arrive from the database after the win; the lines follow them as they come.
  const recordLines = useMemo(
    () => winRecordLines(messages, level, roundId, records),
    [messages, level, roundId, records],
  );
  return (
    <ModalOverlay isOpen={isOpen} className="win-overlay">
      <Modal>
        <Dialog className="win-panel" aria-label={message} style={{ background: appTheme.dark }}>
          <p className="win-message">{message}</p>
          <RoundSummary />
          {recordLines.map((line) => (
            <p key={line} className="win-record" style={{ color: appTheme.digitPalette[1] }}>
              {line}
            </p>
          ))}
          <Button
            className="text-button win-review"
            style={{ color: appTheme.bright }}
            onPress={onReview}
          >
            {upperCase(messages, messages.reviewButton)}
          </Button>
          <Button
            className="text-button win-next"
            style={{ color: appTheme.bright }}
            onPress={() => {
              onClose();
              dispatch(NextRoundAction());
            }}
          >
            {upperCase(messages, messages.nextPuzzle)}
          </Button>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
