import { type ReactNode, useCallback, useState } from "react";
import { Button } from "react-aria-components";
import { ResumeRoundAction } from "../../core/actions";
import { isRoundToContinue } from "../../core/roundProgress";
import { appTheme } from "../shell/AppTheme";
import { useMessages } from "../shell/messagesContext";
import { useAppStore } from "../shell/storeHooks";
import { AlertDialog } from "../kit/AlertDialog";

export interface ContinueQuestion {
  /**
   * Starts a round on the level of this id with `startOver`; but when the round under way is on
   * that level and has been played, first asks whether to go on with it instead.
   */
  readonly choose: (levelId: string, startOver: () => void) => void;
  /** The question, for the page that asks it to render. */
  readonly dialog: ReactNode;
}

/**
 * Choosing the level of a round under way must not throw its digits away unasked. Continue
 * resumes the round as it was, clock included, and `openGame` shows it; Start Over does what the
 * choice does otherwise. Dismissing the question does neither.
 */
export function useContinueQuestion(openGame: () => void): ContinueQuestion {
  const messages = useMessages();
  const store = useAppStore();
  const [pending, setPending] = useState<{ readonly startOver: () => void } | null>(null);

  const choose = useCallback(
    (levelId: string, startOver: () => void) => {
      if (isRoundToContinue(store.getState(), levelId)) setPending({ startOver });
      else startOver();
    },
    [store],
  );
  const dismiss = () => {
    setPending(null);
  };
  const goOn = () => {
    setPending(null);
    store.dispatch(ResumeRoundAction());
    openGame();
  };
  const startOver = () => {
    setPending(null);
    pending?.startOver();
  };

  const dialog = (
    <AlertDialog
      isOpen={pending !== null}
      onDismiss={dismiss}
      title={messages.continueRoundQuestion}
      actions={
        <>
          <Button className="text-button" style={{ color: appTheme.bright }} onPress={startOver}>
            {messages.startOverButton}
          </Button>
          <Button
            className="text-button"
            style={{ color: appTheme.bright }}
            onPress={goOn}
            autoFocus
          >
            {messages.continueButton}
          </Button>
        </>
      }
    />
  );
  return { choose, dialog };
}
