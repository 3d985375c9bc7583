import type { ExplanationTexts } from "../chunks/explanation";

export const th: ExplanationTexts = {
  panelLabel: "วิธีหาคำใบ้นี้",
  next: "ถัดไป",
  back: "ย้อนกลับ",
  close: "ปิด",
  stepCount: (step, steps) => `ขั้นที่ ${step} จาก ${steps}`,
  row: (n) => `แถวที่ ${n}`,
  column: (n) => `คอลัมน์ที่ ${n}`,
  box: (n) => `กล่องที่ ${n}`,
  and: "และ",
  look: (units) => `ลองดูที่${units}`,
  eliminate: (digits, squares) => `ดังนั้นตัด ${digits} ออกจาก ${squares} ได้`,
  place: (square, digit) => `ดังนั้น ${square} ต้องเป็น ${digit}`,
  clash: (square, digit, unit) => `${unit}มี ${digit} อยู่แล้ว ดังนั้น ${square} เป็น ${digit} ไม่ได้`,
  differs: (square, digit) => `ตอนนี้ยังไม่มีอะไรขัดกัน แต่ในคำตอบ ${square} ไม่ใช่ ${digit}`,
  ruledOutBy: (digit, holders) => `เลข ${digit} ที่ ${holders} ทำให้ช่องอื่นเป็น ${digit} ไม่ได้`,
  seesDigits: (square, seen) => `${square} มองเห็น ${seen} อยู่แล้ว`,
  beyond: (square) => `เทคนิคเหล่านี้ไปได้แค่นี้ จากตรงนี้ตัวเลขของ ${square} ต้องใช้เทคนิคที่ยากกว่า`,
  beyondAny: "เทคนิคเหล่านี้ไปได้แค่นี้ ตัวเลขถัดไปต้องใช้เทคนิคที่ยากกว่า",
};
