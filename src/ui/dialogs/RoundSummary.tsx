import { formatPlayTime } from "../kit/formatPlayTime";
import { useMessages } from "../shell/messagesContext";
import { usePlaySeconds } from "../shell/playTimeStore";
import { useAppSelector } from "../shell/storeHooks";

/** The won round in figures: its time, its mistakes and the hints it took. */
export function RoundSummary() {
  const messages = useMessages();
  const seconds = usePlaySeconds();
  const summary = useAppSelector((state) =>
    messages.roundSummary(formatPlayTime(seconds), state.numMistakes, state.numHintsUsed),
  );
  return <p className="win-summary">{summary}</p>;
}
