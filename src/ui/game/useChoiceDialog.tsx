import { type ReactNode, Suspense, lazy, useState } from "react";
import { choiceAction, type ChoiceMenuSetting } from "../../core/settings";
import { useAppStore } from "../shell/storeHooks";
import { usePausingDialog } from "./usePausingDialog";

// loaded when a choice is first opened, not with the game
const ChoiceDialog = lazy(() => import("./ChoiceDialog"));

interface ChoiceDialogControl {
  /** Opens the options of a choice over the round, which pauses until it closes. */
  readonly ask: (setting: ChoiceMenuSetting) => void;
  /** The dialog while it is open, to be rendered by the asker. */
  readonly dialog: ReactNode;
}

/** The dialog in which the player picks one option of a choice of the options menu. */
export function useChoiceDialog(): ChoiceDialogControl {
  const store = useAppStore();
  const pausing = usePausingDialog();
  const [asked, setAsked] = useState<ChoiceMenuSetting | null>(null);
  const ask = (setting: ChoiceMenuSetting) => {
    setAsked(setting);
    pausing.open();
  };
  const dialog = pausing.isOpen && asked !== null && (
    <Suspense fallback={null}>
      <ChoiceDialog
        setting={asked}
        onClose={pausing.close}
        onChoose={(option) => store.dispatch(choiceAction(asked, option))}
      />
    </Suspense>
  );
  return { ask, dialog };
}
