import { Button } from "react-aria-components";
import { SetDifficultyAction, StartRandomRoundAction } from "../../core/actions";
import type { DIFFICULTY } from "../../puzzle/enums";
import { levelsFor } from "../../puzzle/LevelCatalog";
import { Analytics } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import { useLevelList } from "../dialogs/useLevelList";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { isLandscape, useScreenMetrics } from "../shell/ScreenMetrics";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { useNavigation } from "../shell/navigation";
import { useAppDispatch, useAppSelector } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { DifficultyChooser } from "../kit/DifficultyChooser";
import { LevelGrid } from "../kit/LevelGrid";
import { allStarred } from "../kit/levelCells";
import "../shell/screen.css";
import "./levelSelectScreen.css";

/** Choosing a difficulty, then a level of its list or, once all are starred, a random puzzle. */
export function LevelSelectScreen() {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const difficulty = useAppSelector((state) => state.settingsDifficulty);
  const { cells, summary, inProgressId, scroller, chooseLevel, chooseLocked, dialog } =
    useLevelList(levelsFor(difficulty), String(difficulty));
  const color = difficultyColor(difficulty);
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
      {dialog}
    </AppBarPage>
  );
}
