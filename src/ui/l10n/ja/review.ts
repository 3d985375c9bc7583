import type { ReviewTexts } from "../chunks/review";

export const ja: ReviewTexts = {
  title: "対局の振り返り",
  timeline: "あなたの手順",
  path: "エンジンの解き筋",
  digit: "数字",
  notes: "メモ",
  mistake: "ミス",
  hint: "ヒント",
  time: "時間",
  move: "手",
  took: "所要",
  step: "手順",
  technique: "テクニック",
  rating: "評価",
  places: "確定",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${square}に${digit}`
      : kind === "notes"
        ? `${square}にメモ`
        : `${square}を消去`,
  square: (row, column) => `${row}行${column}列`,
  counts: (moves, steps) => `あなたの${moves}手、エンジンの${steps}手順`,
  divergence: (square, digit, took, expected, technique) =>
    `二つの解き筋が最も離れたのは${square}です。あなたの${digit}には${took}かかりました。${technique}の評価からは、あなたのペースで約${expected}です。`,
  even: "あなたの時間配分は最後までエンジンの評価どおりでした。",
  beyond: "この問題はエンジンのテクニックだけでは解けません。",
};
