import type { ExplanationTexts } from "../chunks/explanation";

export const zh: ExplanationTexts = {
  panelLabel: "如何找到这个提示",
  next: "下一步",
  back: "上一步",
  close: "关闭",
  stepCount: (step, steps) => `第 ${step} 步，共 ${steps} 步`,
  row: (n) => `第 ${n} 行`,
  column: (n) => `第 ${n} 列`,
  box: (n) => `第 ${n} 宫`,
  and: "和",
  look: (units) => `请看${units}。`,
  eliminate: (digits, squares) => `所以可以从 ${squares} 中删去 ${digits}。`,
  place: (square, digit) => `所以 ${square} 一定是 ${digit}。`,
  clash: (square, digit, unit) => `${unit}已经有 ${digit} 了，所以 ${square} 不能是 ${digit}。`,
  differs: (square, digit) => `目前还没有冲突，但在答案中 ${square} 不是 ${digit}。`,
  ruledOutBy: (digit, holders) => `${holders} 的 ${digit} 使其他格子不能填 ${digit}。`,
  seesDigits: (square, seen) => `${square} 已经能看到 ${seen}。`,
  beyond: (square) => `这些技巧只能走到这里：从这里开始，${square} 的数字需要更难的技巧。`,
  beyondAny: "这些技巧只能走到这里：下一个数字需要更难的技巧。",
};
