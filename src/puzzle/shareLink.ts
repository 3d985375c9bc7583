/**
 * A puzzle as a link: the game's address with the puzzle in the fragment ("#p=" and its 81
 * characters), which the browser never sends to a server and which works offline.
 */

const FRAGMENT = /^#p=([1-9.]{81})$/u;

/** The link that opens the game at `origin` on the puzzle. */
export function shareLinkOf(origin: string, puzzle: string): string {
  return `${origin.replace(/\/+$/u, "")}/#p=${puzzle}`;
}

/** The puzzle a location fragment carries; null for any other fragment. */
export function puzzleOfFragment(fragment: string): string | null {
  return FRAGMENT.exec(fragment)?.[1] ?? null;
}
