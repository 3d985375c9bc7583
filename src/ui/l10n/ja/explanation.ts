import type { ExplanationTexts } from "../chunks/explanation";

export const ja: ExplanationTexts = {
  panelLabel: "このヒントの見つけ方",
  next: "次へ",
  back: "戻る",
  close: "閉じる",
  stepCount: (step, steps) => `ステップ ${step} / ${steps}`,
  row: (n) => `${n}行目`,
  column: (n) => `${n}列目`,
  box: (n) => `ブロック${n}`,
  region: (n) => `領域${n}`,
  mainDiagonal: "主対角線",
  antiDiagonal: "副対角線",
  cage: (sum, square) => `${square}の${sum}のケージ`,
  and: "と",
  look: (units) => `${units}を見てください。`,
  eliminate: (digits, squares) => `よって${squares}から ${digits} を消せます。`,
  place: (square, digit) => `よって${square}は ${digit} に決まります。`,
  clash: (square, digit, unit) =>
    `${unit}にはすでに ${digit} があるので、${square}は ${digit} になりません。`,
  differs: (square, digit) =>
    `まだ矛盾はありませんが、正解では${square}は ${digit} ではありません。`,
  ruledOutBy: (digit, holders) =>
    `${holders}に ${digit} があるので、ほかのマスには ${digit} が入りません。`,
  seesDigits: (square, seen) => `${square}からはすでに ${seen} が見えます。`,
  beyond: (square) =>
    `これらのテクニックで進めるのはここまでです。${square}の数字には、ここからはもっと難しいテクニックが必要です。`,
  beyondAny:
    "これらのテクニックで進めるのはここまでです。次の数字には、もっと難しいテクニックが必要です。",
  fromNotes: (notes) => `あなたのメモから：${notes}。`,
};
