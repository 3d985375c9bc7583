import type { ReasonTextsFor } from "../chunks/reasons";
import {
  joinedBy,
  listing,
  nodeName,
  placementOf,
  removedDigits,
  squareName,
  weakPairs,
  chainNodeText,
  chainsText,
  changesText,
  type BoardNaming,
  type SquareUnits,
  type UnitKind,
} from "../saying";
import { zhKiller } from "./killerReasons";

const KIND: Readonly<Record<UnitKind, string>> = {
  row: "行",
  column: "列",
  box: "宫",
  region: "区",
  mainDiagonal: "主对角线",
  antiDiagonal: "副对角线",
};
/** What a square's digit must differ from, as 「R1C1 所在的…中」 lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "行、列或宫",
  boxAndDiagonal: "行、列、宫或对角线",
  boxAndDiagonals: "行、列、宫或两条对角线",
  region: "行、列或区",
  boxAndCage: "行、列、宫或笼子",
};

/** The sentences for a round's board, naming its units as its players do. */
export const zh: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const kind = unitKind(u);
    return kind === "mainDiagonal" || kind === "antiDiagonal"
      ? KIND[kind]
      : `第 ${String(unitNumber(u))} ${KIND[kind]}`;
  };
  /** 「A、B 和 C」 */
  const { or, squares, digits, digitsOr } = listing(joinedBy("和", "、"), joinedBy("或", "、"));
  /** 第 2 行和第 8 行: unit names run on without spaces. */
  const units = (list: readonly number[]): string =>
    list.length <= 1
      ? list.map(unit).join("")
      : `${list.slice(0, -1).map(unit).join("、")}和${unit(list.at(-1) ?? 0)}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} 就只能填 ${digits(pair)}，而这两个数字可以互换，数独就会有两个解`;

  return {
    ...zhKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} 是${unit(r.unit)}中仅剩的空格，而${unit(r.unit)}还缺的数字只有 ${String(p.digit)}。`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `${unit(r.unit)}的其他格子都已填好或不能填 ${d}，所以${unit(r.unit)}的 ${d} 只能填在 ${squareName(p.square)}。`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `除了 ${d} 以外的数字，要么已经出现在 ${squareName(p.square)} 所在的${PEERS[squareUnits(p.square)]}中，要么已经被排除，所以 ${d} 是它唯一的候选数。`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `在${unit(r.confining)}中，还能填 ${d} 的格子都在${unit(r.target)}里。所以${unit(r.target)}的 ${d} 必在其中之一，${unit(r.target)}的其他格子都不能是 ${d}。`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first}这样一来，${unit(r.revealedIn)}的 ${d} 只剩一个位置：${squareName(p.square)}。`;
    },
    nakedSubset: (r, step) =>
      `${squares(step.squares)} 合起来只能填 ${digits(step.digits)}：数字和格子一样多，所以这些数字正好填满这些格子，${unit(r.unit)}的其他格子都不能是 ${digitsOr(step.digits)}。`,
    hiddenSubset: (r, step) => {
      const first = `在${unit(r.unit)}中，数字 ${digits(step.digits)} 只能填在 ${squares(step.squares)}：格子和数字一样多，所以这些格子只能填这些数字，不能填别的。`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first}这样一来，${unit(r.unit)}中 ${String(p.digit)} 只剩一个位置：${squareName(p.square)}。`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      const base = KIND[unitKind(r.bases[0] ?? 0)];
      const cover = KIND[unitKind(r.covers[0] ?? 0)];
      return `${units(r.bases)}的候选数 ${d} 只出现在${units(r.covers)}中。这些${base}各自要在这些${cover}中不同的一${cover}放 ${d}，所以${units(r.covers)}的其他格子都不能是 ${d}。`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links
        .map(
          (link) => `${unit(link.unit)}的 ${d} 在 ${nodeName(link.from)} 或 ${nodeName(link.to)}`,
        )
        .join("，");
      const pairs = weakPairs(r.links).map(([end, start]) => `${end} 和 ${start}`);
      const weak =
        pairs.length > 1
          ? `${pairs.join("、")} 分别互相可见，所以每一对都不能同时是 ${d}。`
          : `${pairs.join("")} 互相可见，所以它们不能同时是 ${d}。`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `${last} 和 ${first} 也互相可见，链条就闭合成环：沿着环走一圈，每两个互相可见的格子中恰好有一个 ${d}，所以同时看到这两个格子的其他格子都不能是 ${d}。`
        : `沿着链条推下去：如果 ${first} 不是 ${d}，那么 ${last} 就是。所以两者之一是 ${d}，同时看到两者的格子都不能是 ${d}。`;
      return `${links}。${weak}${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)} 能看到 ${squares(r.wings)}，这些格子合起来只有候选数 ${digits(step.digits)}。无论 ${squareName(r.hinge)} 填什么，${squares(r.holders)} 中总有一个是 ${d}，所以能同时看到它们的格子都不能是 ${d}。`;
    },
    deadlySingle: (r, step) =>
      `如果 ${squareName(r.extra)} 也是 ${digitsOr(step.digits)}，${could(r.loop, step.digits)}。所以 ${squareName(r.extra)} 既不能是 ${String(step.digits[0])}，也不能是 ${String(step.digits[1])}。`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `如果没有额外的候选数 ${d}，${could(r.loop, step.digits)}。所以 ${squares(r.extras)} 中有一个是 ${d}，能同时看到它们的格子都不能是 ${d}。`;
    },
    deadlySubset: (r, step) =>
      `${squares(r.extras)} 中必有一个要填 ${digits(step.digits)} 以外的数字，否则 ${could(r.loop, step.digits)}。所以它们合起来相当于一个带有其余候选数的格子，再加上 ${squares(r.set)}，只能填 ${digits(r.setDigits)}：数字和格子一样多，所以${unit(r.unit)}的其他格子都不能是 ${digitsOr(r.setDigits)}。`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `在${unit(r.unit)}中，${locked} 只能填在 ${or(r.extras.map(squareName))}，所以其中一个是 ${locked}。如果另一个是 ${other}，${could(r.loop, step.digits)}。所以两者都不能是 ${other}。`;
    },
    forcingChain: (r, step) => {
      const so = changesText(step).join("、");
      const chains = chainsText(r.chains);
      const first = r.chains[0]?.[0] ?? { square: 0, digit: 0, on: true };
      const start = chainNodeText(first);
      const square = squareName(first.square);
      const d = String(first.digit);
      switch (r.shape) {
        case "cycle":
          return `环 ${chains} 在两个方向上都成立:要么所有标“=”的候选数都为真,要么所有标“≠”的都为真。每个被删除的候选数都被两边各一个排除,所以${so}。`;
        case "selfContradiction":
          return `假设${start},链 ${chains} 会推出它的反面,所以假设不成立,${so}。`;
        case "cell":
          return `无论${square}是哪个候选数,都有一条链推出${so}:${chains}。`;
        case "region":
          return `无论${unit(r.unit ?? 0)}的${d}在哪里,都有一条链推出${so}:${chains}。`;
        case "contradiction":
          return `假设${start},链 ${chains} 会让一个候选数既真又假,所以假设不成立,${so}。`;
        case "double":
          return `无论${start}是否成立,都有一条链推出${so}:${chains}。`;
        case "trial":
          return `在${square}填入${d}后,盘面无法完成:每种填法都会遇到没有数字可填的格或单元。所以${so}。`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)}能看到${squares(r.wings)},它们合起来只有${digits(step.digits)}:数字与格子一样多。每个数字只在互相能看到的格子里,所以恰好在其中一格;能看到某个数字所有这些格子的格都不能填它。`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `除了 ${square} 以外，每个空格都恰好有两个候选数。如果没有 ${d}，${square} 也只剩两个候选数，每个数字在每个区域里都正好有两个位置，数字就可以两两互换，数独就会有两个解。所以 ${square} 是 ${d}。`;
    },
  };
};
