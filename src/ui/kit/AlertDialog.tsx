import type { ReactNode } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import { appTheme } from "../shell/AppTheme";
import "./alertDialog.css";
import "./textButton.css";

interface AlertDialogProps {
  readonly isOpen: boolean;
  /** Called when the player dismisses the dialog without choosing an action. */
  readonly onDismiss: () => void;
  readonly title: string;
  /** What the dialog says under its title; a question the title asks whole needs none. */
  readonly children?: ReactNode;
  readonly actions: ReactNode;
}

/** The standard alert: a title, scrolling content and a row of actions at the bottom right. */
export function AlertDialog({ isOpen, onDismiss, title, children, actions }: AlertDialogProps) {
  return (
    <ModalOverlay
      isOpen={isOpen}
      onOpenChange={(open) => {
        if (!open) onDismiss();
      }}
      isDismissable
      className="alert-overlay"
    >
      <Modal className="alert-modal" style={{ background: appTheme.dark }}>
        <Dialog className="alert-dialog">
          <Heading slot="title" className="alert-title" style={{ color: appTheme.bright }}>
            {title}
          </Heading>
          {children !== undefined && <div className="alert-content">{children}</div>}
          <div className="alert-actions">{actions}</div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
