import { SetPausedAction, SetSeenProductTourAction } from "../../core/actions";
import type { AppStore } from "../../core/store";
import { debugLog } from "../../debugLog";
import { Analytics } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { appTheme } from "../shell/AppTheme";
import { tourSteps } from "./tourSteps";

export const TOUR_START_DELAY_MS = 10;

/** What the tour needs of the game screen that asks for it. */
export interface TourHost {
  /** The game screen's root element, in which the anchors are found. */
  readonly root: HTMLElement;
  readonly store: AppStore;
  readonly messages: AppLocalizations;
  readonly isLargeScreen: boolean;
}

/**
 * The one product tour of the process. A start request is honoured once until the tour is
 * finished; a skipped tour keeps its request, so it is offered again only on the next launch.
 */
class ProductTourController {
  scheduled = false;
  completed = false;
  /** Takes the shown overlay down; null while no tour is shown. */
  private overlay: (() => void) | null = null;
  /** Ends the hold that keeps the round paused under the tour; null while no tour is shown. */
  private releasePause: (() => void) | null = null;

  requestStart(host: TourHost): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      void this.show(host).catch(reportUncaughtError);
    }, TOUR_START_DELAY_MS);
  }

  /**
   * The game screen was left while the tour covered it: the overlay must not stay over the next
   * page. This counts as a skip.
   */
  dismiss(store: AppStore): void {
    if (this.releasePause === null) return;
    this.overlay?.();
    this.skip(store);
  }

  private async show(host: TourHost): Promise<void> {
    const { store } = host;
    store.dispatch(SetPausedAction(true));
    // A round that begins under the tour (its row written a moment after the screen opened)
    // starts unpaused; the clock must still wait for the tour.
    const hold = store.subscribe(() => {
      if (!store.getState().isPaused) store.dispatch(SetPausedAction(true));
    });
    this.releasePause = hold;
    const steps = tourSteps(host.messages);
    const { startTourOverlay } = await import("./tourOverlay");
    // the screen may have been left while the overlay was loading
    if (this.releasePause !== hold) return;
    this.overlay = startTourOverlay({
      root: host.root,
      steps,
      isLargeScreen: host.isLargeScreen,
      skipLabel: host.messages.tourSkip,
      boxColor: appTheme.indigo,
      textColor: appTheme.inactiveControl,
      onFinish: () => {
        this.finish(store);
      },
      onSkip: () => {
        this.skip(store);
      },
    });
  }

  private end(): void {
    this.releasePause?.();
    this.releasePause = null;
    this.overlay = null;
  }

  private finish(store: AppStore): void {
    this.end();
    this.scheduled = false;
    this.completed = true;
    store.dispatch(SetPausedAction(false));
    store.dispatch(SetSeenProductTourAction(true, true));
    void Analytics.logTutorialComplete().catch(reportUncaughtError);
  }

  /**
   * The request stays, so the tour is offered again only on the next launch. The round is let go
   * again, though: left paused, its clock, hint timer and error marks would stand still.
   */
  private skip(store: AppStore): void {
    this.end();
    debugLog("skip");
    store.dispatch(SetPausedAction(false));
  }
}

export const productTour = new ProductTourController();
