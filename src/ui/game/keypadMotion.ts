/** The keypad's size change: the ease-in curve over the cross-fade's 120 ms. */
const MOTION = { duration: 120, easing: "cubic-bezier(0.42, 0, 1, 1)" } as const;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where each button lies in the strip, by layout alone (a running transform does not count). */
export function boxesOf(strip: HTMLElement): Box[] {
  return [...strip.children].map((child) => {
    const element = child as HTMLElement;
    return {
      left: element.offsetLeft,
      top: element.offsetTop,
      width: element.offsetWidth,
      height: element.offsetHeight,
    };
  });
}

/** The transform that draws a box of the new layout where and as large as it was before. */
export function fromBox(before: Box, after: Box): string | null {
  if (
    before.left === after.left &&
    before.top === after.top &&
    before.width === after.width &&
    before.height === after.height
  ) {
    return null;
  }
  const dx = before.left - after.left;
  const dy = before.top - after.top;
  const sx = after.width === 0 ? 1 : before.width / after.width;
  const sy = after.height === 0 ? 1 : before.height / after.height;
  return `translate(${String(dx)}px, ${String(dy)}px) scale(${String(sx)}, ${String(sy)})`;
}

/** The old looks already fading: each is a new element, faded once. */
const fading = new WeakSet<Element>();

/**
 * The time of the frame that shows a change, taken when the change is made; null in a browser
 * without Web Animations, which shows the new look at once.
 */
export function motionTime(strip: HTMLElement): CSSNumberish | null {
  const page = strip.ownerDocument;
  return "timeline" in page ? page.timeline.currentTime : null;
}

/**
 * Runs a motion from the time of the frame that shows the change. The compositor would start it
 * only at the frame after, and its end would then overlap the player's next tap by a frame.
 */
function animateFrom(element: Element, keyframes: Keyframe[], time: CSSNumberish | null): void {
  if (!("animate" in element)) return;
  const animation = element.animate(keyframes, MOTION);
  animation.startTime = time;
}

/** Fades out each old look laid over a button whose choice changed (`.number-button-was`). */
export function fadeOldLooks(strip: HTMLElement, time = motionTime(strip)): void {
  for (const oldLook of strip.querySelectorAll(".number-button-was")) {
    if (fading.has(oldLook)) continue;
    fading.add(oldLook);
    animateFrom(oldLook, [{ opacity: 1 }, { opacity: 0 }], time);
  }
}

/**
 * Moves each button from its old box to its new one and fades out the old look laid over it.
 * The layout takes the new sizes at once and the way there is a transform and an opacity, which
 * the compositor draws: a tap that changes the choice costs the page one frame, not one for every
 * frame of the motion. The boxes are read from the layout, so a call after the frame's own
 * layout (a `ResizeObserver`'s) costs no layout of its own.
 */
export function moveFrom(
  strip: HTMLElement,
  before: readonly Box[],
  time = motionTime(strip),
): Box[] {
  const after = boxesOf(strip);
  after.forEach((box, index) => {
    const was = before[index];
    const transform = was === undefined ? null : fromBox(was, box);
    const element = strip.children[index];
    if (element !== undefined && transform !== null) {
      animateFrom(element, [{ transform }, { transform: "none" }], time);
    }
  });
  fadeOldLooks(strip, time);
  return after;
}
