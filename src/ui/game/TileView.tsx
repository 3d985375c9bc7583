import { type KeyboardEvent, memo, useCallback } from "react";
import { SelectSquareAction, TapTileAction } from "../../core/actions";
import { debugLog } from "../../debugLog";
import { TILE_HIGHLIGHT } from "../../puzzle/enums";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { PressScale } from "./PressScale";
import { type TileLook, guessDigits, sameLook, tileLookOf } from "./tileLook";
import "./tileView.css";

const TAP_LOG_LINE = `Square On tap pressed${"!".repeat(113)}`;
const PENCIL_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** The mark of a square as its element shows it, for styles and tests. */
const HIGHLIGHT_NAMES: Readonly<Record<TILE_HIGHLIGHT, string | undefined>> = {
  [TILE_HIGHLIGHT.NONE]: undefined,
  [TILE_HIGHLIGHT.ERROR]: "error",
  [TILE_HIGHLIGHT.CONFLICT]: "conflict",
  [TILE_HIGHLIGHT.HINT]: "hint",
  [TILE_HIGHLIGHT.UNIT_HINT]: "unit",
};

interface TileViewProps {
  readonly x: number;
  readonly y: number;
  /** The one square of the board reached by Tab; arrows move it. */
  readonly isTabStop: boolean;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>, x: number, y: number) => void;
  readonly onFocusSquare: (x: number, y: number) => void;
}

/**
 * One square. It selects its own look from the state as plain values, so a tap re-renders only
 * the squares whose look changed.
 */
export const TileView = memo(function TileView({
  x,
  y,
  isTabStop,
  onKeyDown,
  onFocusSquare,
}: TileViewProps) {
  const look = useAppSelector((state) => tileLookOf(state, x, y), sameLook);
  const store = useAppStore();
  const messages = useMessages();
  const onTap = useCallback(() => {
    debugLog(TAP_LOG_LINE);
    const state = store.getState();
    const tile = state.tiles[y]?.[x];
    if (state.isWin || tile === undefined) return;
    store.dispatch(state.squareFirstOn ? SelectSquareAction(y * 9 + x) : TapTileAction(tile));
  }, [store, x, y]);
  const framed =
    look.highlight === TILE_HIGHLIGHT.HINT || look.highlight === TILE_HIGHLIGHT.CONFLICT;
  const frameColor =
    look.highlight === TILE_HIGHLIGHT.HINT ? appTheme.hintBorder : appTheme.conflictBorder;
  return (
    <div
      role="gridcell"
      className="tile-cell"
      aria-selected={look.selected ?? undefined}
      data-selected={look.selected === true || undefined}
    >
      <PressScale
        onTap={onTap}
        role="button"
        tabIndex={isTabStop ? 0 : -1}
        aria-label={tileLabel(messages, look, x, y)}
        data-square={y * 9 + x}
        className="tile-press"
        onKeyDown={(event) => {
          onKeyDown(event, x, y);
        }}
        onFocus={() => {
          onFocusSquare(x, y);
        }}
        style={
          framed
            ? {
                background: frameColor,
                borderColor: frameColor,
                ["--frame" as string]: frameColor,
                ["--gap" as string]: appTheme.ink,
              }
            : undefined
        }
        data-framed={framed || undefined}
        data-highlight={HIGHLIGHT_NAMES[look.highlight]}
        data-same-digit={look.sameDigit || undefined}
      >
        <div className="tile-layers">
          <div
            className="tile-layer"
            style={{
              opacity: look.highlight === TILE_HIGHLIGHT.ERROR ? 0 : 1,
              background: backgroundOf(look),
            }}
          >
            <TileContent look={look} />
          </div>
          <div
            className="tile-layer tile-error"
            aria-hidden
            style={{
              opacity: look.highlight === TILE_HIGHLIGHT.ERROR ? 1 : 0,
              background: appTheme.errorBackground,
            }}
          >
            <MaterialIcon name="close" size={24} color={appTheme.ink} />
          </div>
        </div>
      </PressScale>
    </div>
  );
});

function backgroundOf(look: TileLook): string {
  if (look.highlight === TILE_HIGHLIGHT.UNIT_HINT) return appTheme.hintBackground;
  if (look.highlight === TILE_HIGHLIGHT.HINT) {
    return look.hintValue === "" ? (appTheme.digitPalette[0] ?? "") : appTheme.hintBackground;
  }
  return appTheme.digitPalette[look.value] ?? "";
}

function TileContent({ look }: { readonly look: TileLook }) {
  if (look.highlight === TILE_HIGHLIGHT.HINT) {
    return (
      <span className="tile-digit tile-given">{look.hintValue === "" ? " " : look.hintValue}</span>
    );
  }
  if (look.value !== 0) {
    return (
      <span className={look.fixed ? "tile-digit tile-given" : "tile-digit tile-entered"}>
        {look.value}
      </span>
    );
  }
  return (
    <span className="tile-pencil">
      {PENCIL_DIGITS.map((digit) => (
        <span
          key={digit}
          className={digit === look.sameNote ? "tile-note-same" : undefined}
          style={{ visibility: (look.guesses & (1 << (digit - 1))) !== 0 ? "visible" : "hidden" }}
        >
          {digit}
        </span>
      ))}
    </span>
  );
}

function tileLabel(
  messages: ReturnType<typeof useMessages>,
  look: TileLook,
  x: number,
  y: number,
): string {
  if (look.value !== 0) return messages.tileLabelDigit(y + 1, x + 1, look.value);
  const notes = guessDigits(look.guesses);
  if (notes.length > 0) return messages.tileLabelNotes(y + 1, x + 1, notes);
  return messages.tileLabelEmpty(y + 1, x + 1);
}
