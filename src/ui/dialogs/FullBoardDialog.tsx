import { useEffect } from "react";
import { Button } from "react-aria-components";
import { CheckDigitsAction, DismissBoardReportAction, SetPausedAction } from "../../core/actions";
import { AlertDialog } from "../kit/AlertDialog";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";

/**
 * Tells how many digits of a full board are wrong, while nothing was checked as they went in;
 * "Show Them" flags them. The round stands still while it is open.
 */
export function FullBoardDialog() {
  const messages = useMessages();
  const store = useAppStore();
  const wrong = useAppSelector((state) =>
    state.fullBoardReport === null || state.fullBoardReport.dismissed
      ? 0
      : state.fullBoardReport.wrong,
  );
  const isOpen = wrong > 0;
  useEffect(() => {
    if (isOpen) store.dispatch(SetPausedAction(true));
  }, [isOpen, store]);
  const closeWith =
    (action: ReturnType<typeof CheckDigitsAction | typeof DismissBoardReportAction>) => () => {
      store.dispatch(action);
      store.dispatch(SetPausedAction(false));
    };
  const dismiss = closeWith(DismissBoardReportAction());
  return (
    <AlertDialog
      isOpen={isOpen}
      onDismiss={dismiss}
      title={messages.notQuite(wrong)}
      actions={
        <>
          <Button className="text-button" style={{ color: appTheme.bright }} onPress={dismiss}>
            {messages.closeButton}
          </Button>
          <Button
            className="text-button"
            style={{ color: appTheme.bright }}
            onPress={closeWith(CheckDigitsAction())}
          >
            {messages.showThem}
          </Button>
        </>
      }
    />
  );
}
