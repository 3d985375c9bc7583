import { Fragment, useMemo } from "react";
import { cageSumsAt } from "../../../core/cageSumsShown";
import { appTheme } from "../../shell/AppTheme";
import { useMessages } from "../../shell/messagesContext";
import { type ViewState, useAppSelector } from "../../shell/storeHooks";
import "./cageSumsPanel.css";

/** The square whose cage the panel shows: the chosen one, or, digits first, the one last tapped. */
function squareInPlay(state: ViewState): number | null {
  if (state.isWin) return null;
  return state.squareFirstOn ? state.selectedSquare : state.lastTappedSquare;
}

/** The board as 81 characters, a digit or "." each. */
function boardText(state: ViewState): string {
  return state.tiles
    .flatMap((row) => row.map((tile) => (tile.value === 0 ? "." : String(tile.value))))
    .join("");
}

/**
 * Cage Sums: in a Killer round, the digit sets that can still fill the cage of the square in play
 * as the board stands, in a strip between the board and the keypad. Its height stays the same
 * whatever it shows, so the board does not move, and a screen reader hears each new cage's sets.
 */
export function CageSumsPanel() {
  const messages = useMessages();
  const variant = useAppSelector((state) => state.level?.variant ?? null);
  const square = useAppSelector(squareInPlay);
  const board = useAppSelector(boardText);
  const shown = useMemo(
    () => (variant === null || square === null ? null : cageSumsAt(variant, square, board)),
    [variant, square, board],
  );
  return (
    <div className="cage-sums" style={{ color: appTheme.text }} aria-live="polite" aria-atomic>
      {shown !== null && (
        <p className="cage-sums-text">
          <span className="cage-sums-title">
            {messages.cageSumsTitle(shown.cage.sum, shown.cage.squares.length)}
          </span>{" "}
          {shown.sets.length === 0
            ? messages.cageSumsNone
            : shown.sets.map((set, k) => (
                <Fragment key={set.join("")}>
                  {k > 0 && (
                    <>
                      <span className="cage-sums-gap">, </span>
                      <span aria-hidden> · </span>
                    </>
                  )}
                  <span className="cage-sums-set">{set.join(" ")}</span>
                </Fragment>
              ))}
        </p>
      )}
    </div>
  );
}
