import { parsePuzzleText } from "./puzzleImport";

/**
 * A puzzle as a link: the game's address with the puzzle in the fragment ("#p=" and its 81
 * characters), which the browser never sends to a server and which works offline.
 */

const KEY = "#p=";
/**
 * More than any way of writing one puzzle takes, even a ruled grid with every space and line end
 * escaped; a longer fragment is not read at all.
 */
const LONGEST_FRAGMENT = 2_000;

/** The link that opens the game at `origin` on the puzzle. */
export function shareLinkOf(origin: string, puzzle: string): string {
  return `${origin.replace(/\/+$/u, "")}/#p=${puzzle}`;
}

/** Whether a location fragment is a shared link at all, with a puzzle in it or not. */
export function isShareFragment(fragment: string): boolean {
  return fragment.startsWith(KEY);
}

/**
 * The puzzle a shared link's fragment carries, read in the forms an import reads ("." or "0"
 * for a blank, a grid with separators), once its escapes are undone; null where it holds none,
 * or more than one.
 */
export function puzzleOfFragment(fragment: string): string | null {
  if (!isShareFragment(fragment) || fragment.length > LONGEST_FRAGMENT) return null;
  let text: string;
  try {
    text = decodeURIComponent(fragment.slice(KEY.length));
  } catch {
    return null; // a "%" that starts no escape
  }
  const entries = parsePuzzleText(text);
  const only = entries.length === 1 ? entries[0] : undefined;
  return only !== undefined && "puzzle" in only ? only.puzzle : null;
}
