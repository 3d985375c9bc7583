import { type DriveStep, driver } from "driver.js";
import "driver.js/dist/driver.css";
import "./tourOverlay.css";
import type { TourStep } from "./tourSteps";

/** Space between a target and its lit circle. */
const LIGHT_PADDING = 2;
const TEXT_DISTANCE = 20;
const LIGHT_MOVE_MS = 400;
const CORNER_SPOT = 2;

export interface TourOverlayOptions {
  readonly root: HTMLElement;
  readonly steps: readonly TourStep[];
  readonly isLargeScreen: boolean;
  readonly skipLabel: string;
  readonly boxColor: string;
  readonly textColor: string;
  readonly onFinish: () => void;
  readonly onSkip: () => void;
}

/** Events the game must not see while the tour covers it. */
const SWALLOWED = ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend"];
const ADVANCE_KEYS = new Set(["Enter", " ", "ArrowRight"]);
/** What driver.js marks its lit element with: a dialog's opener, which the plain spot is not. */
const OPENER_ATTRIBUTES = ["aria-haspopup", "aria-expanded", "aria-controls"];

/**
 * The coach-mark overlay: darkens the screen, lights one target at a time through a circle and
 * shows the step's text box next to it. Any tap advances (the box, the light, the darkened
 * area), except on SKIP; the tour ends after the last step or when skipped. Returns a function
 * that takes the overlay down without calling either handler.
 */
export function startTourOverlay(options: TourOverlayOptions): () => void {
  const spot = document.createElement("div");
  spot.className = "tour-spot";
  document.body.appendChild(spot);

  const skip = document.createElement("button");
  skip.type = "button";
  skip.className = "tour-skip";
  skip.textContent = options.skipLabel;
  skip.setAttribute("popover", "manual");

  const placeSpot = (step: TourStep): HTMLElement => {
    const target =
      step.target === "corner"
        ? null
        : options.root.querySelector<HTMLElement>(`[data-tour="${step.target}"]`);
    const box = target?.getBoundingClientRect();
    // a circle round the target's box, so the whole target stands in the light
    const diameter = box ? Math.max(box.width, box.height) : CORNER_SPOT;
    const centreX = box ? box.left + box.width / 2 : CORNER_SPOT / 2;
    const centreY = box ? box.top + box.height / 2 : CORNER_SPOT / 2;
    Object.assign(spot.style, {
      left: `${String(centreX - diameter / 2)}px`,
      top: `${String(centreY - diameter / 2)}px`,
      width: `${String(diameter)}px`,
      height: `${String(diameter)}px`,
    });
    spot.dataset.corner = String(step.target === "corner");
    return spot;
  };

  const steps: DriveStep[] = options.steps.map((step) => ({
    element: () => placeSpot(step),
    disableActiveInteraction: true,
    popover: {
      title: step.title,
      description: step.text,
      side: step.placement === "above" ? "top" : "bottom",
      align: "center",
      showButtons: [],
    },
  }));

  let closed = false;
  let returnFocus = () => {};
  const tour = driver({
    steps,
    animate: true,
    duration: LIGHT_MOVE_MS,
    overlayColor: "#000",
    overlayOpacity: 0.8,
    stagePadding: LIGHT_PADDING,
    stageRadius: 10_000,
    popoverOffset: TEXT_DISTANCE,
    allowClose: false,
    allowKeyboardControl: false,
    overlayClickBehavior: "none",
    smoothScroll: false,
    showButtons: [],
    popoverClass: options.isLargeScreen ? "tour-box tour-box-large" : "tour-box",
    onHighlighted: (element) => {
      for (const name of OPENER_ATTRIBUTES) element?.removeAttribute(name);
    },
    onPopoverRender: (popover) => {
      popover.wrapper.style.setProperty("--tour-box", options.boxColor);
      popover.wrapper.style.setProperty("--tour-text", options.textColor);
    },
  });

  const close = () => {
    if (closed) return;
    closed = true;
    for (const type of SWALLOWED) window.removeEventListener(type, swallow, true);
    window.removeEventListener("click", onClick, true);
    window.removeEventListener("keydown", onKey, true);
    tour.destroy();
    skip.remove();
    spot.remove();
    returnFocus();
  };
  const advance = () => {
    if (tour.isLastStep()) {
      close();
      options.onFinish();
    } else {
      tour.moveNext();
    }
  };
  function swallow(event: Event) {
    if (event.target !== skip) event.stopPropagation();
  }
  function onClick(event: MouseEvent) {
    event.stopPropagation();
    event.preventDefault();
    if (event.target === skip) {
      skipTour();
    } else {
      advance();
    }
  }
  const skipTour = () => {
    close();
    options.onSkip();
  };
  /** The game under the tour sees no key: Escape skips, Tab reaches SKIP, the rest advance. */
  function onKey(event: KeyboardEvent) {
    event.stopPropagation();
    event.preventDefault();
    const onSkip = document.activeElement === skip;
    if (event.key === "Escape" || (onSkip && (event.key === "Enter" || event.key === " "))) {
      skipTour();
    } else if (event.key === "Tab") {
      // SKIP is the tour's one control: the focus stays on it rather than leave for the game
      skip.focus();
    } else if (ADVANCE_KEYS.has(event.key)) {
      advance();
    }
  }
  for (const type of SWALLOWED) window.addEventListener(type, swallow, true);
  window.addEventListener("click", onClick, true);
  window.addEventListener("keydown", onKey, true);

  // driver.js gives the focus back, once its fade-out ends, to what held it when the tour began:
  // a moment later than the player may have moved on. The overlay returns it itself, at once.
  const focusedBefore = document.activeElement;
  if (focusedBefore instanceof HTMLElement) focusedBefore.blur();
  returnFocus = () => {
    if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
  };
  tour.drive();
  document.body.appendChild(skip);
  skip.showPopover();
  return close;
}
