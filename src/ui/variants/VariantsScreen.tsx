import { useState } from "react";
import { RadioButton, RadioField, RadioGroup } from "react-aria-components";
import type { DIFFICULTY } from "../../puzzle/enums";
import type { Level } from "../../puzzle/Level";
import { EXTRA_VARIANT_KINDS, type ExtraVariantKind } from "../../puzzle/variant";
import {
  VARIANT_DIFFICULTIES,
  type VariantDifficulty,
  variantLevelIdParts,
} from "../../puzzle/variantLevelId";
import { statsKey } from "../../services/DifficultyStats";
import { useLevelList } from "../dialogs/useLevelList";
import { DifficultyChooser } from "../kit/DifficultyChooser";
import { LevelGrid } from "../kit/LevelGrid";
import { variantAbout, variantName } from "../l10n/variantMessages";
import { AppBarPage } from "../shell/AppBarPage";
import { appTheme, difficultyColor } from "../shell/AppTheme";
import { isLandscape, useScreenMetrics } from "../shell/ScreenMetrics";
import { StarTally } from "../shell/StarTally";
import { useMessages } from "../shell/messagesContext";
import { useAppStore } from "../shell/storeHooks";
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

const NO_LEVELS: readonly Level[] = [];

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
  const store = useAppStore();
  // the page opens on the list of a variant round under way, else on the first variant's easiest
  const [choice, setChoice] = useState<VariantList>(() => {
    const { level } = store.getState();
    const parts = level === null ? null : variantLevelIdParts(level.levelId);
    return parts ?? { kind: EXTRA_VARIANT_KINDS[0], difficulty: VARIANT_DIFFICULTIES[0] };
  });
  const { kind, difficulty } = choice;
  const lists = useVariantLists(kind);
  const { cells, summary, inProgressId, scroller, chooseLevel, chooseLocked, dialog } =
    useLevelList(lists?.get(difficulty) ?? NO_LEVELS, statsKey(kind, difficulty));
  const color = difficultyColor(difficulty);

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
      {dialog}
    </AppBarPage>
  );
}
