import { type ReactNode, type RefObject, useCallback, useMemo, useRef } from "react";
import { StartLevelAction } from "../../core/actions";
import type { Level } from "../../puzzle/Level";
import { Analytics } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import { showBottomMessage } from "../kit/BottomMessageBar";
import {
  type LevelCell,
  type StarSummary,
  firstUnwon,
  levelCells,
  starSummary,
} from "../kit/levelCells";
import { useScrollToLevel } from "../kit/useScrollToLevel";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppDispatch, useAppSelector } from "../shell/storeHooks";
import { useContinueQuestion } from "./useContinueQuestion";

/** What a page of levels shows and does, whichever lists it offers. */
export interface LevelList {
  readonly cells: readonly LevelCell[];
  readonly summary: StarSummary;
  /** The level of the round under way, marked in the grid. */
  readonly inProgressId: string | null;
  /** The grid's scrolling box: shown again, it goes to where play goes on. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Starts the level (asking first when its round is under way) and opens the game. */
  readonly chooseLevel: (level: Level) => void;
  /** Tells what unlocks a locked level. */
  readonly chooseLocked: (level: Level) => void;
  /** The continue question, for the page to render. */
  readonly dialog: ReactNode;
}

/**
 * A list of levels with its stars and unlocking, as the classic level select and the variants
 * page both offer it; `statsKey` names the statistics entry its stars count under.
 */
export function useLevelList(levels: readonly Level[], statsKey: string): LevelList {
  const messages = useMessages();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const inProgressId = useAppSelector((state) =>
    state.level === null || state.level.isRandom || state.isWin ? null : state.level.levelId,
  );
  const scroller = useRef<HTMLDivElement>(null);

  const cells = useMemo(() => levelCells(levels, levelStars), [levels, levelStars]);
  const summary = starSummary(statsKey, cells, stats);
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
  return {
    cells,
    summary,
    inProgressId,
    scroller,
    chooseLevel,
    chooseLocked,
    dialog: continueQuestion.dialog,
  };
}
