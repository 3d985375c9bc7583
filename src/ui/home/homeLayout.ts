/**
 * The title's place on the home screen's 680-pixel canvas: its top, its gap to the buttons and
 * the buttons' gap to each other.
 */
export interface TitleSpacing {
  readonly top: number;
  readonly toButtons: number;
  readonly betweenButtons: number;
}

/**
 * The title sits 200 pixels down and 100 above the buttons while there are three of them. Each
 * entry beyond those moves the title up by 40 (to no less than 80 from the top), and from the
 * sixth the gap closes to 60; from the seventh the title goes up to 40, 32 above the buttons, and
 * the buttons close up to 2 apart, so that every entry stays on the canvas at the largest text
 * size in the tallest scripts.
 */
export function titleSpacing(buttonCount: number): TitleSpacing {
  if (buttonCount >= 7) return { top: 40, toButtons: 32, betweenButtons: 2 };
  const extra = Math.max(0, buttonCount - 3);
  return {
    top: Math.max(80, 200 - 40 * extra),
    toButtons: buttonCount > 5 ? 60 : 100,
    betweenButtons: 10,
  };
}
