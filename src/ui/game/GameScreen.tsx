import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { AppState } from "../../core/AppState";
import { RestartRoundAction } from "../../core/actions";
import { hasEntries } from "../../core/roundProgress";
import { haveStoredSettingsBeenRead, onStoredSettingsRead } from "../../core/settingsSync";
import { loadTechniques } from "../../core/techniqueLoading";
import { afterNextPaint } from "../../platform/firstScreen";
import { FeedbackDialog } from "../dialogs/FeedbackDialog";
import { FullBoardDialog } from "../dialogs/FullBoardDialog";
import { MistakeDialog } from "../dialogs/MistakeDialog";
import { PuzzleInfoDialog } from "../dialogs/PuzzleInfoDialog";
import { ResetRoundDialog } from "../dialogs/ResetRoundDialog";
import { WinDialog } from "../dialogs/WinDialog";
import { AppBar, APP_BAR_HEIGHT } from "../shell/AppBar";
import { appTheme } from "../shell/AppTheme";
import { designScale, isLargeScreen, isWideLayout, useScreenMetrics } from "../shell/ScreenMetrics";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { productTour } from "../tour/ProductTour";
import { BoardView } from "./BoardView";
import { ControlsRow } from "./ControlsRow";
import { GameHeader, useRoundTitle } from "./GameHeader";
import { GameMenu } from "./GameMenu";
import { KeypadView } from "./KeypadView";
import { CageSumsPanel } from "./board/CageSumsPanel";
import { MarksBar } from "./MarksBar";
import { ToastController, ToastLayer } from "./MessageToast";
import { Celebration } from "./celebration";
import { useGameKeyboard } from "./useGameKeyboard";
import { useHeldHint } from "./useHeldHint";
import { useHintExplanation } from "./useHintExplanation";
import { useHintMessages } from "./useHintMessages";
import { useMistakeFinder } from "./useMistakeFinder";
import { useMistakeAnnouncements } from "./useMistakeAnnouncements";
import { useModeToggles } from "./useModeToggles";
import { usePausingDialog } from "./usePausingDialog";
import { useRoundTimers } from "./useRoundTimers";
import { useWinSequence } from "./useWinSequence";
import "./gameScreen.css";

const PANEL_WIDTH = 400;
const PANEL_BORDER = 1;
const LARGE_SCREEN_SPACING = 25;
/** Side by side: the column of header, controls and keypad right of the board, and the gap. */
const SIDE_COLUMN_WIDTH = 190;
const SIDE_GAP = 20;
/** The keypad beside the board, narrower than its column: the message strip takes the height. */
const SIDE_KEYPAD_WIDTH = 120;

/** A phone tall enough has room under the keypad: the keypad grows by this much, the notes too. */
const TALL_KEYPAD_EXTRA = 32;
/** The room that must be left under a grown keypad, so that it never shrinks the board. */
const ROOM_TO_SPARE = 24;

const hasLevel = (state: AppState) => state.level !== null;

/** The screen that plays the current round: header, controls, board, keypad and the menu. */
export function GameScreen() {
  const messages = useMessages();
  const store = useAppStore();
  const metrics = useScreenMetrics();
  const large = isLargeScreen(metrics);
  // a page covered by another keeps its place in the stack but must not drive the round
  const active = useIsTopPage();
  const isWin = useAppSelector((state) => state.isWin);
  const cageSumsShown = useAppSelector(
    (state) => state.cageSumsOn && state.level?.variant.kind === "killer",
  );
  const seenProductTour = useAppSelector((state) => state.seenProductTour);
  // whether the player has seen the tour is known once the stored settings are read
  const settingsRead = useSyncExternalStore(onStoredSettingsRead, haveStoredSettingsBeenRead);
  const level = useAppSelector((state) => state.level);
  const hasRound = useAppSelector((state) => state.tiles.length > 0);

  const screenRef = useRef<HTMLDivElement>(null);
  const [toasts] = useState(() => new ToastController());
  const [celebration] = useState(() => new Celebration());
  const info = usePausingDialog(hasLevel);
  const feedback = usePausingDialog();
  const resetQuestion = usePausingDialog();

  useEffect(
    () => () => {
      celebration.dispose();
    },
    [celebration],
  );
  // The hint search's technique engine comes once the screen is first painted, so that the
  // screen does not wait for it; a hint asked sooner waits for it (`TechniqueGate`), and a failed fetch is
  // tried again at that press.
  useEffect(
    () =>
      afterNextPaint(() => {
        loadTechniques().catch(() => undefined);
      }),
    [],
  );
  const attachCanvas = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      celebration.attach(canvas);
    },
    [celebration],
  );
  useRoundTimers(active, isWin);
  const [boardSlot, setBoardSlot] = useState<HTMLDivElement | null>(null);
  const explanation = useHintExplanation(messages, boardSlot);
  useHintMessages(active, messages, toasts, explanation.actionFor);
  const heldHint = useHeldHint(
    messages,
    boardSlot,
    explanation.actionFor,
    explanation.explanationFor,
  );
  const mistakes = useMistakeFinder(explanation.show);
  const findMistake = mistakes.find;
  useMistakeAnnouncements(active, messages);
  const roundTitle = useRoundTitle();
  const modes = useModeToggles(messages, toasts);
  useGameKeyboard(active, store, screenRef, modes);
  const [winMessage, closeWinDialog, leaveWinDialog] = useWinSequence(
    active,
    isWin,
    messages,
    celebration,
  );
  const navigation = useNavigation();
  const openReview = useCallback(() => {
    leaveWinDialog();
    navigation.push("review");
  }, [leaveWinDialog, navigation]);

  const openResetQuestion = resetQuestion.open;
  const closeResetQuestion = resetQuestion.close;
  // a round with nothing on the board has nothing to lose: only then does a reset skip the question
  const resetRound = useCallback(() => {
    const state = store.getState();
    if (state.isWin) return;
    if (hasEntries(state)) openResetQuestion();
    else store.dispatch(RestartRoundAction());
  }, [store, openResetQuestion]);
  const confirmReset = useCallback(() => {
    closeResetQuestion();
    if (!store.getState().isWin) store.dispatch(RestartRoundAction());
  }, [store, closeResetQuestion]);

  const startTour = useCallback(() => {
    const root = screenRef.current;
    if (root === null) return;
    productTour.requestStart({ root, store, messages, isLargeScreen: large });
  }, [store, messages, large]);
  // the round comes in once its row is written: a tour over the empty frame would point at no
  // squares, and a player who skips it at once would find no square to move to
  useEffect(() => {
    if (active && hasRound && settingsRead && !seenProductTour && !productTour.completed) {
      startTour();
    }
  }, [active, hasRound, settingsRead, seenProductTour, startTour]);
  useEffect(() => {
    if (!active) productTour.dismiss(store);
    return () => {
      productTour.dismiss(store);
    };
  }, [active, store]);

  const openFeedback = feedback.open;
  // one element for as long as its handlers stay, so a win or a tap leaves the bar undrawn
  const menu = useMemo(
    () => (
      <GameMenu
        onResetRound={resetRound}
        onTakeTour={startTour}
        onSendFeedback={openFeedback}
        onFindMistake={findMistake}
      />
    ),
    [resetRound, startTour, openFeedback, findMistake],
  );

  const spacing = large ? LARGE_SCREEN_SPACING : 0;
  const bodyWidth = metrics.usableWidth;
  const bodyHeight = Math.max(0, metrics.usableHeight - APP_BAR_HEIGHT);
  // a wide tablet or desktop window puts the controls beside the board; phones stay portrait
  const sideBySide = isWideLayout(metrics);
  const designWidth = sideBySide ? PANEL_WIDTH + SIDE_GAP + SIDE_COLUMN_WIDTH : PANEL_WIDTH;
  const measured = usePanelHeight(screenRef);
  const panelHeight = measured.height;
  // the height the panel has with the keypad of the design, whichever keypad it was measured with
  const designHeight = panelHeight - (measured.roomy ? TALL_KEYPAD_EXTRA : 0);
  const roomy =
    !sideBySide &&
    panelHeight > 0 &&
    (designHeight + TALL_KEYPAD_EXTRA + ROOM_TO_SPARE) * (bodyWidth / designWidth) <= bodyHeight;
  // a place of its own, so that no message covers the title or a control
  const messageStrip = (
    <div className="game-messages" data-collapsed={explanation.panel !== null || undefined}>
      {active && <ToastLayer controller={toasts} standing={heldHint.message} />}
    </div>
  );
  const fit =
    panelHeight > 0
      ? Math.min(bodyWidth / designWidth, bodyHeight / panelHeight)
      : bodyWidth / designWidth;
  // a window too small for the design at its smallest scale (a zoomed one) narrows the panel to
  // its width, board and keypad with it, and scrolls the rest into view
  const scale =
    fit > 0 && panelHeight > 0
      ? designScale(bodyWidth / designWidth, bodyHeight / panelHeight)
      : fit;
  const floored = scale > fit;
  const panelWidth =
    floored && !sideBySide && scale > 0 ? Math.min(designWidth, bodyWidth / scale) : designWidth;
  // the border and the spacing sit inside the panel's width: a large screen narrows the content
  const boardWidth = Math.min(PANEL_WIDTH, panelWidth) - 2 * (PANEL_BORDER + spacing);

  return (
    <div ref={screenRef} className="game-screen" style={{ background: appTheme.dark }}>
      <AppBar title={messages.appTitle} pageTitle={roundTitle} actions={menu} />
      <div
        className="game-body"
        style={{ width: bodyWidth, height: bodyHeight, overflow: floored ? "auto" : undefined }}
      >
        <div
          className="game-stage"
          style={{ width: panelWidth * scale, height: panelHeight * scale }}
        >
          <div
            className="game-panel"
            data-won={isWin || undefined}
            data-side-by-side={sideBySide || undefined}
            data-roomy={roomy || undefined}
            style={{
              width: panelWidth,
              padding: spacing,
              borderColor: appTheme.dark,
              transform: `scale(${String(scale)})`,
            }}
          >
            {/* the explanation covers the keypad and leaves the board in view */}
            {sideBySide ? (
              <>
                <div className="game-block" data-won={isWin || undefined}>
                  <div ref={setBoardSlot} className="game-board-slot">
                    <BoardView width={boardWidth} />
                  </div>
                </div>
                <div className="game-side" style={{ width: SIDE_COLUMN_WIDTH }}>
                  <GameHeader onOpenInfo={info.open} showWonStars={winMessage !== null} />
                  <ControlsRow modes={modes} />
                  {messageStrip}
                  <div className="game-block" data-won={isWin || undefined}>
                    <div className="game-keypad-slot">
                      {cageSumsShown && <CageSumsPanel />}
                      <KeypadView width={SIDE_KEYPAD_WIDTH} square />
                      <MarksBar />
                      {explanation.panel}
                    </div>
                  </div>
                </div>
              </>
            ) : (
              <>
                <GameHeader onOpenInfo={info.open} showWonStars={winMessage !== null} />
                <ControlsRow modes={modes} />
                {messageStrip}
                <div className="game-block" data-won={isWin || undefined}>
                  <div ref={setBoardSlot} className="game-board-slot">
                    <BoardView width={boardWidth} />
                  </div>
                  <div className="game-keypad-slot">
                    {cageSumsShown && <CageSumsPanel />}
                    <KeypadView width={boardWidth} tall={roomy} />
                    <MarksBar />
                    {explanation.panel}
                  </div>
                </div>
              </>
            )}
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
      {explanation.panel === null && heldHint.marks}
      {level !== null && (
        <PuzzleInfoDialog level={level} isOpen={info.isOpen} onClose={info.close} />
      )}
      <FeedbackDialog isOpen={feedback.isOpen} onClose={feedback.close} />
      <FullBoardDialog />
      <MistakeDialog report={mistakes.report} onClose={mistakes.close} onGoBack={mistakes.goBack} />
      <ResetRoundDialog
        isOpen={resetQuestion.isOpen}
        onCancel={closeResetQuestion}
        onReset={confirmReset}
      />
      <WinDialog
        message={winMessage ?? ""}
        isOpen={winMessage !== null}
        onClose={closeWinDialog}
        onReview={openReview}
      />
    </div>
  );
}

interface PanelHeight {
  readonly height: number;
  /** Whether the panel had the grown keypad when it was measured. */
  readonly roomy: boolean;
}

/** The panel's own height, before scaling, followed as its content changes. */
function usePanelHeight(screen: RefObject<HTMLDivElement | null>): PanelHeight {
  const [height, setHeight] = useState<PanelHeight>({ height: 0, roomy: false });
  useLayoutEffect(() => {
    const panel = screen.current?.querySelector<HTMLElement>(".game-panel");
    if (!panel) return;
    const observer = new ResizeObserver(() => {
      setHeight({ height: panel.offsetHeight, roomy: panel.dataset.roomy !== undefined });
    });
    observer.observe(panel);
    return () => {
      observer.disconnect();
    };
  }, [screen]);
  return height;
}
