/*
 * Supplies the Indonesian wording of the interface as one exported object. Fixed labels and tour
 * texts are plain strings, and messages with a star count, a tile position or a text length in
 * them are functions called with those values. The number formatter and the plural rules are
 * created once, when the module is first loaded, and serve later calls. Unlike the Spanish pair,
 * this set stands alone: it neither copies entries from another set nor lends them.
 */
import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { starsWonMessage } from "../starsWonMessage";

// Indonesian players know the solving techniques by their English names, so those stay as they are.
const count = countFormat("id");

/**
 * Button and mode labels here capitalise their main words, while the longer tour texts use
 * sentence case; a new entry should follow the group it joins. The object must keep localeName
 * equal to the "id" key of the technique descriptions, or the hint explanation would turn to
 * English.
 */
export const id = defineMessageSet({
  localeName: "id",

  appTitle: "VELLUM SUDOKU",
  playButton: "MAIN",
  levelSelectTitle: "PILIH LEVEL",
  statsTitle: "STATISTIK",
  mainMenu: "MENU UTAMA",

  veryVeryEasy: "Sangat Sangat Mudah",
  veryEasy: "Sangat Mudah",
  easy: "Mudah",
  medium: "Sedang",
  hard: "Sulit",
  veryHard: "Sangat Sulit",

  guessModeOn: "Mode Catatan Aktif",
  guessModeOff: "Mode Catatan Nonaktif",
  eraseModeOn: "Mode Hapus Aktif",
  eraseModeOff: "Mode Hapus Nonaktif",
  resetRoundLabel: "Ulangi Ronde",
  gameplayTour: "Tur Permainan",
  sendFeedbackLabel: "Kirim Masukan",
  soundLabel: "Suara",
  autoHints: "Petunjuk Otomatis",
  timerLabel: "Pewaktu",
  useEnglish: "Gunakan Bahasa Inggris",
  overrideDeviceLanguage: "Abaikan bahasa perangkat",

  noHintAvailable: "Tidak ada petunjuk",
  wrongDigit: "Angka Salah",
  completeTheRow: "Lengkapi Baris",
  completeTheColumn: "Lengkapi Kolom",
  completeTheBox: "Lengkapi Kotak",
  rowOnlySpot: "Baris: Satu-satunya Tempat untuk Angka Ini",
  columnOnlySpot: "Kolom: Satu-satunya Tempat untuk Angka Ini",
  boxOnlySpot: "Kotak: Satu-satunya Tempat untuk Angka Ini",
  lastPossibility: "Kemungkinan Terakhir",
  randomLabel: "Acak",

  hiddenSingle: "Hidden Single",
  directHiddenPair: "Direct Hidden Pair",
  disjointSingle: "Disjoint Single",
  disjointPair: "Disjoint Pair",
  pointing: "Pointing",
  directPointing: "Direct Pointing",
  claiming: "Claiming",
  xWing: "X-Wing",
  xyWing: "XY-Wing",
  wxyzWing: "WXYZ Wing",
  directHiddenTriplet: "Direct Hidden Triplet",
  hiddenPair: "Hidden Pair",
  disjointTriplet: "Disjoint Triplet",
  hiddenTriplet: "Hidden Triplet",
  skyscraper: "Skyscraper",
  twoStringKite: "2-String Kite",
  groupedTwoStringKite: "Grouped 2-String Kite",
  groupedSkyscraper: "Grouped Skyscraper",
  groupedTwoStrongLinks: "Grouped 2 Strong Links",
  uniqueRectangle: "Unique Rectangle",
  threeStrongLinks: "3 Strong Links",
  threeStrongLinksXLoop: "3 Strong Links X Loop",
  bugTechnique: "BUG",

  puzzleInfo: "Info Teka-teki",
  sePuzzleRating: "Peringkat SE Teka-teki",
  hardestTechnique: "Teknik Tersulit",
  closeButton: "Tutup",
  nextPuzzle: "TEKA-TEKI BERIKUTNYA",
  successTitle: "Berhasil",
  feedbackInvitation:
    "Kami ingin mendengar pendapat Anda! Kirimkan saran atau keluhan apa pun kepada kami!",
  enterFeedback: "Silakan tulis masukan Anda",
  enterValue: "Silakan masukkan nilai",
  cancelButton: "Batal",
  sendButton: "Kirim",
  sentSuccessfully: "Berhasil dikirim",
  errorWhileSending: "Gagal mengirim",

  randomPuzzle: "Teka-teki Acak",
  gamesWon: "Permainan Dimenangkan",
  averageTime: "Waktu Rata-rata",

  howToPlay: "Cara bermain",
  quickTourIntro: "Ayo mulai dengan tur singkat",
  sudokuGameboard: "Papan Sudoku",
  rulesText:
    "Isi angka 1-9 di setiap kotak, baris, dan kolom. Setiap angka harus unik dalam unitnya. Tidak boleh ada yang berulang!",
  tilebox: "Deret Angka",
  chooseNumberHint: "Pilih angka untuk diisikan di papan permainan",
  undoTitle: "Urungkan",
  undoLastAction: "Urungkan tindakan terakhir",
  guessModeTitle: "Mode Catatan",
  guessModeHelpText:
    "Ada beberapa angka yang mungkin mengisi sebuah petak? Aktifkan mode catatan untuk menulis tebakan dengan pensil di petak itu. Matikan mode catatan setelah selesai menandai tebakan.",
  eraserTitle: "Penghapus",
  eraserHelpText:
    "Agar angka tidak tertimpa tanpa sengaja, Anda harus memakai penghapus untuk menghapus angka yang sudah diisi.",
  hintTitle: "Petunjuk",
  hintsHelpText:
    "Petunjuk sangat membantu! Gunakan petunjuk untuk melihat kesalahan atau nilai petak yang belum terisi beserta cara menyimpulkannya.",
  earnStarsAndHints: "Dapatkan bintang dan petunjuk",
  earnStarsHelpText:
    "Dapatkan bintang dengan menyelesaikan teka-teki dengan kesalahan seminimal mungkin. Setiap bintang dan teka-teki yang selesai memberi Anda satu petunjuk!",
  readyToPlay: "Siap bermain?",
  tourAgainHint: "Anda dapat mengikuti tur ini lagi melalui menu opsi",

  starsWon: starsWonMessage("id", {
    zero: "Anda belum memenangkan bintang",
    one: "Anda memenangkan satu bintang!",
    // Indonesian has a single plural category, so its rules answer "other" even for 1. The one
    // wording is therefore reached through the exact test in starsWonMessage and not through the
    // rules. The noun does not change with the number: 2 gives "Anda memenangkan 2 bintang!" and
    // 30 gives "Anda memenangkan 30 bintang!".
    other: (n) => `Anda memenangkan ${n} bintang!`,
  }),
  // The three values are placed without any conversion, so a row index counted from zero would be
  // shown as "Baris 0". Row 9, column 1 and digit 6 give "Baris 9, kolom 1: 6".
  tileLabelDigit: (row, column, digit) => `Baris ${row}, kolom ${column}: ${digit}`,
  // Shares its opening words with the two labels around it, so the position is told in the same
  // way whatever the square holds.
  tileLabelEmpty: (row, column) => `Baris ${row}, kolom ${column}: kosong`,
  // join puts the separator between digits and not after the last one, so a single note 8 reads
  // "catatan 8" and two notes read "catatan 5, 8". With an empty array the word "catatan" would
  // stand with nothing behind it.
  tileLabelNotes: (row, column, digits) =>
    `Baris ${row}, kolom ${column}: catatan ${digits.join(", ")}`,
  // "Angka" is also the word in wrongDigit, the only-spot hints and the rules text; changing it
  // here alone would split the vocabulary.
  digitButtonLabel: (digit) => `Angka ${digit}`,
  savedUntilOnline: "Tersimpan — akan dikirim saat Anda online",
  savedOnDevice: "Tersimpan di perangkat ini",
  // Shows the length reached and the maximum side by side, both written by count. The first number
  // is passed through as it is, even above the maximum.
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} karakter`,
  // Gets no current length, so it has to be read together with feedbackCount to learn how much
  // must be cut.
  feedbackTooLong: (limit) => `Terlalu panjang untuk dikirim: maksimal ${count(limit)} karakter`,
  progressNotSaved: "Progres Anda tidak dapat disimpan saat ini",
  otherTabPlaying: "Game ini sedang terbuka di tab lain",
  playHereButton: "Main di sini",
  explainHintButton: "Jelaskan",
});
