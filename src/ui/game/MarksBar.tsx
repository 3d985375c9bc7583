import { memo } from "react";
import type { Key } from "react-aria-components";
import { Button, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import {
  ClearColoursAction,
  ColourSelectionAction,
  type EntryKind,
  SetColourModeAction,
  SetColourNotesAction,
  SetNoteKindAction,
} from "../../core/actions";
import { CLEAR_COLOUR } from "../../core/squareColours";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { MARK_COLOURS, colourName } from "./markPalette";
import "./marksBar.css";

const ENTRY_KINDS: readonly EntryKind[] = ["digit", "corner", "centre"];

const firstKey = (keys: Set<Key>): Key | undefined => keys.values().next().value;

/**
 * The marking controls under the keypad, each shown while its aid is on: what a digit goes in as
 * (itself, a corner note or a centre mark), and the colours with their shapes, the colour
 * remover, the switch between whole squares and single notes, and the clearing of every colour.
 */
export const MarksBar = memo(function MarksBar() {
  const cornerCentreOn = useAppSelector((state) => state.cornerCentreOn);
  const coloursOn = useAppSelector((state) => state.coloursOn);
  if (!cornerCentreOn && !coloursOn) return null;
  return (
    <div className="marks-bar" data-keeps-choice>
      {cornerCentreOn && <EntryKinds />}
      {coloursOn && <Palette />}
    </div>
  );
});

function EntryKinds() {
  const messages = useMessages();
  const store = useAppStore();
  const kind = useAppSelector((state): EntryKind => (state.guessMode ? state.noteKind : "digit"));
  const labels: Readonly<Record<EntryKind, string>> = {
    digit: messages.entryDigit,
    corner: messages.entryCorner,
    centre: messages.entryCentre,
  };
  return (
    <ToggleButtonGroup
      className="marks-group"
      aria-label={messages.entryKindLabel}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[kind]}
      onSelectionChange={(keys) => {
        const chosen = firstKey(keys);
        if (chosen === "digit" || chosen === "corner" || chosen === "centre") {
          store.dispatch(SetNoteKindAction(chosen));
        }
      }}
    >
      {ENTRY_KINDS.map((entry) => (
        <ToggleButton key={entry} id={entry} className="marks-entry">
          {labels[entry]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

function Palette() {
  const messages = useMessages();
  const store = useAppStore();
  const colourMode = useAppSelector((state) => state.colourMode);
  const colourNotesOn = useAppSelector((state) => state.colourNotesOn);
  const nothingColoured = useAppSelector((state) => state.colourMap.size === 0);
  return (
    <div className="marks-palette">
      <ToggleButtonGroup
        className="marks-group marks-swatches"
        aria-label={messages.colourPaletteLabel}
        selectionMode="single"
        selectedKeys={colourMode === 0 ? [] : [String(colourMode)]}
        onSelectionChange={(keys) => {
          const chosen = Number(firstKey(keys) ?? 0);
          const state = store.getState();
          // with squares chosen together, a colour goes onto them; else it is armed for taps
          if (state.selectedSquares.length > 0 && chosen !== 0) {
            store.dispatch(ColourSelectionAction(chosen));
          } else {
            store.dispatch(SetColourModeAction(chosen));
          }
        }}
      >
        {MARK_COLOURS.map((mark) => (
          <ToggleButton
            key={mark}
            id={String(mark)}
            className="marks-swatch"
            aria-label={colourName(messages, mark)}
          >
            <span
              className="mark-shape"
              data-mark={mark}
              style={{ ["--mark" as string]: `var(--vellum-mark-${String(mark)})` }}
            />
          </ToggleButton>
        ))}
        <ToggleButton
          id={String(CLEAR_COLOUR)}
          className="marks-swatch"
          aria-label={messages.removeColour}
        >
          <MaterialIcon name="format_color_reset" size={22} color="currentColor" />
        </ToggleButton>
      </ToggleButtonGroup>
      <div className="marks-group">
        <ToggleButton
          className="marks-entry"
          isSelected={colourNotesOn}
          onChange={(on) => store.dispatch(SetColourNotesAction(on))}
        >
          {messages.colourOneNote}
        </ToggleButton>
        <Button
          className="marks-entry"
          aria-label={messages.clearAllColours}
          isDisabled={nothingColoured}
          onPress={() => store.dispatch(ClearColoursAction())}
        >
          <MaterialIcon name="delete_sweep" size={22} color="currentColor" />
        </Button>
      </div>
    </div>
  );
}
