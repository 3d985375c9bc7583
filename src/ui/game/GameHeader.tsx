import { memo } from "react";
import { usePress } from "react-aria/usePress";
import { dayOfDailyLevelId } from "../../puzzle/dailyLevelId";
import { DIFFICULTY } from "../../puzzle/enums";
import { ownPuzzleIdOf } from "../../puzzle/ownLevelId";
import { dailyTitle } from "../l10n/calendarFormat";
import { practiceTechniqueOf } from "../../puzzle/practiceLevelId";
import { techniqueName } from "../l10n/codedTechniqueNames";
import { difficultyName } from "../l10n/enumMessages";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { MaterialIcon } from "../shell/MaterialIcon";
import { useMessages } from "../shell/messagesContext";
import { variantKindOfLevelId } from "../../puzzle/variant";
import { variantName } from "../l10n/variantMessages";
import { useAppSelector } from "../shell/storeHooks";

const STARS = [1, 2, 3] as const;

interface GameHeaderProps {
  readonly onOpenInfo: () => void;
  /** The win dialog is up: the stars shown are the ones just won, not the best before. */
  readonly showWonStars: boolean;
}

/** The round's name: its list and number, its day, its technique or its place among the own. */
export function useRoundTitle(): string {
  const messages = useMessages();
  const difficulty = useAppSelector((state) => state.level?.difficulty ?? DIFFICULTY.EASY);
  const numberText = useAppSelector((state) =>
    state.level === null || state.level.isRandom ? " ∞" : ` ${String(state.level.levelNum)}`,
  );
  const levelId = useAppSelector((state) => state.level?.levelId ?? "");
  const dailyDay = dayOfDailyLevelId(levelId);
  // A practice round is named by its technique.
  const practised = practiceTechniqueOf(levelId);
  // an own puzzle goes by the list it is kept in, not by the catalogue list its grade is near
  const ownId = ownPuzzleIdOf(levelId);
  // a variant's level is named by its variant before its list's difficulty and number
  const variant = variantKindOfLevelId(levelId);
  const listTitle = difficultyName(messages, difficulty) + numberText;
  return dailyDay !== null
    ? dailyTitle(messages, dailyDay)
    : practised !== null
      ? messages.practiceRoundTitle(techniqueName(messages, practised))
      : ownId !== null
        ? `${messages.myPuzzles} ${String(ownId)}`
        : variant !== null
          ? messages.variantRoundTitle(variantName(messages, variant), listTitle)
          : listTitle;
}

/** Which puzzle is played and its best stars; a tap asks for the puzzle's details. */
export const GameHeader = memo(function GameHeader({ onOpenInfo, showWonStars }: GameHeaderProps) {
  const messages = useMessages();
  const difficulty = useAppSelector((state) => state.level?.difficulty ?? DIFFICULTY.EASY);
  const label = useRoundTitle();
  const shownStars = useAppSelector((state) =>
    showWonStars ? state.numStars : state.bestNumStars,
  );
  const { pressProps } = usePress({ onPress: onOpenInfo });
  const starColor = difficultyColor(difficulty);
  return (
    <div
      {...pressProps}
      role="button"
      tabIndex={0}
      aria-label={`${messages.puzzleInfo}: ${label}, ${messages.starsShown(shownStars)}`}
      className="game-header"
    >
      <span className="game-header-label" style={{ color: appTheme.bright }}>
        {label}
      </span>
      <span className="game-header-stars" aria-hidden>
        {STARS.map((k) =>
          shownStars >= k ? (
            <MaterialIcon key={k} name="star" size={18} color={starColor} />
          ) : (
            <MaterialIcon key={k} name="star_border" size={18} color={appTheme.bright} />
          ),
        )}
      </span>
    </div>
  );
});
