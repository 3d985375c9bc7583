import { Button, Dialog, Modal, ModalOverlay } from "react-aria-components";
import { NextRoundAction } from "../../core/actions";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppDispatch } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { RoundSummary } from "./RoundSummary";
import "./dialogs.css";

interface WinDialogProps {
  /** The stars message built when the win sequence ran. */
  readonly message: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** The stars of a won round and the way on to the next puzzle. */
export function WinDialog({ message, isOpen, onClose }: WinDialogProps) {
  const messages = useMessages();
  const dispatch = useAppDispatch();
  return (
    <ModalOverlay isOpen={isOpen} className="win-overlay">
      <Modal>
        <Dialog className="win-panel" aria-label={message} style={{ background: appTheme.dark }}>
          <p className="win-message">{message}</p>
          <RoundSummary />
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
