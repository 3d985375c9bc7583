import { practiceTexts } from "../chunks/practice";

export const zh = practiceTexts("zh", {
  intro: "选择一种技巧，玩一道最难一步正是该技巧的谜题。",
  ratingLabel: "评级",
  wins: {
    zero: "尚未获胜",
    one: "获胜 1 次",
    other: (n) => `获胜 ${n} 次`,
  },
});
