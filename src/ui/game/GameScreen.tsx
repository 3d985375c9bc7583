import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { SetPausedAction } from "../../core/actions";
import { BottomMessageBar } from "../dialogs/BottomMessageBar";
import { FeedbackDialog } from "../dialogs/FeedbackDialog";
import { PuzzleInfoDialog } from "../dialogs/PuzzleInfoDialog";
import { WinDialog } from "../dialogs/WinDialog";
import { AppBar, APP_BAR_HEIGHT } from "../shell/AppBar";
import { appTheme } from "../shell/AppTheme";
import { isLargeScreen, useScreenMetrics } from "../shell/ScreenMetrics";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage } from "../shell/navigation";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { productTour } from "../tour/ProductTour";
import { BoardView } from "./BoardView";
import { ControlsRow } from "./ControlsRow";
import { GameHeader } from "./GameHeader";
import { GameMenu } from "./GameMenu";
import { KeypadView } from "./KeypadView";
import { ToastController, ToastLayer } from "./MessageToast";
import { Celebration } from "./celebration";
import { useGameKeyboard } from "./useGameKeyboard";
import { useHintMessages } from "./useHintMessages";
import { useModeToggles } from "./useModeToggles";
import { useRoundTimers } from "./useRoundTimers";
import { useWinSequence } from "./useWinSequence";
import "./gameScreen.css";

const PANEL_WIDTH = 400;
const LARGE_SCREEN_SPACING = 25;

/** The screen that plays the current round: header, controls, board, keypad and the menu. */
export function GameScreen() {
  const messages = useMessages();
  const store = useAppStore();
  const metrics = useScreenMetrics();
  const large = isLargeScreen(metrics);
  // a page covered by another keeps its place in the stack but must not drive the round
  const active = useIsTopPage();
  const isWin = useAppSelector((state) => state.isWin);
  const seenProductTour = useAppSelector((state) => state.seenProductTour);
  const level = useAppSelector((state) => state.level);

  const screenRef = useRef<HTMLDivElement>(null);
  const [toasts] = useState(() => new ToastController());
  const [celebration] = useState(() => new Celebration());
  const [infoOpen, setInfoOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  useEffect(
    () => () => {
      celebration.dispose();
    },
    [celebration],
  );
  const attachCanvas = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      celebration.attach(canvas);
    },
    [celebration],
  );
  useRoundTimers(active, isWin);
  useHintMessages(active, messages, toasts);
  const modes = useModeToggles(messages, toasts);
  useGameKeyboard(active, store, screenRef, modes);
  const [winMessage, closeWinDialog] = useWinSequence(active, isWin, messages, celebration);

  const startTour = useCallback(() => {
    const root = screenRef.current;
    if (root === null) return;
    productTour.requestStart({ root, store, messages, isLargeScreen: large });
  }, [store, messages, large]);
  useEffect(() => {
    if (active && !seenProductTour && !productTour.completed) startTour();
  }, [active, seenProductTour, startTour]);
  useEffect(() => {
    if (!active) productTour.dismiss(store);
    return () => {
      productTour.dismiss(store);
    };
  }, [active, store]);

  const openInfo = useCallback(() => {
    if (store.getState().level === null) return;
    store.dispatch(SetPausedAction(true));
    setInfoOpen(true);
  }, [store]);
  const closeInfo = useCallback(() => {
    setInfoOpen(false);
    store.dispatch(SetPausedAction(false));
  }, [store]);
  const openFeedback = useCallback(() => {
    store.dispatch(SetPausedAction(true));
    setFeedbackOpen(true);
  }, [store]);
  const closeFeedback = useCallback(() => {
    setFeedbackOpen(false);
    store.dispatch(SetPausedAction(false));
  }, [store]);

  // one element for as long as its handlers stay, so a win or a tap leaves the bar undrawn
  const menu = useMemo(
    () => <GameMenu onTakeTour={startTour} onSendFeedback={openFeedback} />,
    [startTour, openFeedback],
  );

  const spacing = large ? LARGE_SCREEN_SPACING : 0;
  const bodyWidth = metrics.usableWidth;
  const bodyHeight = Math.max(0, metrics.usableHeight - APP_BAR_HEIGHT);
  const panelWidth = PANEL_WIDTH + 2 * spacing + 2;
  const panelHeight = usePanelHeight(screenRef);
  const scale =
    panelHeight > 0
      ? Math.min(bodyWidth / panelWidth, bodyHeight / panelHeight)
      : bodyWidth / panelWidth;

  return (
    <div ref={screenRef} className="game-screen" style={{ background: appTheme.dark }}>
      <AppBar title={messages.appTitle} actions={menu} />
      <div className="game-body" style={{ width: bodyWidth, height: bodyHeight }}>
        <div
          className="game-stage"
          style={{ width: panelWidth * scale, height: panelHeight * scale }}
        >
          <div
            className="game-panel"
            data-won={isWin || undefined}
            style={{
              width: panelWidth,
              padding: spacing,
              borderColor: appTheme.dark,
              transform: `scale(${String(scale)})`,
            }}
          >
            <GameHeader onOpenInfo={openInfo} />
            <ControlsRow modes={modes} />
            <div className="game-block" data-won={isWin || undefined}>
              <BoardView width={PANEL_WIDTH} />
              <KeypadView width={PANEL_WIDTH} />
            </div>
          </div>
          {/* over the panel, not in it: the burst keeps its colours while the panel fades. It is
              out of the page until a win, as a canvas over the board makes every tap's frame
              costlier to draw. */}
          <canvas
            ref={attachCanvas}
            className="game-burst"
            hidden={!isWin}
            aria-hidden
            style={{
              width: PANEL_WIDTH,
              height: metrics.heightUnit * 60,
              transform: `translate(-50%, -50%) scale(${String(scale)})`,
            }}
          />
        </div>
      </div>
      {/* both draw over the whole window, so a covered page's would show over the page on top */}
      {active && <ToastLayer controller={toasts} />}
      {active && <BottomMessageBar />}
      {level !== null && <PuzzleInfoDialog level={level} isOpen={infoOpen} onClose={closeInfo} />}
      <FeedbackDialog isOpen={feedbackOpen} onClose={closeFeedback} />
      <WinDialog message={winMessage ?? ""} isOpen={winMessage !== null} onClose={closeWinDialog} />
    </div>
  );
}

/** The panel's own height, before scaling, followed as its content changes. */
function usePanelHeight(screen: RefObject<HTMLDivElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const panel = screen.current?.querySelector<HTMLElement>(".game-panel");
    if (!panel) return;
    const observer = new ResizeObserver(() => {
      setHeight(panel.offsetHeight);
    });
    observer.observe(panel);
    return () => {
      observer.disconnect();
    };
  }, [screen]);
  return height;
}
