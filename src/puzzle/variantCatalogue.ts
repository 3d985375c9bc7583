import { DIFFICULTY, difficultyFromCode } from "./enums";
import { Level } from "./Level";
import { type ExtraVariantKind, variantOfText } from "./variant";
import type { VariantEntry } from "./variantEntry";
import { VARIANT_DIFFICULTIES, type VariantDifficulty, variantLevelId } from "./variantLevelId";

/** A variant's three lists, by difficulty. */
export type VariantLists = ReadonlyMap<VariantDifficulty, readonly Level[]>;

const EMPTY: readonly Level[] = [];

const isVariantDifficulty = (difficulty: DIFFICULTY | null): difficulty is VariantDifficulty =>
  VARIANT_DIFFICULTIES.some((each) => each === difficulty);

/**
 * The levels of a variant's entries, numbered from 1 in each difficulty's list in the order of
 * the entries. An entry of another variant, of a difficulty the variants do not list or with a
 * variant text no variant has is left out: the lists are data, and a bad line must not take a
 * list with it.
 */
export function variantListsOf(
  kind: ExtraVariantKind,
  entries: readonly VariantEntry[],
): VariantLists {
  const lists = new Map<VariantDifficulty, Level[]>(
    VARIANT_DIFFICULTIES.map((difficulty) => [difficulty, []]),
  );
  for (const entry of entries) {
    const difficulty = difficultyFromCode(entry.d);
    const variant = variantOfText(entry.v);
    if (!isVariantDifficulty(difficulty) || variant?.kind !== kind) continue;
    const list = lists.get(difficulty) ?? [];
    const levelNum = list.length + 1;
    const levelId = variantLevelId(kind, difficulty, levelNum);
    list.push(new Level(levelId, levelNum, entry.r, entry.p, entry.t, difficulty, false, variant));
  }
  return lists;
}

type EntryModule = Readonly<Record<string, readonly VariantEntry[] | undefined>>;

/**
 * Each variant's data file, fetched with the first look at its lists: none of them comes with the
 * start. A glob rather than three imports, so that a build without a variant's file still builds
 * and shows that variant's lists empty.
 */
const DATA_FILES = import.meta.glob<EntryModule>("./variantData/*.ts");

const EXPORT_NAMES: Readonly<Record<ExtraVariantKind, string>> = {
  diagonal: "DIAGONAL_ENTRIES",
  jigsaw: "JIGSAW_ENTRIES",
  killer: "KILLER_ENTRIES",
};

const loaded = new Map<ExtraVariantKind, VariantLists>();
const pending = new Map<ExtraVariantKind, Promise<VariantLists>>();

/**
 * Fetches a variant's lists once; every call resolves with the same lists once they are in, and a
 * failed fetch is tried again on the next call.
 */
export function loadVariantLists(kind: ExtraVariantKind): Promise<VariantLists> {
  const ready = loaded.get(kind);
  if (ready !== undefined) return Promise.resolve(ready);
  const waiting = pending.get(kind);
  if (waiting !== undefined) return waiting;
  const fetchFile = DATA_FILES[`./variantData/${kind}.ts`];
  const fetched = (fetchFile === undefined ? Promise.resolve<EntryModule>({}) : fetchFile()).then(
    (module) => {
      const lists = variantListsOf(kind, module[EXPORT_NAMES[kind]] ?? []);
      loaded.set(kind, lists);
      pending.delete(kind);
      return lists;
    },
    (error: unknown) => {
      pending.delete(kind);
      throw error;
    },
  );
  pending.set(kind, fetched);
  return fetched;
}

/** A list of a variant; empty until `loadVariantLists` has resolved for it. */
export function variantLevelsFor(
  kind: ExtraVariantKind,
  difficulty: VariantDifficulty,
): readonly Level[] {
  return loaded.get(kind)?.get(difficulty) ?? EMPTY;
}
