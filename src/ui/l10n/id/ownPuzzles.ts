import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText, sameForms } from "../countedText";

export const id: OwnPuzzleTexts = {
  enterPuzzle: "Masukkan teka-teki",
  importPuzzles: "Impor",
  emptyList: "Belum ada teka-teki. Masukkan satu dari koran atau buku, atau impor daftarnya.",
  puzzleNumber: (n) => `Teka-teki ${n}`,
  rating: (rating) => `Peringkat ${rating}`,
  beyondScale: "Di luar teknik yang kami ajarkan",
  share: "Bagikan",
  check: "Periksa",
  clear: "Kosongkan",
  undo: "Urungkan",
  erase: "Hapus",
  enterHelp: "Ketik angka awal dengan papan angka atau keyboard, lalu periksa teka-tekinya.",
  givens: (count) => `Angka awal: ${count}`,
  noSolution: "Teka-teki ini tidak punya solusi.",
  severalSolutions: (row, column, one, other) =>
    `Teka-teki ini punya lebih dari satu solusi: kotak di baris ${row}, kolom ${column} bisa ${one} atau ${other}.`,
  unique: "Tepat satu solusi. Teka-teki disimpan di Teka-teki Saya.",
  alreadyKept: "Teka-teki ini sudah ada di Teka-teki Saya.",
  notSaved: "Teka-teki tidak dapat disimpan.",
  play: "Main",
  importTitle: "Impor teka-teki",
  importHelp:
    "Tempel atau letakkan teka-teki Anda di sini: masing-masing 81 karakter, dengan . atau 0 untuk kotak kosong, satu per baris atau berbentuk kisi.",
  importField: "Teka-teki",
  importButton: "Impor",
  close: "Tutup",
  checking: (done, total) => `Memeriksa ${done} dari ${total}…`,
  added: (count) => `Teka-teki ditambahkan: ${count}`,
  moreProblems: countedText(
    "id",
    sameForms((count) => `…dan ${count} lainnya`),
  ),
  tooLarge: (limit) =>
    `Teks ini lebih besar dari ${limit}, batas yang dapat diterima satu kali impor. Impor dalam beberapa bagian yang lebih kecil.`,
  heldText: (size) =>
    `Teks sebesar ${size} ditempel: terlalu panjang untuk ditampilkan di sini, tetapi Impor tetap memeriksa semuanya.`,
  lineProblem: (line, reason) => `Baris ${line}: ${reason}`,
  strayCharacter: (character) => `karakter tak terduga “${character}”`,
  wrongLength: (squares) => `${squares} kotak, bukan 81`,
  reasonNoSolution: "tidak punya solusi",
  reasonSeveral: "lebih dari satu solusi",
  reasonDuplicate: "sudah ada di Teka-teki Saya",
  linkAdded: "Teka-teki yang dibagikan kini ada di Teka-teki Saya.",
  linkKnown: "Teka-teki yang dibagikan sudah ada di Teka-teki Saya.",
  linkInvalid: "Teka-teki yang dibagikan tidak punya tepat satu solusi, jadi tidak ditambahkan.",
  linkEmpty: "Tautan ini tidak berisi teka-teki.",
  shareTitle: "Teka-teki Sudoku",
  copiedToClipboard: "Teka-teki dan tautan disalin ke papan klip",
  shareFailed: "Teka-teki tidak dapat dibagikan",
};
