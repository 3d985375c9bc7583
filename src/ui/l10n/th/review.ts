import type { ReviewTexts } from "../chunks/review";

export const th: ReviewTexts = {
  title: "ทบทวนเกม",
  timeline: "การเดินของคุณ",
  path: "เส้นทางของเอนจิน",
  digit: "ตัวเลข",
  notes: "โน้ต",
  mistake: "ผิดพลาด",
  hint: "คำใบ้",
  time: "เวลา",
  move: "การเดิน",
  took: "ใช้เวลา",
  step: "ขั้น",
  technique: "เทคนิค",
  rating: "ระดับ",
  places: "ใส่",
  moveText: (kind, square, digit) =>
    kind === "digit" ? `${digit} ที่${square}` : kind === "notes" ? `โน้ตที่${square}` : `ล้าง${square}`,
  square: (row, column) => `แถว ${row} คอลัมน์ ${column}`,
  counts: (moves, steps) => `คุณเดิน ${moves} ครั้ง เอนจินใช้ ${steps} ขั้น`,
  divergence: (square, digit, took, expected, technique) =>
    `เส้นทางต่างกันมากที่สุดที่${square}: เลข ${digit} ของคุณใช้เวลา ${took} ขณะที่${technique}ควรใช้ราว ${expected} ตามจังหวะของคุณ`,
  even: "เวลาของคุณเป็นไปตามระดับของเอนจินตลอดทั้งเกม",
  beyond: "โจทย์นี้ต้องใช้มากกว่าเทคนิคที่เอนจินมี",
};
