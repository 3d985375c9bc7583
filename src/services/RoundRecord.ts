import { ROUND_STATUS, type DIFFICULTY } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { EXTRA_VARIANT_KINDS, type ExtraVariantKind, type Variant } from "../puzzle/variant";

/** A round's variant as its row holds it: "" for the classic game, else the variant's kind. */
export type RoundVariant = "" | ExtraVariantKind;

export function roundVariantOf(variant: Variant): RoundVariant {
  return variant.kind === "classic" ? "" : variant.kind;
}

/** The variant column's text as a round variant; null for a text the game never writes. */
export function roundVariantOfText(text: string): RoundVariant | null {
  return text === "" ? "" : (EXTRA_VARIANT_KINDS.find((kind) => kind === text) ?? null);
}

/** What a save of a round in progress or won brings to its record. */
export interface RoundProgress {
  readonly id: number;
  readonly numSeconds: number;
  readonly numActions: number;
  readonly numMistakes: number;
  readonly numStars: number;
  readonly status: ROUND_STATUS;
  /** Hints used in the round so far; 0 when not given. */
  readonly numHints?: number;
}

/** One RoundsPlayed row in memory. Immutable; the dates are made by SQLite and never read. */
export class RoundRecord {
  private constructor(
    readonly id: number,
    readonly levelId: string,
    readonly startSquares: number,
    readonly numSeconds: number,
    readonly numActions: number,
    readonly numHints: number,
    readonly difficulty: DIFFICULTY,
    readonly status: ROUND_STATUS,
    readonly numStars: number,
    readonly numMistakes: number,
    readonly dateCreated: string,
    readonly dateSolved: string,
    /** The variant column: "" for the classic game, else the variant's kind. */
    readonly variant: RoundVariant,
  ) {}

  static fromLevel(level: Level): RoundRecord {
    return RoundRecord.fromPuzzle(
      level.puzzle,
      level.levelId,
      level.difficulty,
      roundVariantOf(level.variant),
    );
  }

  /** A round of a random puzzle, which has no catalogue level of its own. */
  static fromPuzzle(
    puzzle: string,
    levelId: string,
    difficulty: DIFFICULTY,
    variant: RoundVariant = "",
  ): RoundRecord {
    return new RoundRecord(
      0,
      levelId,
      givenSquares(puzzle),
      0,
      0,
      0,
      difficulty,
      ROUND_STATUS.STARTED,
      0,
      0,
      "",
      "",
      variant,
    );
  }

  /** The same round with the figures of a save. */
  static fromRecord(record: RoundRecord, progress: RoundProgress): RoundRecord {
    return new RoundRecord(
      progress.id,
      record.levelId,
      record.startSquares,
      progress.numSeconds,
      progress.numActions,
      progress.numHints ?? 0,
      record.difficulty,
      progress.status,
      progress.numStars,
      progress.numMistakes,
      "",
      "",
      record.variant,
    );
  }
}

function givenSquares(puzzle: string): number {
  let count = 0;
  for (const square of puzzle) if (square !== ".") count++;
  return count;
}
