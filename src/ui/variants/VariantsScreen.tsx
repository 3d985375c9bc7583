import { useCallback, useMemo, useRef, useState } from "react";
import { RadioButton, RadioField, RadioGroup } from "react-aria-components";
import { StartLevelAction } from "../../core/actions";
import type { DIFFICULTY } from "../../puzzle/enums";
import type { Level } from "../../puzzle/Level";
import { EXTRA_VARIANT_KINDS, type ExtraVariantKind } from "../../puzzle/variant";
import {
  VARIANT_DIFFICULTIES,
  type VariantDifficulty,
  variantLevelIdParts,
} from "../../puzzle/variantLevelId";
import { Analytics } from "../../services/Analytics";
import { reportUncaughtError } from "../../services/cloudServices";
import { statsKey } from "../../services/DifficultyStats";
import { useContinueQuestion } from "../dialogs/useContinueQuestion";
import { showBottomMessage } from "../kit/BottomMessageBar";
import { DifficultyChooser } from "../kit/DifficultyChooser";
import { LevelGrid } from "../kit/LevelGrid";
import { firstUnwon, levelCells, starSummary } from "../kit/levelCells";
import { useScrollToLevel } from "../kit/useScrollToLevel";
import { variantAbout, variantName } from "../l10n/variantMessages";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { isLandscape, useScreenMetrics } from "../shell/ScreenMetrics";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { useIsTopPage, useNavigation } from "../shell/navigation";
import { sameEntries } from "../shell/sameEntries";
import { useAppDispatch, useAppSelector, useAppStore } from "../shell/storeHooks";
import { upperCase } from "../shell/upperCase";
import { VariantSketch } from "./VariantSketch";
import { useVariantLists } from "../kit/useVariantLists";
import "../shell/screen.css";
import "./variantsScreen.css";

/** The list the page shows. */
interface VariantList {
  readonly kind: ExtraVariantKind;
  readonly difficulty: VariantDifficulty;
}

const isVariantKind = (key: unknown): key is ExtraVariantKind =>
  EXTRA_VARIANT_KINDS.some((kind) => kind === key);

const isVariantDifficulty = (difficulty: DIFFICULTY): difficulty is VariantDifficulty =>
  VARIANT_DIFFICULTIES.some((each) => each === difficulty);

/**
 * The three variants, each with a line of what it adds, then the chosen variant's list of the
 * chosen difficulty: stars and unlocking as in the classic lists, each list on its own.
 */
export function VariantsScreen() {
  const messages = useMessages();
  const metrics = useScreenMetrics();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // the page opens on the list of a variant round under way, else on the first variant's easiest
  const [choice, setChoice] = useState<VariantList>(() => {
    const { level } = store.getState();
    const parts = level === null ? null : variantLevelIdParts(level.levelId);
    return parts ?? { kind: EXTRA_VARIANT_KINDS[0], difficulty: VARIANT_DIFFICULTIES[0] };
  });
  const { kind, difficulty } = choice;
  const levelStars = useAppSelector((state) => state.levelStars, sameEntries);
  const stats = useAppSelector((state) => state.stats, sameEntries);
  const inProgressId = useAppSelector((state) =>
    state.level === null || state.level.isRandom || state.isWin ? null : state.level.levelId,
  );
  const lists = useVariantLists(kind);
  const scroller = useRef<HTMLDivElement>(null);

  const cells = useMemo(
    () => levelCells(lists?.get(difficulty) ?? [], levelStars),
    [lists, difficulty, levelStars],
  );
  const summary = starSummary(statsKey(kind, difficulty), cells, stats);
  const color = difficultyColor(difficulty);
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

  return (
    <AppBarPage title={upperCase(messages, messages.variantsTitle)}>
      <RadioGroup
        className="variant-choices"
        aria-label={messages.variantsChoice}
        orientation="horizontal"
        value={kind}
        onChange={(key) => {
          if (isVariantKind(key)) setChoice({ kind: key, difficulty });
        }}
      >
        {EXTRA_VARIANT_KINDS.map((each) => (
          <RadioField key={each} value={each} className="variant-field">
            <RadioButton
              className="variant-choice"
              data-variant={each}
              aria-describedby={each === kind ? "variant-about" : undefined}
              style={{ borderColor: each === kind ? appTheme.bright : appTheme.deep }}
            >
              <VariantSketch kind={each} color={each === kind ? appTheme.bright : appTheme.text} />
              <span className="variant-name">
                {upperCase(messages, variantName(messages, each))}
              </span>
            </RadioButton>
          </RadioField>
        ))}
      </RadioGroup>
      <p className="variant-about" id="variant-about">
        {variantAbout(messages, kind)}
      </p>
      <div className="variant-header" style={{ borderColor: appTheme.deep }}>
        <DifficultyChooser
          value={difficulty}
          choices={VARIANT_DIFFICULTIES}
          onChange={(chosen) => {
            if (isVariantDifficulty(chosen)) setChoice({ kind, difficulty: chosen });
          }}
        />
        <StarTally
          stars={summary.stars}
          maxStars={summary.maxStars}
          color={color}
          separator=" / "
        />
      </div>
      <div className="variant-scroller" ref={scroller}>
        {lists !== null && cells.length === 0 ? (
          <p className="variant-empty">{messages.variantsEmptyList}</p>
        ) : (
          <LevelGrid
            cells={cells}
            color={color}
            landscape={isLandscape(metrics)}
            inProgressId={inProgressId}
            inProgressLabel={messages.levelInProgress}
            onChoose={chooseLevel}
            onChooseLocked={chooseLocked}
          />
        )}
      </div>
      {continueQuestion.dialog}
    </AppBarPage>
  );
}
