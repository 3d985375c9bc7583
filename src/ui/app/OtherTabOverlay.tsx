import { useSyncExternalStore } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay } from "react-aria-components";
import type { TabHandover } from "../../core/TabHandover";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { appTheme } from "../shell/AppTheme";
import { useLocaleModel, useMessages } from "../shell/messagesContext";
import { issueDatabaseReads } from "./rootStart";
import { useAppStore } from "../shell/storeHooks";
import "./otherTabOverlay.css";

/**
 * Covers whatever page is showing while the game is played in another tab; its one button takes
 * the game back. It cannot be dismissed: nothing under it may be played meanwhile.
 */
export function OtherTabOverlay({ handover }: { readonly handover: TabHandover }) {
  const status = useSyncExternalStore(handover.subscribe, () => handover.current);
  const messages = useMessages();
  const store = useAppStore();
  const localeModel = useLocaleModel();
  const playHere = () => {
    void handover
      .playHere(() => {
        issueDatabaseReads(GameDatabase.shared(), store, localeModel);
      })
      .catch(reportUncaughtError);
  };
  return (
    <ModalOverlay
      isOpen={status !== "playing"}
      isDismissable={false}
      isKeyboardDismissDisabled
      className="other-tab-overlay"
    >
      <Modal className="other-tab-modal" style={{ background: appTheme.dark }}>
        <Dialog className="other-tab-dialog">
          <Heading slot="title" className="other-tab-message">
            {messages.otherTabPlaying}
          </Heading>
          <Button
            className="other-tab-button"
            style={{ color: appTheme.bright }}
            isDisabled={status !== "elsewhere"}
            onPress={playHere}
          >
            {messages.playHereButton}
          </Button>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
