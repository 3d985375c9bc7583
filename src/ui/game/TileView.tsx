import { type KeyboardEvent, memo, useCallback } from "react";
import {
  PaintSquareAction,
  SelectSquareAction,
  SelectSquaresAction,
  TapTileAction,
} from "../../core/actions";
import { type SquareColours, coloursOf, wholeColours } from "../../core/squareColours";
import { debugLog } from "../../debugLog";
import { TILE_HIGHLIGHT } from "../../puzzle/enums";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { colourName } from "./markPalette";
import { PressScale, type TapModifiers } from "./PressScale";
import { type TileLook, guessDigits, sameLook, tileLookOf } from "./tileLook";
import { SIDE, THICK_INSET } from "./board/boardLines";
import { CAGE_BOX } from "./board/cageOutline";
import type { SquareDrawing } from "./board/squareDrawing";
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
  /** Whether the press that ends now was a drag across squares, which is no tap. */
  readonly wasDrag: () => boolean;
  /** What the round's variant draws on the square: region edges, diagonal, cage. */
  readonly drawing: SquareDrawing;
  /** The variant's extra unit of the square, said in its name after its place. */
  readonly unitName: string | undefined;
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
  wasDrag,
  drawing,
  unitName,
}: TileViewProps) {
  const look = useAppSelector((state) => tileLookOf(state, x, y), sameLook);
  const store = useAppStore();
  const messages = useMessages();
  const onTap = useCallback(
    ({ extend }: TapModifiers) => {
      debugLog(TAP_LOG_LINE);
      if (wasDrag()) return;
      const state = store.getState();
      const tile = state.tiles[y]?.[x];
      const square = y * 9 + x;
      if (state.isWin || tile === undefined) return;
      if (state.coloursOn && state.colourMode !== 0) {
        store.dispatch(PaintSquareAction(square));
        return;
      }
      const chosen = state.selectedSquares;
      if (state.manySquaresOn && extend) {
        // Ctrl or Shift adds the square to the squares chosen together, or takes it out again
        const start =
          chosen.length > 0 || !state.squareFirstOn || state.selectedSquare === null
            ? chosen
            : [state.selectedSquare];
        const next = start.includes(square)
          ? start.filter((other) => other !== square)
          : [...start, square];
        store.dispatch(SelectSquaresAction(next));
        return;
      }
      // a plain tap elsewhere ends a choice of many squares, then does what a tap does
      if (chosen.length > 0) store.dispatch(SelectSquaresAction([]));
      store.dispatch(state.squareFirstOn ? SelectSquareAction(square) : TapTileAction(tile));
    },
    [store, x, y, wasDrag],
  );
  const colours = look.colours === "" ? null : coloursOf(look.colours);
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
        aria-label={tileLabel(messages, look, colours, { x, y, unit: unitName })}
        data-square={y * 9 + x}
        className="tile-press"
        onKeyDown={(event) => {
          onKeyDown(event, x, y);
        }}
        onFocus={() => {
          onFocusSquare(x, y);
        }}
        style={pressStyle(framed, frameColor, drawing.thickSides, drawing.cageSum)}
        data-framed={framed || undefined}
        data-thick={drawing.thickSides !== 0 || undefined}
        data-diagonal={drawing.diagonal ?? undefined}
        data-cage={drawing.cagePath !== "" || undefined}
        data-cage-sum={drawing.cageSum ?? undefined}
        data-highlight={HIGHLIGHT_NAMES[look.highlight]}
        data-same-digit={look.sameDigit || undefined}
        data-in-unit={look.inUnit || undefined}
        data-wrong={look.wrong || undefined}
      >
        <div className="tile-layers">
          <div
            className="tile-layer"
            style={{
              opacity: look.highlight === TILE_HIGHLIGHT.ERROR ? 0 : 1,
              // the colour alone, so that the unit's tint and a wrong digit's mark lie over it
              backgroundColor: backgroundOf(look),
              // a coloured square's bands lie under them too (tileView.css layers the three)
              ["--tile-colours" as string]: bandsOf(look, colours),
            }}
          >
            {colours !== null && colours.whole !== 0 && <WholeColours whole={colours.whole} />}
            {drawing.cagePath !== "" && <CageLines drawing={drawing} />}
            <TileContent look={look} colours={colours} />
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

/**
 * The frame's colours, the insets of a region's turning edges, and how many digits a cage's sum
 * has (the outline and the frames leave its corner as wide); none on a plain square.
 */
function pressStyle(
  framed: boolean,
  frameColor: string,
  thickSides: number,
  cageSum: number | null,
): Record<string, string> | undefined {
  const thick = thickStyle(thickSides);
  const sum = cageSum === null ? undefined : { ["--sum-digits"]: String(String(cageSum).length) };
  if (!framed) return thick === undefined && sum === undefined ? undefined : { ...thick, ...sum };
  return {
    background: frameColor,
    borderColor: frameColor,
    ["--frame"]: frameColor,
    ["--gap"]: appTheme.ink,
    ...thick,
    ...sum,
  };
}

/** The 1.5-pixel insets of the sides a region's turning edge runs along, for tileView.css. */
function thickStyle(sides: number): Record<string, string> | undefined {
  if (sides === 0) return undefined;
  const inset = (side: number) => `${String((sides & side) === 0 ? 0 : THICK_INSET)}px`;
  return {
    ["--thick-top"]: inset(SIDE.top),
    ["--thick-right"]: inset(SIDE.right),
    ["--thick-bottom"]: inset(SIDE.bottom),
    ["--thick-left"]: inset(SIDE.left),
  };
}

/** The square's part of its cage's dashed outline, and on the cage's first square its sum. */
function CageLines({ drawing }: { readonly drawing: SquareDrawing }) {
  const sum = drawing.cageSum;
  const box = `0 0 ${String(CAGE_BOX)} ${String(CAGE_BOX)}`;
  return (
    <>
      <svg className="tile-cage" viewBox={box} preserveAspectRatio="none" aria-hidden>
        <path d={drawing.cagePath} />
      </svg>
      {sum !== null && (
        // drawn by its style from the attribute: the square's name says the sum with its cage,
        // and a digit of the sum among the button's text would not match that name
        <span className="tile-cage-sum" aria-hidden data-sum={sum} />
      )}
    </>
  );
}

function backgroundOf(look: TileLook): string {
  if (look.highlight === TILE_HIGHLIGHT.UNIT_HINT) return appTheme.hintBackground;
  if (look.highlight === TILE_HIGHLIGHT.HINT) {
    return look.hintValue === "" ? (appTheme.digitPalette[0] ?? "") : appTheme.hintBackground;
  }
  return appTheme.digitPalette[look.value] ?? "";
}

/** The bands of the square's colours, unless a hint's background shows there instead. */
function bandsOf(look: TileLook, colours: SquareColours | null): string | undefined {
  if (look.highlight === TILE_HIGHLIGHT.UNIT_HINT || look.highlight === TILE_HIGHLIGHT.HINT) {
    return undefined;
  }
  return colours !== null && colours.whole !== 0
    ? stripesOf(wholeColours(colours.whole))
    : undefined;
}

/** The colours of a square side by side in equal bands, pale enough for the ink on them. */
function stripesOf(marks: readonly number[]): string {
  const band = 100 / marks.length;
  const stops = marks.map((mark, k) => {
    const colour = `color-mix(in srgb, var(--vellum-mark-${String(mark)}) 45%, #fff)`;
    return `${colour} ${String(k * band)}% ${String((k + 1) * band)}%`;
  });
  return `linear-gradient(90deg, ${stops.join(", ")})`;
}

/** Each colour's shape along the square's foot, so that the colours read without colour vision. */
function WholeColours({ whole }: { readonly whole: number }) {
  return (
    <span className="tile-colours" aria-hidden>
      {wholeColours(whole).map((mark) => (
        <span key={mark} className="mark-shape" data-mark={mark} style={markStyle(mark)} />
      ))}
    </span>
  );
}

const markStyle = (mark: number) => ({
  ["--mark" as string]: `var(--vellum-mark-${String(mark)})`,
});

function TileContent({
  look,
  colours,
}: {
  readonly look: TileLook;
  readonly colours: SquareColours | null;
}) {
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
    <>
      <span className="tile-pencil">
        {PENCIL_DIGITS.map((digit) => {
          const mark = colours?.notes[digit - 1] ?? 0;
          return (
            <span
              key={digit}
              className={digit === look.sameNote ? "tile-note-same" : undefined}
              data-note-mark={mark === 0 ? undefined : mark}
              style={{
                visibility: (look.guesses & (1 << (digit - 1))) !== 0 ? "visible" : "hidden",
              }}
            >
              {mark !== 0 && (
                <span
                  className="mark-shape tile-note-shape"
                  data-mark={mark}
                  style={markStyle(mark)}
                />
              )}
              {digit}
            </span>
          );
        })}
      </span>
      {look.centre !== 0 && (
        <span className="tile-centre">{guessDigits(look.centre).join("")}</span>
      )}
    </>
  );
}

/** A square's place, and the variant's extra unit it is in. */
interface SquarePlace {
  readonly x: number;
  readonly y: number;
  readonly unit: string | undefined;
}

function tileLabel(
  messages: ReturnType<typeof useMessages>,
  look: TileLook,
  colours: SquareColours | null,
  place: SquarePlace,
): string {
  const parts = [squareLabel(messages, look, place)];
  if (look.value === 0 && look.centre !== 0) {
    parts.push(`${messages.tileCentreMarks} ${guessDigits(look.centre).join(", ")}`);
  }
  if (colours !== null) {
    const names = [
      ...wholeColours(colours.whole),
      ...colours.notes.filter((mark) => mark !== 0),
    ].map((mark) => colourName(messages, mark));
    if (names.length > 0) parts.push(`${messages.tileColoured} ${[...new Set(names)].join(", ")}`);
  }
  if (look.selected === true) parts.push(messages.tileSelected);
  return parts.join("; ");
}

function squareLabel(
  messages: ReturnType<typeof useMessages>,
  look: TileLook,
  place: SquarePlace,
): string {
  const content = contentLabel(messages, look, place);
  const mark = markLabel(messages, look);
  return mark === null ? content : `${content}, ${mark}`;
}

function contentLabel(
  messages: ReturnType<typeof useMessages>,
  look: TileLook,
  { x, y, unit }: SquarePlace,
): string {
  if (look.value !== 0) {
    const label = messages.tileLabelDigit(y + 1, x + 1, look.value, unit);
    return look.wrong ? `${label}, ${messages.wrongDigit}` : label;
  }
  const notes = guessDigits(look.guesses);
  if (notes.length > 0) return messages.tileLabelNotes(y + 1, x + 1, notes, unit);
  return messages.tileLabelEmpty(y + 1, x + 1, unit);
}

/** What the square's colour and frame tell, in words: a reader hears no colour. */
function markLabel(messages: ReturnType<typeof useMessages>, look: TileLook): string | null {
  switch (look.highlight) {
    case TILE_HIGHLIGHT.ERROR:
      return messages.tileMistake;
    case TILE_HIGHLIGHT.CONFLICT:
      return messages.tileConflict;
    case TILE_HIGHLIGHT.HINT:
      return messages.tileHinted(look.hintValue === "" ? null : Number(look.hintValue));
    // the unit's tint only frames the hinted square, which the message names
    case TILE_HIGHLIGHT.UNIT_HINT:
    case TILE_HIGHLIGHT.NONE:
      return null;
  }
}
