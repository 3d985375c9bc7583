import { useEffect, useEffectEvent, useState } from "react";
import { SoundEffects } from "../../services/SoundEffects";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { useAppStore } from "../shell/storeHooks";
import type { Celebration } from "./celebration";

export const WIN_DELAY_MS = 1000;

/**
 * Runs the win sequence one second after a win is first seen: the victory sound, the burst and
 * the win dialog with the stars captured at that first sight. Returns the dialog's message while
 * it should show, and the function that closes it.
 */
export function useWinSequence(
  isWin: boolean,
  messages: AppLocalizations,
  celebration: Celebration,
): [string | null, () => void] {
  const store = useAppStore();
  const [winMessage, setWinMessage] = useState<string | null>(null);
  const runSequence = useEffectEvent((starsAtWin: number) => {
    SoundEffects.instance.playVictory(store.getState().soundOn);
    const message = messages.starsWon(starsAtWin);
    celebration.start();
    setWinMessage(message);
  });
  useEffect(() => {
    if (!isWin) {
      celebration.stop();
      return;
    }
    const starsAtWin = store.getState().numStars;
    const timer = setTimeout(() => {
      runSequence(starsAtWin);
    }, WIN_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [isWin, store, celebration]);
  return [
    winMessage,
    () => {
      setWinMessage(null);
    },
  ];
}
