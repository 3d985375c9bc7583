import { debugLog } from "../debugLog";
import {
  DIFFICULTY,
  SOLVING_TECHNIQUE,
  difficultyFromCode,
  difficultyText,
  solvingTechniqueFromCode,
  solvingTechniqueText,
} from "./enums";
import { rawJsonMembers } from "./rawJsonMembers";
import { CLASSIC, type Variant, variantOfText, variantText } from "./variant";

/** One playable puzzle. Immutable once made. */
export class Level {
  constructor(
    readonly levelId: string,
    readonly levelNum: number,
    readonly rating: number,
    readonly puzzle: string,
    readonly technique: SOLVING_TECHNIQUE,
    readonly difficulty: DIFFICULTY,
    readonly isRandom: boolean,
    readonly variant: Variant = CLASSIC,
  ) {}

  equals(other: Level): boolean {
    return (
      this.levelId === other.levelId &&
      this.levelNum === other.levelNum &&
      this.rating === other.rating &&
      this.puzzle === other.puzzle &&
      this.technique === other.technique &&
      this.difficulty === other.difficulty &&
      this.isRandom === other.isRandom &&
      variantText(this.variant) === variantText(other.variant)
    );
  }

  /**
   * The JSON text of the level; the rating is always written as a real ("2.0", never "2"). A
   * variant's level adds its "variant" text last; a classic one is written as it always was.
   */
  toJsonText(): string {
    const variant =
      this.variant.kind === "classic"
        ? ""
        : `,"variant":${JSON.stringify(variantText(this.variant))}`;
    return (
      `{"levelId":${JSON.stringify(this.levelId)},` +
      `"levelNum":${String(this.levelNum)},` +
      `"rating":${realText(this.rating)},` +
      `"puzzle":${JSON.stringify(this.puzzle)},` +
      `"technique":${String(this.technique)},` +
      `"difficulty":${String(this.difficulty)},` +
      `"isRandom":${String(this.isRandom)}${variant}}`
    );
  }

  toString(): string {
    return (
      `Level(${this.levelId}, ${String(this.levelNum)}, ${realText(this.rating)}, ${this.puzzle}, ` +
      `${solvingTechniqueText(this.technique)}, ${difficultyText(this.difficulty)}, ` +
      `${String(this.isRandom)})`
    );
  }
}

function realText(value: number): string {
  return Number.isInteger(value) ? `${String(value)}.0` : String(value);
}

/**
 * Reads a level from its JSON text. Any missing key, wrong type, integer rating, code out of
 * range or variant text the game never writes gives null, after the two debug-log lines; nothing
 * is thrown.
 */
export function levelFromJsonText(text: string): Level | null {
  const reading = readLevelJson(text);
  return reading instanceof Level ? reading : null;
}

/** A level's JSON text that reads as a level but for its "variant", which no variant has. */
export class UnknownVariant extends Error {
  override readonly name = "UnknownVariant";
}

/**
 * As `levelFromJsonText`, but tells a level whose only fault is its variant from an unreadable
 * one: the first is a level the game cannot play, the second no level at all.
 */
export function readLevelJson(text: string): Level | UnknownVariant | null {
  try {
    return readLevel(text);
  } catch (error) {
    debugLog("Error parsing level!!!", String(error));
    return error instanceof UnknownVariant ? error : null;
  }
}

/** How a number written as a real (rather than an integer) looks in JSON text. */
const REAL_NUMBER = /[.eE]/;

function readLevel(text: string): Level {
  const decoded: unknown = JSON.parse(text);
  const raw = rawJsonMembers(text);
  if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded) || raw === null) {
    throw new TypeError("a level must be a JSON object");
  }
  const json = decoded as Record<string, unknown>;
  const levelId = readString(json, "levelId");
  const levelNum = readInteger(json, raw, "levelNum");
  const rating = json.rating;
  const ratingText = raw.get("rating") ?? "";
  if (typeof rating !== "number" || !REAL_NUMBER.test(ratingText)) {
    throw new TypeError(`"rating" must be a real number, found ${ratingText || "nothing"}`);
  }
  const puzzle = readString(json, "puzzle");
  const technique = solvingTechniqueFromCode(readInteger(json, raw, "technique"));
  if (technique === null) throw new RangeError(`"technique" out of range`);
  const isRandom = json.isRandom;
  if (typeof isRandom !== "boolean") throw new TypeError(`"isRandom" must be a boolean`);
  const difficulty = difficultyFromCode(readInteger(json, raw, "difficulty"));
  if (difficulty === null) throw new RangeError(`"difficulty" out of range`);
  const variant = readVariant(json);
  return new Level(levelId, levelNum, rating, puzzle, technique, difficulty, isRandom, variant);
}

/** No "variant" key is the classic game; the key holds a variant's text, never the classic "". */
function readVariant(json: Record<string, unknown>): Variant {
  if (!Object.hasOwn(json, "variant")) return CLASSIC;
  const text = json.variant;
  const variant = typeof text !== "string" || text === "" ? null : variantOfText(text);
  if (variant === null) {
    throw new UnknownVariant(`"variant" is no variant: ${JSON.stringify(text).slice(0, 40)}`);
  }
  return variant;
}

function readString(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** An integer as written: "12.0" is a real even though it decodes to 12, as a rating "2" is not. */
function readInteger(
  json: Record<string, unknown>,
  raw: ReadonlyMap<string, string>,
  key: string,
): number {
  const value = json[key];
  if (
    typeof value !== "number" ||
    !Number.isInteger(value) ||
    REAL_NUMBER.test(raw.get(key) ?? "")
  ) {
    throw new TypeError(`"${key}" must be an integer`);
  }
  return value;
}
