import { appTheme } from "../shell/AppTheme";
import { useAppSelector } from "../shell/storeHooks";
import { formatPlayTime } from "./formatPlayTime";

/** The round's play time, or an empty box of the same size while the timer is turned off. */
export function PlayClock() {
  const text = useAppSelector((state) =>
    state.showTimerOn ? formatPlayTime(state.secondsPlayed) : "",
  );
  return (
    <span
      className="play-clock"
      role="timer"
      style={{ color: appTheme.inactiveControl }}
      aria-hidden={text === ""}
    >
      {text}
    </span>
  );
}
