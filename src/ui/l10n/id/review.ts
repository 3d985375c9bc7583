import type { ReviewTexts } from "../chunks/review";

export const id: ReviewTexts = {
  title: "Tinjauan Permainan",
  timeline: "Langkahmu",
  path: "Jalur mesin",
  digit: "Angka",
  notes: "Catatan",
  mistake: "Kesalahan",
  hint: "Petunjuk",
  time: "Waktu",
  move: "Langkah",
  took: "Lama",
  step: "Tahap",
  technique: "Teknik",
  rating: "Nilai",
  places: "Mengisi",
  moveText: (kind, square, digit) =>
    kind === "digit"
      ? `${digit} di ${square}`
      : kind === "notes"
        ? `Catatan di ${square}`
        : `${square} dihapus`,
  square: (row, column) => `baris ${row}, kolom ${column}`,
  counts: (moves, steps) => `${moves} langkahmu, ${steps} tahap mesin`,
  divergence: (square, digit, took, expected, technique) =>
    `Jalur paling berbeda di ${square}: angka ${digit} milikmu memakan ${took}, padahal ${technique} hanya butuh sekitar ${expected} dengan kecepatanmu.`,
  even: "Waktumu mengikuti nilai mesin dari awal sampai akhir.",
  beyond: "Teka-teki ini butuh lebih dari teknik yang dimiliki mesin.",
};
