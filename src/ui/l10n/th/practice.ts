import { practiceTexts } from "../chunks/practice";

export const th = practiceTexts("th", {
  intro: "เลือกเทคนิคเพื่อเล่นปริศนาที่มีขั้นที่ยากที่สุดเป็นเทคนิคนั้น",
  ratingLabel: "ระดับความยาก",
  wins: {
    zero: "ยังไม่เคยชนะ",
    one: "ชนะ 1 ครั้ง",
    other: (n) => `ชนะ ${n} ครั้ง`,
  },
});
