import type { ReviewTexts } from "../chunks/review";

export const zh: ReviewTexts = {
  title: "本局复盘",
  timeline: "你的步骤",
  path: "引擎的解法",
  digit: "数字",
  notes: "笔记",
  mistake: "错误",
  hint: "提示",
  time: "时间",
  move: "步骤",
  took: "用时",
  step: "步",
  technique: "技巧",
  rating: "评分",
  places: "填入",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${square}填 ${digit}`
      : kind === "notes"
        ? `${square}的笔记`
        : `清除${square}`,
  square: (row, column) => `第 ${row} 行第 ${column} 列`,
  counts: (moves, steps) => `你走了 ${moves} 步，引擎用了 ${steps} 步`,
  divergence: (square, digit, took, expected, technique) =>
    `两条解法相差最大的是${square}：你的 ${digit} 用了 ${took}，而按你的节奏，它的${technique}只需约 ${expected}。`,
  even: "你的用时始终与引擎的评分相符。",
  beyond: "这道题超出了引擎掌握的技巧。",
};
