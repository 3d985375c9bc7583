/**
 * A variant of the game: the classic 81 squares with a list of units and, for Killer, cages.
 * Every variant keeps the nine rows and nine columns; the third family of units is the nine
 * boxes or, in Jigsaw, nine regions of nine connected squares; Diagonal adds the two long
 * diagonals. A Killer cage holds different digits that add up to its sum. The classic game is the
 * variant with the nine boxes, no diagonals and no cages.
 */

export const VARIANT_KINDS = ["classic", "diagonal", "jigsaw", "killer"] as const;

export type VariantKind = (typeof VARIANT_KINDS)[number];

/** The variants a player picks on the variants page, in the order they are shown. */
export const EXTRA_VARIANT_KINDS = ["diagonal", "jigsaw", "killer"] as const;

export type ExtraVariantKind = (typeof EXTRA_VARIANT_KINDS)[number];

/** Squares of a cage (0..80, ascending) and the sum of its digits. */
export interface Cage {
  readonly squares: readonly number[];
  readonly sum: number;
}

export interface Variant {
  readonly kind: VariantKind;
  /** The region 0..8 of each square 0..80: the box in every variant but Jigsaw. */
  readonly regions: readonly number[];
  /** Killer's cages, in the order of their first square; empty in every other variant. */
  readonly cages: readonly Cage[];
}

/** The region of each square when the regions are the nine 3 × 3 boxes. */
export const BOX_REGIONS: readonly number[] = Array.from(
  { length: 81 },
  (_, square) => Math.floor(square / 27) * 3 + Math.floor((square % 9) / 3),
);

export const CLASSIC: Variant = { kind: "classic", regions: BOX_REGIONS, cages: [] };

export const DIAGONAL: Variant = { kind: "diagonal", regions: BOX_REGIONS, cages: [] };

/** True when the variant has the two long diagonals as units. */
export const hasDiagonals = (variant: Variant): boolean => variant.kind === "diagonal";

/** The main diagonal runs from the top left square to the bottom right one. */
export const onMainDiagonal = (square: number): boolean => Math.floor(square / 9) === square % 9;

/** The anti-diagonal runs from the top right square to the bottom left one. */
export const onAntiDiagonal = (square: number): boolean =>
  Math.floor(square / 9) + (square % 9) === 8;

/** A Jigsaw variant of nine regions; null unless they are nine connected regions of nine squares. */
export function jigsawVariant(regions: readonly number[]): Variant | null {
  return areRegionsValid(regions) ? { kind: "jigsaw", regions: [...regions], cages: [] } : null;
}

/**
 * A Killer variant of the nine boxes and the cages; null unless the cages cover every square
 * once, each is connected, has 1..9 squares and a sum that some set of different digits makes.
 */
export function killerVariant(cages: readonly Cage[]): Variant | null {
  if (!areCagesValid(cages)) return null;
  const sorted = cages
    .map((cage) => ({ squares: [...cage.squares].sort((a, b) => a - b), sum: cage.sum }))
    .sort((a, b) => (a.squares[0] ?? 0) - (b.squares[0] ?? 0));
  return { kind: "killer", regions: BOX_REGIONS, cages: sorted };
}

const neighbours = (square: number): number[] => {
  const row = Math.floor(square / 9);
  const column = square % 9;
  const out: number[] = [];
  if (row > 0) out.push(square - 9);
  if (row < 8) out.push(square + 9);
  if (column > 0) out.push(square - 1);
  if (column < 8) out.push(square + 1);
  return out;
};

/** True when the squares form one piece by their sides. */
export function isConnected(squares: readonly number[]): boolean {
  if (squares.length === 0) return false;
  const members = new Set(squares);
  const seen = new Set<number>([squares[0] ?? 0]);
  const queue = [squares[0] ?? 0];
  while (queue.length > 0) {
    const square = queue.pop() ?? 0;
    for (const next of neighbours(square)) {
      if (members.has(next) && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen.size === members.size;
}

function areRegionsValid(regions: readonly number[]): boolean {
  if (regions.length !== 81) return false;
  const members: number[][] = Array.from({ length: 9 }, () => []);
  for (let square = 0; square < 81; square++) {
    const region = regions[square] ?? -1;
    if (!Number.isInteger(region) || region < 0 || region > 8) return false;
    members[region]?.push(square);
  }
  return members.every((squares) => squares.length === 9 && isConnected(squares));
}

/** The least and the most that n different digits can add up to. */
export const sumRange = (n: number): readonly [number, number] => [
  (n * (n + 1)) / 2,
  (n * (19 - n)) / 2,
];

function areCagesValid(cages: readonly Cage[]): boolean {
  const covered = new Uint8Array(81);
  for (const { squares, sum } of cages) {
    const [least, most] = sumRange(squares.length);
    if (squares.length < 1 || squares.length > 9 || !Number.isInteger(sum)) return false;
    if (sum < least || sum > most || !isConnected(squares)) return false;
    for (const square of squares) {
      if (!Number.isInteger(square) || square < 0 || square > 80) return false;
      if (covered[square] === 1) return false;
      covered[square] = 1;
    }
  }
  return covered.every((flag) => flag === 1);
}

/*
 * The variant as text, for level data and the saved state: "" for the classic game, "diagonal",
 * "jigsaw:" and the 81 region digits, or "killer:" and, per cage in order, its squares as two
 * digits each then "=" and its sum, cages separated by ";" ("killer:0001=3;0203=…").
 */
export function variantText(variant: Variant): string {
  switch (variant.kind) {
    case "classic":
      return "";
    case "diagonal":
      return "diagonal";
    case "jigsaw":
      return `jigsaw:${variant.regions.join("")}`;
    case "killer":
      return `killer:${variant.cages
        .map(
          (cage) =>
            `${cage.squares.map((square) => String(square).padStart(2, "0")).join("")}=${String(cage.sum)}`,
        )
        .join(";")}`;
  }
}

const CAGE_TEXT = /^((?:\d\d){1,9})=(\d{1,2})$/u;

/** The variant of a text `variantText` wrote; null for any other text. */
export function variantOfText(text: string): Variant | null {
  if (text === "") return CLASSIC;
  if (text === "diagonal") return DIAGONAL;
  if (text.startsWith("jigsaw:")) {
    const digits = text.slice("jigsaw:".length);
    if (!/^[0-8]{81}$/u.test(digits)) return null;
    return jigsawVariant(Array.from(digits, Number));
  }
  if (text.startsWith("killer:")) {
    const cages: Cage[] = [];
    for (const part of text.slice("killer:".length).split(";")) {
      const match = CAGE_TEXT.exec(part);
      if (match === null) return null;
      const squares = (match[1] ?? "").match(/\d\d/gu)?.map(Number) ?? [];
      cages.push({ squares, sum: Number(match[2]) });
    }
    return killerVariant(cages);
  }
  return null;
}

/** The cage of each square (its index in `variant.cages`), or -1 where there is none. */
export function cageIndexes(variant: Variant): Int8Array {
  const index = new Int8Array(81).fill(-1);
  variant.cages.forEach((cage, at) => {
    for (const square of cage.squares) index[square] = at;
  });
  return index;
}

/** The letter that begins a variant's level ids; the classic lists use the difficulty letters. */
export const VARIANT_LETTERS: Readonly<Record<ExtraVariantKind, string>> = {
  diagonal: "g",
  jigsaw: "j",
  killer: "k",
};

/** The extra variant whose letter begins a level id; null for the classic game's and others. */
export function variantKindOfLevelId(levelId: string): ExtraVariantKind | null {
  const letter = levelId.charAt(0);
  return EXTRA_VARIANT_KINDS.find((kind) => VARIANT_LETTERS[kind] === letter) ?? null;
}
