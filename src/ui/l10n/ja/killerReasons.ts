import type { ReasonTexts } from "../chunks/reasons";
import {
  type KillerFamily,
  cageCorner,
  cagesDifference,
  combinationsText,
  unitKind,
  unitNumber,
  unitsTotal,
} from "../killerSaying";
import { placementOf, squareName } from "../saying";
import type { Cage } from "../../../puzzle/variant";

type Combinations = readonly (readonly number[])[];

const unit = (u: number): string => {
  const n = String(unitNumber(u));
  const kind = unitKind(u);
  return kind === "row" ? `${n}行目` : kind === "column" ? `${n}列目` : `ブロック${n}`;
};
/** 「A、BとC」: commas between the items, と before the last. */
const and = (items: readonly string[]): string =>
  items.length <= 1 ? items.join("") : `${items.slice(0, -1).join("、")}と${items.at(-1) ?? ""}`;
const or = (items: readonly string[]): string => items.join("か");
const squares = (list: readonly number[]): string => and(list.map(squareName));
const digits = (list: readonly number[]): string => list.join("・");
const cage = (c: Cage): string => `${cageCorner(c)}の${String(c.sum)}のケージ`;
const only = (c: Cage, combinations: Combinations): string =>
  `マスに残る候補では、${cage(c)}が${String(c.sum)}になる組み合わせは${combinationsText(combinations, or)}だけです`;

export const jaKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside":
        return `${only(r.cage, r.combinations)}。${digits(step.digits)}はどの組み合わせにも入らないので、このケージのマスには入りません。`;
      case "forced":
        return `${only(r.cage, r.combinations)}。どの組み合わせにも${d}が入るので、${d}はこのケージにあり、ケージの外でケージ内の${d}の候補マスをすべて見るマスには${d}は入りません。`;
      case "unit":
        return `${unit(r.unit ?? 0)}で${d}が入るのは${cage(r.cage)}のマスだけなので、${d}はこのケージにあります。組み合わせは${combinationsText(r.combinations, or)}だけが残り、ケージのマスにはそれ以外の数字は入りません。`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}。どの組み合わせにも${d}が入るので、${d}はこのケージにあり、ケージの中で${d}が入るのは${squareName(p.square)}だけです。`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `${cage(r.cage)}の合計になる組み合わせにはどれも${digits(step.digits)}が入るので、これらの数字はこのケージにあり、ケージの中で入るのは${squares(step.squares)}だけです。マスの数と数字の数が同じなので、これらのマスにはこの数字が入り、ほかの数字は入りません。`
      : `${cage(r.cage)}のマスには異なる数字が入ります。${squares(step.squares)}に入る数字は、合わせて${digits(step.digits)}だけです。数字の数とマスの数が同じなので、これらの数字はこのマスに入り、それらすべてを見るほかのマスには${digits(step.digits)}は入りません。`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `残った唯一の空きマス${named}は${total}です`
        : `残った二つの空きマス${named}の合計は${total}です`
      : one
        ? `はみ出したマス${named}は${total}です`
        : `はみ出したマス${named}の合計は${total}です`;
    const pairs = one ? "" : `。候補は合計が${total}になる組み合わせだけが残ります`;
    const placed =
      r.placed > 0
        ? `、${r.inside ? "残りのマス" : "はみ出したマス"}にすでに入っている数字の合計が${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `その中に完全に収まるケージの合計が${String(r.cagesTotal)}${placed}なので`
      : `そこに入り込むケージの合計は${String(r.cagesTotal)}で${String(cagesDifference(r))}多く${placed}なので`;
    return `${and(r.units.map(unit))}の数字の合計は${String(unitsTotal(r))}です。${cages}、${rest}${pairs}。`;
  },
};
