import { practiceTexts } from "../chunks/practice";

export const id = practiceTexts("id", {
  intro:
    "Pilih sebuah teknik untuk memainkan teka-teki yang langkah tersulitnya adalah teknik itu.",
  ratingLabel: "Peringkat",
  wins: {
    zero: "Belum ada kemenangan",
    one: "1 kemenangan",
    other: (n) => `${n} kemenangan`,
  },
});
