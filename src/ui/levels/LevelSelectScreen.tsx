import { useCallback, useMemo, useRef } from "react";
import { Button } from "react-aria-components";
import { SetDifficultyAction, StartLevelAction, StartRandomRoundAction } from "../../core/actions";
import type { DIFFICULTY } from "../../puzzle/enums";
import type { Level } from "../../puzzle/Level";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { Analytics } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import { showBottomMessage } from "../kit/BottomMessageBar";
import { useContinueQuestion } from "../dialogs/useContinueQuestion";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { isLandscape, useScreenMetrics } from "../shell/ScreenMetrics";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppDispatch, useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { DifficultyChooser } from "../kit/DifficultyChooser";
import { LevelGrid } from "../kit/LevelGrid";
import { allStarred, firstUnwon, levelCells, starSummary } from "../kit/levelCells";
import { useScrollToLevel } from "../kit/useScrollToLevel";
import "../shell/screen.css";
import "./levelSelectScreen.css";

/** Choosing a difficulty, then a level of its list or, once all are starred, a random puzzle. */
export function LevelSelectScreen() {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const difficulty = useAppSelector((state) => state.settingsDifficulty);
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const inProgressId = useAppSelector((state) =>
    state.level === null || state.level.isRandom || state.isWin ? null : state.level.levelId,
  );
  const scroller = useRef<HTMLDivElement>(null);

  const cells = useMemo(
    () => levelCells(levelsFor(difficulty), levelStars),
    [difficulty, levelStars],
  );
  const summary = starSummary(String(difficulty), cells, stats);
  const color = difficultyColor(difficulty);
  // shown again (back from a round, or another list chosen), the grid goes to where play goes on
  useScrollToLevel(scroller, useIsTopPage(), firstUnwon(cells)?.level.levelId ?? null);

  const openGame = useCallback(() => {
    navigation.push("game");
  }, [navigation]);
  const continueQuestion = useContinueQuestion(openGame);
  const askToContinue = continueQuestion.choose;
  const chooseLevel = useCallback(
    (level: Level) => {
      void Analytics.logSelectLevel(level.levelNum).catch(reportUncaughtError);
      askToContinue(level.levelId, () => {
        dispatch(StartLevelAction(level));
        openGame();
      });
    },
    [dispatch, askToContinue, openGame],
  );
  const chooseLocked = useCallback(
    (level: Level) => {
      showBottomMessage(messages.winToUnlock(level.levelNum - 1));
    },
    [messages],
  );
  const chooseRandom = () => {
    void Analytics.logSelectRandom(difficulty).catch(reportUncaughtError);
    dispatch(StartRandomRoundAction(difficulty));
    navigation.push("game");
  };
  const chooseDifficulty = (chosen: DIFFICULTY) => {
    dispatch(SetDifficultyAction(chosen));
  };

  return (
    <AppBarPage title={upperCase(messages, messages.levelSelectTitle)}>
      <div className="level-header" style={{ borderColor: appTheme.deep }}>
        <DifficultyChooser value={difficulty} onChange={chooseDifficulty} />
        <StarTally
          stars={summary.stars}
          maxStars={summary.maxStars}
          color={color}
          separator=" / "
        />
      </div>
      {allStarred(cells) && (
        <Button
          className="random-puzzle"
          style={{ background: color, color: appTheme.ink }}
          onPress={chooseRandom}
        >
          {upperCase(messages, messages.randomPuzzle)}
        </Button>
      )}
      <div className="level-scroller" ref={scroller}>
        <LevelGrid
          cells={cells}
          color={color}
          landscape={isLandscape(metrics)}
          inProgressId={inProgressId}
          inProgressLabel={messages.levelInProgress}
          onChoose={chooseLevel}
          onChooseLocked={chooseLocked}
        />
      </div>
      {continueQuestion.dialog}
    </AppBarPage>
  );
}
