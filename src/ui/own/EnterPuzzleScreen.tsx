import { useEffect, useReducer, useState } from "react";
import { Button } from "react-aria-components";
import { StartLevelAction } from "../../core/actions";
import { type Intake, intakeOf } from "../../core/puzzleIntake";
import { type OwnPuzzle, ownLevelOf } from "../../puzzle/ownPuzzles";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { addOwnPuzzle, findOwnPuzzle } from "../../services/ownPuzzleRows";
import { useContinueQuestion } from "../dialogs/useContinueQuestion";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { useAppDispatch } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { EMPTY_ENTRY, entryActionOfKey, entryReducer } from "./puzzleEntry";
import "../shell/screen.css";
import "./ownPuzzles.css";

/** What Check found: a puzzle that cannot be kept, or one kept now or before (or not written). */
type CheckResult =
  | Exclude<Intake, { kind: "keep" }>
  | { readonly kind: "saved" | "known"; readonly own: OwnPuzzle }
  | { readonly kind: "notSaved" };

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Keeps a checked puzzle, or finds the copy kept already. */
async function keep(own: Extract<Intake, { kind: "keep" }>["own"]): Promise<CheckResult> {
  const database = new GameDatabase();
  const known = await findOwnPuzzle(database, own.puzzle);
  if (known !== null) return { kind: "known", own: known };
  const saved = await addOwnPuzzle(database, own);
  return saved === null ? { kind: "notSaved" } : { kind: "saved", own: saved };
}

/** An empty board where the player types a puzzle's givens, checks it and, if it is sound, keeps it. */
export function EnterPuzzleScreen() {
  const messages = useMessages();
  const texts = ownPuzzleTextsFor(messages.localeName);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isTop = useIsTopPage();
  const [entry, act] = useReducer(entryReducer, EMPTY_ENTRY);
  const [result, setResult] = useState<CheckResult | null>(null);
  // the verdict is about the givens it was given: any change takes it away
  const [checked, setChecked] = useState<string | null>(null);
  const shown = checked === entry.givens ? result : null;

  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (target?.closest("input, textarea, [role=dialog]") != null) return;
      const action = entryActionOfKey(event.key, event.ctrlKey || event.metaKey);
      if (action === null) return;
      event.preventDefault();
      act(action);
    };
    window.addEventListener("keydown", onKey);
    return () => {
      window.removeEventListener("keydown", onKey);
    };
  }, [isTop]);

  const check = async () => {
    const givens = entry.givens;
    const intake = intakeOf(givens);
    const outcome = intake.kind === "keep" ? await keep(intake.own) : intake;
    setResult(outcome);
    setChecked(givens);
  };
  const openGame = () => {
    navigation.push("game");
  };
  const continueQuestion = useContinueQuestion(openGame);
  // a puzzle kept before may be the one whose round is under way
  const play = (own: OwnPuzzle) => {
    const level = ownLevelOf(own);
    continueQuestion.choose(level.levelId, () => {
      dispatch(StartLevelAction(level));
      openGame();
    });
  };
  const differing = shown?.kind === "severalSolutions" ? shown.square : null;
  const givenCount = entry.givens.replaceAll(".", "").length;

  return (
    <AppBarPage title={upperCase(messages, texts.enterPuzzle)}>
      <p className="own-help" style={{ color: appTheme.inactiveControl }}>
        {texts.enterHelp}
      </p>
      <div className="entry-board" role="grid" aria-label={texts.enterPuzzle}>
        {Array.from({ length: 9 }, (_, row) => (
          <div key={row} role="row" className="entry-row">
            {Array.from({ length: 9 }, (_, column) => {
              const square = row * 9 + column;
              const char = entry.givens[square] ?? ".";
              const digit = char === "." ? null : Number(char);
              return (
                <div key={column} role="gridcell" className="entry-cell">
                  <Button
                    className="entry-square"
                    data-selected={square === entry.selected ? "" : undefined}
                    data-differs={square === differing ? "" : undefined}
                    aria-label={
                      digit === null
                        ? messages.tileLabelEmpty(row + 1, column + 1)
                        : messages.tileLabelDigit(row + 1, column + 1, digit)
                    }
                    style={{ color: digit === null ? undefined : appTheme.digitPalette[digit] }}
                    onPress={() => {
                      act({ kind: "select", square });
                    }}
                  >
                    {digit ?? ""}
                  </Button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div className="entry-keypad">
        {DIGITS.map((digit) => (
          <Button
            key={digit}
            className="entry-key"
            aria-label={messages.digitButtonLabel(digit)}
            style={{ background: appTheme.digitPalette[digit], color: appTheme.dark }}
            onPress={() => {
              act({ kind: "type", digit });
            }}
          >
            {digit}
          </Button>
        ))}
      </div>
      <div className="entry-tools">
        <Button
          className="entry-tool"
          aria-label={texts.erase}
          onPress={() => {
            act({ kind: "erase" });
          }}
        >
          <MaterialIcon name="backspace" size={24} color={appTheme.bright} />
        </Button>
        <Button
          className="entry-tool"
          aria-label={texts.undo}
          isDisabled={entry.history.length === 0}
          onPress={() => {
            act({ kind: "undo" });
          }}
        >
          <MaterialIcon name="undo" size={24} color={appTheme.bright} />
        </Button>
        <Button
          className="entry-tool"
          aria-label={texts.clear}
          onPress={() => {
            act({ kind: "clear" });
          }}
        >
          <MaterialIcon name="delete_sweep" size={24} color={appTheme.bright} />
        </Button>
        <span className="entry-count" style={{ color: appTheme.inactiveControl }}>
          {texts.givens(givenCount)}
        </span>
        <Button
          className="own-action"
          style={{ background: appTheme.bright, color: appTheme.dark }}
          onPress={() => {
            void check().catch(reportUncaughtError);
          }}
        >
          {texts.check}
        </Button>
      </div>
      <div className="entry-verdict" role="status" style={{ color: appTheme.text }}>
        {shown !== null && <p>{verdictText(texts, shown)}</p>}
        {shown !== null && (shown.kind === "saved" || shown.kind === "known") && (
          <Button
            className="own-action"
            style={{ background: appTheme.bright, color: appTheme.dark }}
            onPress={() => {
              play(shown.own);
            }}
          >
            {texts.play}
          </Button>
        )}
      </div>
      {continueQuestion.dialog}
    </AppBarPage>
  );
}

function verdictText(texts: ReturnType<typeof ownPuzzleTextsFor>, result: CheckResult): string {
  switch (result.kind) {
    case "noSolution":
      return texts.noSolution;
    case "severalSolutions":
      return texts.severalSolutions(
        Math.floor(result.square / 9) + 1,
        (result.square % 9) + 1,
        result.digits[0],
        result.digits[1],
      );
    case "saved":
      return texts.unique;
    case "known":
      return texts.alreadyKept;
    case "notSaved":
      return texts.notSaved;
  }
}
