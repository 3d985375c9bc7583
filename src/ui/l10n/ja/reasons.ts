import type { ReasonTextsFor } from "../chunks/reasons";
import {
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
} from "../saying";
import { jaKiller } from "./killerReasons";

/** What a square's digit must differ from, as 「R1C1の…にすでにある」 lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "行・列・ブロック",
  boxAndDiagonal: "行・列・ブロック・対角線",
  boxAndDiagonals: "行・列・ブロック・両方の対角線",
  region: "行・列・領域",
  boxAndCage: "行・列・ブロック・ケージ",
};

/** The sentences for a round's board, naming its units as its players do. */
export const ja: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  const unit = (u: number): string => {
    const n = String(unitNumber(u));
    switch (unitKind(u)) {
      case "row":
        return `${n}行目`;
      case "column":
        return `${n}列目`;
      case "box":
        return `ブロック${n}`;
      case "region":
        return `領域${n}`;
      case "mainDiagonal":
        return "主対角線";
      case "antiDiagonal":
        return "副対角線";
    }
  };
  /** 「A、BとC」: commas between the items, と before the last. */
  const { and, or, squares } = listing(
    (items) =>
      items.length <= 1
        ? items.join("")
        : `${items.slice(0, -1).join("、")}と${items.at(-1) ?? ""}`,
    (items) => items.join("か"),
  );
  const digits = (list: readonly number[]): string => list.join("・");
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)}には${digits(pair)}しか入らず、その二つを入れ替えられるので、答えが二つになってしまいます`;
  const seeing = (count: number): string => (count > 2 ? "それらすべて" : "その両方");

  return {
    ...jaKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)}は${unit(r.unit)}に残った唯一の空きマスで、${unit(r.unit)}に足りない数字は${String(p.digit)}だけです。`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `${unit(r.unit)}のほかのマスはすべて埋まっているか${d}が入らないので、${unit(r.unit)}の${d}は${squareName(p.square)}に入ります。`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      const d = String(p.digit);
      return `${d}以外の数字はすべて、${squareName(p.square)}の${PEERS[squareUnits(p.square)]}にすでにあるか、候補から消えています。よって${squareName(p.square)}の候補は${d}だけです。`;
    },
    intersection: (r, step) => {
      const d = String(step.digits[0]);
      const first = `${unit(r.confining)}で${d}が入りうるマスは、すべて${unit(r.target)}にあります。よって${unit(r.target)}の${d}はそのどれかに入り、${unit(r.target)}のほかのマスには${d}は入りません。`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first}その結果、${unit(r.revealedIn)}で${d}が入る場所は${squareName(p.square)}だけになります。`;
    },
    nakedSubset: (r, step) =>
      `${squares(step.squares)}に入る数字は、合わせて${digits(step.digits)}だけです。数字の数とマスの数が同じなので、これらの数字はこのマスに入り、${unit(r.unit)}のほかのマスには${digits(step.digits)}は入りません。`,
    hiddenSubset: (r, step) => {
      const first = `${unit(r.unit)}で${digits(step.digits)}が入るのは${squares(step.squares)}だけです。マスの数と数字の数が同じなので、これらのマスにはこの数字が入り、ほかの数字は入りません。`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first}その結果、${unit(r.unit)}で${String(p.digit)}が入る場所は${squareName(p.square)}だけになります。`;
    },
    fish: (r, step) => {
      const d = String(step.digits[0]);
      const base = unitKind(r.bases[0] ?? 0) === "row" ? "行" : "列";
      const cover = base === "行" ? "列" : "行";
      return `${and(r.bases.map(unit))}の${d}は、${and(r.covers.map(unit))}にしか入りません。これらの${base}はそれぞれ、この中の別々の${cover}に${d}を置くので、${and(r.covers.map(unit))}のほかのマスには${d}は入りません。`;
    },
    chain: (r) => {
      const d = String(r.digit);
      const links = r.links
        .map(
          (link) => `${unit(link.unit)}の${d}は${nodeName(link.from)}か${nodeName(link.to)}に入り`,
        )
        .join("、");
      const pairs = weakPairs(r.links).map(([end, start]) => `${end}と${start}`);
      const weak =
        pairs.length > 1
          ? `${pairs.join("、")}はそれぞれ互いに見える位置にあるので、どちらの組も両方が${d}になることはありません。`
          : `${pairs.join("")}は互いに見える位置にあるので、両方が${d}になることはありません。`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `さらに${last}と${first}も互いに見えるので、鎖は輪になります。輪を一周すると、互いに見える二つのマスには必ず${d}が一つ入るので、その両方を見るほかのマスには${d}は入りません。`
        : `鎖をたどると、${first}が${d}でなければ${last}が${d}になります。つまりどちらかは${d}なので、両方を見るマスには${d}は入りません。`;
      return `${links}ます。${weak}${end}`;
    },
    wing: (r, step) => {
      const d = String(r.digit);
      return `${squareName(r.hinge)}は${squares(r.wings)}を見ていて、これらのマスの候補は合わせて${digits(step.digits)}だけです。${squareName(r.hinge)}に何が入っても${squares(r.holders)}の${r.holders.length > 2 ? "どれか" : "どちらか"}が${d}になるので、${seeing(r.holders.length)}を見るマスには${d}は入りません。`;
    },
    deadlySingle: (r, step) =>
      `もし${squareName(r.extra)}も${or(step.digits.map(String))}なら、${could(r.loop, step.digits)}。よって${squareName(r.extra)}には${step.digits.join("も")}も入りません。`,
    deadlyExtraDigit: (r, step) => {
      const d = String(r.digit);
      return `追加の候補${d}がなければ、${could(r.loop, step.digits)}。よって${squares(r.extras)}の${r.extras.length > 2 ? "どれか" : "どちらか"}が${d}で、${seeing(r.extras.length)}を見るマスには${d}は入りません。`;
    },
    deadlySubset: (r, step) =>
      `${squares(r.extras)}のどちらかには${digits(step.digits)}以外の数字が入ります。そうでなければ${could(r.loop, step.digits)}。そこでこの二マスは、ほかの候補を持つ一つのマスとみなせます。${squares(r.set)}と合わせると候補は${digits(r.setDigits)}だけで、数字の数とマスの数が同じなので、${unit(r.unit)}のほかのマスには${digits(r.setDigits)}は入りません。`,
    deadlyLockedDigit: (r, step) => {
      const locked = String(r.locked);
      const other = removedDigits(step.eliminations).map(String).join("");
      return `${unit(r.unit)}で${locked}が入るのは${or(r.extras.map(squareName))}だけなので、どちらかが${locked}です。もう一方が${other}なら、${could(r.loop, step.digits)}。よってどちらにも${other}は入りません。`;
    },
    forcingChain: (r, step) => {
      const so = and(changesText(step));
      const chains = chainsText(r.chains);
      const first = r.chains[0]?.[0] ?? { square: 0, digit: 0, on: true };
      const start = chainNodeText(first);
      const square = squareName(first.square);
      const d = String(first.digit);
      switch (r.shape) {
        case "cycle":
          return `ループ ${chains} はどちら向きにも成り立ちます。「=」の候補がすべて正しいか、「≠」の候補がすべて正しいかのどちらかです。消える候補はどちら側からも否定されるので、${so}です。`;
        case "selfContradiction":
          return `${start}と仮定すると、チェーン ${chains} がその逆に行き着くので、仮定は誤りで、${so}です。`;
        case "cell":
          return `${square}にどの候補が入っても、チェーンが${so}を導きます:${chains}。`;
        case "region":
          return `${unit(r.unit ?? 0)}の${d}がどこに入っても、チェーンが${so}を導きます:${chains}。`;
        case "contradiction":
          return `${start}と仮定すると、チェーン ${chains} によって一つの候補が正しくも誤りにもなるので、仮定は誤りで、${so}です。`;
        case "double":
          return `${start}が成り立っても成り立たなくても、チェーンが${so}を導きます:${chains}。`;
        case "trial":
          return `${square}に${d}を入れると盤面を完成できません。どう埋めても、入る数字のないマスかユニットに行き当たります。よって${so}です。`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)}は${squares(r.wings)}を見ていて、合わせて${digits(step.digits)}しか入りません。マスと同じ数の数字です。どの数字も互いに見合うマスにしかないので、ちょうど一つのマスに入り、その数字のマスをすべて見るマスには入りません。`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      const d = String(p.digit);
      return `${square}以外の空きマスは、すべて候補がちょうど二つです。${d}がなければ${square}の候補も二つになり、どの数字も各ユニットに二か所ずつとなって、数字を組ごとに入れ替えられます。すると答えが二つになってしまうので、${square}は${d}です。`;
    },
  };
};
