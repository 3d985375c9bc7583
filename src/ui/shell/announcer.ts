/**
 * The one live region of the page, made on the first announcement and kept for the page's life:
 * a region that comes and goes is missed by screen readers, and two regions speaking at once
 * talk over each other.
 */
let region: HTMLElement | null = null;
/** Toggled on every announcement, so that a text said twice in a row is still a change. */
let spoken = "";

export type Politeness = "polite" | "assertive";

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement("div");
  element.className = "live-region";
  element.setAttribute("aria-live", "polite");
  element.setAttribute("aria-atomic", "true");
  document.body.appendChild(element);
  region = element;
  return element;
}

/** Says the text to a screen reader: politely after what it is reading, or at once. */
export function announce(text: string, politeness: Politeness = "polite"): void {
  const element = liveRegion();
  element.setAttribute("aria-live", politeness);
  // a trailing no-break space alternates, which a reader does not say but sees as new text
  const next = spoken === text ? `${text}\u00a0` : text;
  spoken = next;
  element.textContent = next;
}
