import { useCallback, useEffect, useState } from "react";
import { Button } from "react-aria-components";
import { ResumeRoundAction, StartLevelAction } from "../../core/actions";
import { ownLevelId } from "../../puzzle/ownLevelId";
import { type OwnPuzzle, ownLevelOf } from "../../puzzle/ownPuzzles";
import { reportUncaughtError } from "../../services/cloudServices";
import { GameDatabase } from "../../services/GameDatabase";
import { ownPuzzleListing } from "../../services/ownPuzzleList";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { ImportDialog } from "./ImportDialog";
import { gradeLine } from "./ownPuzzleLines";
import { sharePuzzle } from "../kit/sharePuzzle";
import { VirtualRows } from "../kit/VirtualRows";
import "../shell/screen.css";
import "./ownPuzzles.css";

const ROW_HEIGHT = 72;

/** The player's own puzzles, each with its grade, best stars and a round under way; and ways to add more. */
export function OwnPuzzlesScreen() {
  const messages = useMessages();
  const texts = ownPuzzleTextsFor(messages.localeName);
  const navigation = useNavigation();
  const store = useAppStore();
  const isTop = useIsTopPage();
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const inProgressId = useAppSelector((state) =>
    state.level === null || state.isWin ? null : state.level.levelId,
  );
  const [puzzles, setPuzzles] = useState<readonly OwnPuzzle[] | null>(null);
  const [importing, setImporting] = useState(false);

  /** Which reading of the list is the latest: an earlier one still coming in is dropped. */
  const [reading, setReading] = useState(0);
  const reload = useCallback(() => {
    setReading((count) => count + 1);
  }, []);
  // shown again (back from entering one, or from a round), the list may have grown; read only
  // what changed, newest first, the first rows shown before the rest have come
  useEffect(() => {
    if (!isTop) return;
    const shown = { superseded: false };
    void (async () => {
      for await (const listing of ownPuzzleListing(new GameDatabase())) {
        if (shown.superseded) return;
        setPuzzles(listing);
      }
    })().catch(reportUncaughtError);
    return () => {
      shown.superseded = true;
    };
  }, [isTop, reading]);

  const play = useCallback(
    (own: OwnPuzzle) => {
      const { level, isWin } = store.getState();
      if (level?.levelId === ownLevelId(own.id) && !isWin) store.dispatch(ResumeRoundAction());
      else store.dispatch(StartLevelAction(ownLevelOf(own)));
      navigation.push("game");
    },
    [store, navigation],
  );
  const share = useCallback(
    (own: OwnPuzzle) => {
      void sharePuzzle(messages, own.puzzle).catch(reportUncaughtError);
    },
    [messages],
  );

  return (
    <AppBarPage title={upperCase(messages, messages.myPuzzles)}>
      <div className="own-actions" style={{ borderColor: appTheme.deep }}>
        <Button
          className="own-action"
          style={{ background: appTheme.bright, color: appTheme.dark }}
          onPress={() => {
            navigation.push("enterPuzzle");
          }}
        >
          {texts.enterPuzzle}
        </Button>
        <Button
          className="own-action"
          style={{ borderColor: appTheme.bright, color: appTheme.bright }}
          onPress={() => {
            setImporting(true);
          }}
        >
          {texts.importPuzzles}
        </Button>
      </div>
      {puzzles !== null && puzzles.length === 0 && (
        <p className="own-empty" style={{ color: appTheme.inactiveControl }}>
          {texts.emptyList}
        </p>
      )}
      <VirtualRows
        className="own-list"
        label={messages.myPuzzles}
        items={puzzles ?? []}
        rowHeight={ROW_HEIGHT}
        renderRow={(own) => {
          const stars = levelStars.get(ownLevelId(own.id))?.numStars ?? 0;
          const color = difficultyColor(ownLevelOf(own).difficulty);
          const inProgress = inProgressId === ownLevelId(own.id);
          return (
            <div className="own-row" style={{ borderColor: appTheme.deep }}>
              <Button
                className="own-play"
                data-own-id={own.id}
                onPress={() => {
                  play(own);
                }}
              >
                <span className="own-title">
                  <span style={{ color: appTheme.text }}>{texts.puzzleNumber(own.id)}</span>
                  <span className="own-stars" role="img" aria-label={messages.starsWon(stars)}>
                    {[1, 2, 3].map((place) => (
                      <MaterialIcon
                        key={place}
                        name={place <= stars ? "star" : "star_border"}
                        size={18}
                        color={color}
                      />
                    ))}
                  </span>
                  {inProgress && (
                    <span
                      className="own-in-progress"
                      style={{ background: color, color: appTheme.dark }}
                    >
                      {messages.levelInProgress}
                    </span>
                  )}
                </span>
                <span className="own-grade" style={{ color: appTheme.inactiveControl }}>
                  {gradeLine(messages, texts, own)}
                </span>
              </Button>
              <Button
                className="own-share"
                aria-label={`${texts.share}: ${texts.puzzleNumber(own.id)}`}
                onPress={() => {
                  share(own);
                }}
              >
                <MaterialIcon name="share" size={24} color={appTheme.bright} />
              </Button>
            </div>
          );
        }}
      />
      <ImportDialog
        isOpen={importing}
        onClose={() => {
          setImporting(false);
          reload();
        }}
        known={puzzles ?? []}
      />
    </AppBarPage>
  );
}
