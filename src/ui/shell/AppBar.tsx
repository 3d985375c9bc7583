import { type ReactNode, memo, useCallback, useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { SetPausedAction } from "../../core/actions";
import { appTheme } from "./AppTheme";
import { MaterialIcon } from "./MaterialIcon";
import { NavigationDrawer } from "./NavigationDrawer";
import { useMessages } from "./messagesContext";
import { usePageHeading } from "./pageHeading";
import { useAppDispatch } from "./storeHooks";
import "./appBar.css";

export const APP_BAR_HEIGHT = 56;

interface AppBarProps {
  readonly title: string;
  /** Controls at the bar's right end (the game screen's options menu). */
  readonly actions?: ReactNode;
  /** The page's name in the window's title, where the bar's title is not it (the game's). */
  readonly pageTitle?: string;
}

/** The bar atop the game, level select and stats screens, with the button for the drawer. */
export const AppBar = memo(function AppBar({ title, actions, pageTitle = title }: AppBarProps) {
  const messages = useMessages();
  const heading = usePageHeading(pageTitle);
  const [drawerOpen, setDrawerOpen] = useDrawerPausingRound();
  return (
    <header className="app-bar" style={{ height: APP_BAR_HEIGHT, background: appTheme.dark }}>
      <Button
        className="app-bar-button"
        aria-label={messages.mainMenu}
        onPress={() => {
          setDrawerOpen(true);
        }}
      >
        <MaterialIcon name="menu" size={26} color={appTheme.bright} />
      </Button>
      <h1 ref={heading} tabIndex={-1} className="app-bar-title" style={{ ...appTheme.buttonStyle }}>
        {title}
      </h1>
      {actions}
      <NavigationDrawer isOpen={drawerOpen} onOpenChange={setDrawerOpen} />
    </header>
  );
});

/** The drawer covers the screen, so the round pauses while it is open, like any menu. */
function useDrawerPausingRound(): [boolean, (open: boolean) => void] {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const change = useCallback(
    (next: boolean) => {
      if (next === openRef.current) return;
      openRef.current = next;
      setOpen(next);
      dispatch(SetPausedAction(next));
    },
    [dispatch],
  );
  useEffect(
    () => () => {
      // The page went away (back) with the drawer still open: the round must not stay paused.
      if (openRef.current) dispatch(SetPausedAction(false));
    },
    [dispatch],
  );
  return [open, change];
}
