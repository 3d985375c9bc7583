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
import { joinedBy, listing, placementOf } from "../saying";
import type { Cage } from "../../../puzzle/variant";

type Combinations = readonly (readonly number[])[];

const KIND = { row: "行", column: "列", box: "宫" } as const;
const unit = (u: number): string => `第 ${String(unitNumber(u))} ${KIND[unitKind(u)]}`;
const { or, squares, digits, digitsOr } = listing(joinedBy("和", "、"), joinedBy("或", "、"));
/** 第 1 行和第 2 行: unit names run on without spaces. */
const units = (list: readonly number[]): string =>
  list.length <= 1
    ? list.map(unit).join("")
    : `${list.slice(0, -1).map(unit).join("、")}和${unit(list.at(-1) ?? 0)}`;
const cage = (c: Cage): string => `${cageCorner(c)} 处和为 ${String(c.sum)} 的笼子`;
const only = (c: Cage, combinations: Combinations): string =>
  `按格中剩下的候选数，${cage(c)}只能由 ${combinationsText(combinations, or)} 组成`;

export const zhKiller: Pick<ReasonTexts, KillerFamily> = {
  cageCombination: (r, step) => {
    const d = String(r.digit ?? 0);
    switch (r.shape) {
      case "outside":
        return `${only(r.cage, r.combinations)}。${digits(step.digits)} 不在其中任何一组里，所以这个笼子的格子都不能是 ${digitsOr(step.digits)}。`;
      case "forced":
        return `${only(r.cage, r.combinations)}，每一组都含有 ${d}。所以 ${d} 一定在这个笼子里，笼子外能同时看到笼中所有可填 ${d} 的格子的格子都不能是 ${d}。`;
      case "unit":
        return `在${unit(r.unit ?? 0)}中，${d} 只能填在 ${cage(r.cage)}的格子里，所以这个笼子含有 ${d}：它的组合只剩 ${combinationsText(r.combinations, or)}，笼中格子不能填这些组合以外的数字。`;
    }
  },
  cageHiddenSingle: (r, step) => {
    const p = placementOf(step);
    const d = String(p.digit);
    return `${only(r.cage, r.combinations)}，每一组都含有 ${d}。所以 ${d} 一定在这个笼子里，而笼中只有 ${squares([p.square])} 还能是 ${d}。`;
  },
  cageSubset: (r, step) =>
    r.hidden
      ? `凑成 ${cage(r.cage)}之和的每一组都含有 ${digits(step.digits)}，所以笼子里一定有这些数字，而在笼中它们只能填在 ${squares(step.squares)}：格子和数字一样多，所以这些格子只能填这些数字，不能填别的。`
      : `${cage(r.cage)}里的数字各不相同。${squares(step.squares)} 合起来只能填 ${digits(step.digits)}：数字和格子一样多，所以这些数字正好填满这些格子，能同时看到它们全部的其他格子都不能是 ${digitsOr(step.digits)}。`,
  ruleOf45: (r, step) => {
    const total = String(r.total);
    const one = step.squares.length === 1;
    const named = squares(step.squares);
    const rest = r.inside
      ? one
        ? `剩下的唯一空格 ${named} 是 ${total}`
        : `剩下的两个空格 ${named} 之和是 ${total}`
      : one
        ? `伸出去的格子 ${named} 是 ${total}`
        : `伸出去的格子 ${named} 之和是 ${total}`;
    const pairs = one ? "" : `：只剩和为 ${total} 的候选数对`;
    const placed =
      r.placed > 0
        ? `，${r.inside ? "其余格子" : "伸出去的格子"}中已填数字之和是 ${String(r.placed)}`
        : "";
    const cages = r.inside
      ? `完全在其中的笼子之和是 ${String(r.cagesTotal)}${placed}`
      : `伸进来的笼子之和是 ${String(r.cagesTotal)}，多出 ${String(cagesDifference(r))}${placed}`;
    return `${units(r.units)}的数字之和是 ${String(unitsTotal(r))}。${cages}，所以${rest}${pairs}。`;
  },
};
