import type { ExplanationTexts } from "../chunks/explanation";

export const id: ExplanationTexts = {
  panelLabel: "Cara menemukan petunjuk ini",
  next: "Berikutnya",
  back: "Kembali",
  close: "Tutup",
  stepCount: (step, steps) => `Langkah ${step} dari ${steps}`,
  row: (n) => `baris ${n}`,
  column: (n) => `kolom ${n}`,
  box: (n) => `kotak ${n}`,
  region: (n) => `wilayah ${n}`,
  mainDiagonal: "diagonal utama",
  antiDiagonal: "diagonal kedua",
  cage: (sum, square) => `sangkar ${sum} di ${square}`,
  and: "dan",
  look: (units) => `Perhatikan ${units}.`,
  eliminate: (digits, squares) => `Jadi ${digits} bisa dicoret dari ${squares}.`,
  place: (square, digit) => `Jadi ${square} pasti berisi ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} sudah berisi ${digit}, jadi ${square} tidak mungkin ${digit}.`,
  differs: (square, digit) =>
    `Belum ada yang bentrok, tetapi dalam solusinya ${square} bukan ${digit}.`,
  ruledOutBy: (digit, holders) =>
    `Angka ${digit} di ${holders} membuat petak lain tidak bisa berisi ${digit}.`,
  seesDigits: (square, seen) => `${square} sudah melihat ${seen}.`,
  beyond: (square) =>
    `Teknik-teknik ini hanya sampai di sini: angka ${square} butuh teknik yang lebih sulit dari sini.`,
  beyondAny:
    "Teknik-teknik ini hanya sampai di sini: angka berikutnya butuh teknik yang lebih sulit.",
  fromNotes: (notes) => `Dari catatanmu: ${notes}.`,
};
