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
 * would each make the other inert. Returns the dialog's message while it should show, and the
 * function that closes it.
 */
export function useWinSequence(
  active: boolean,
  isWin: boolean,
  messages: AppLocalizations,
  celebration: Celebration,
): [string | null, () => void] {
  const store = useAppStore();
  const [winMessage, setWinMessage] = useState<string | null>(null);
  const winSeen = useRef(false);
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
  ];
}
