import { type ReactNode, useLayoutEffect, useState } from "react";
import { Provider } from "react-redux";
import { heldStore } from "./heldStore";
import { useIsCoveredPage } from "../shell/navigation";
import { useAppStore } from "../shell/storeHooks";

/**
 * Keeps a page still while another page covers it: its views hear of no change of state, so a
 * tap on the page on top redraws nothing beneath it. Uncovered, before the next frame is
 * painted, the page catches up at once with everything it missed, while the page that covered
 * it is still sliding away. Only for pages that run nothing in time: a game page must see a win
 * come while it is covered, so that it leaves the win sequence to the page that showed it.
 */
export function StillWhileCovered({ children }: { readonly children: ReactNode }) {
  const store = useAppStore();
  const [held] = useState(() => heldStore(store));
  const covered = useIsCoveredPage();
  useLayoutEffect(() => {
    held.hold(covered);
  }, [held, covered]);
  return <Provider store={held.store}>{children}</Provider>;
}
