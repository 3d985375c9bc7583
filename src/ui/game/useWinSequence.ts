import { useEffect, useEffectEvent, useRef, useState } from "react";
import { SoundEffects } from "../../services/SoundEffects";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { useAppStore } from "../shell/storeHooks";
import type { Celebration } from "./celebration";

export const WIN_DELAY_MS = 1000;

/**
 * Runs the win sequence one second after a win is first seen: the victory sound, the burst and
 * the win dialog with the stars captured at that first sight. Only a page on top runs it; a game
 * page covered by another when the win comes leaves it to that one, as two modal win dialogs
 * would each make the other inert. Returns the dialog's message while it should show, the
 * function that closes it, and the one that puts it away while the player looks at the round's
 * review: it shows again once the page is back on top.
 */
export function useWinSequence(
  active: boolean,
  isWin: boolean,
  messages: AppLocalizations,
  celebration: Celebration,
): [string | null, () => void, () => void] {
  const store = useAppStore();
  const [winMessage, setWinMessage] = useState<string | null>(null);
  const winSeen = useRef(false);
  // the message put away for the review, shown again when the page is on top once more
  const awayMessage = useRef<string | null>(null);
  const showAgain = useEffectEvent(() => {
    const message = awayMessage.current;
    awayMessage.current = null;
    if (message !== null && isWin) setWinMessage(message);
  });
  useEffect(() => {
    if (active) showAgain();
  }, [active]);
  // the stars of a win first seen on top whose sequence has not run yet; a page covered before
  // the delay is over runs it once it is on top again
  const owedStars = useRef<number | null>(null);
  const runSequence = useEffectEvent((starsAtWin: number) => {
    SoundEffects.instance.playVictory(store.getState().soundOn);
    const message = messages.starsWon(starsAtWin);
    celebration.start();
    setWinMessage(message);
  });
  useEffect(() => {
    if (!isWin) {
      winSeen.current = false;
      owedStars.current = null;
      celebration.stop();
      return;
    }
    if (!winSeen.current) {
      winSeen.current = true;
      owedStars.current = active ? store.getState().numStars : null;
    }
    const starsAtWin = owedStars.current;
    if (!active || starsAtWin === null) return;
    const timer = setTimeout(() => {
      owedStars.current = null;
      runSequence(starsAtWin);
    }, WIN_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [active, isWin, store, celebration]);
  return [
    winMessage,
    () => {
      setWinMessage(null);
    },
    () => {
      awayMessage.current = winMessage;
      setWinMessage(null);
    },
  ];
}
