import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText } from "../countedText";

export const de: OwnPuzzleTexts = {
  enterPuzzle: "Rätsel eingeben",
  importPuzzles: "Importieren",
  emptyList:
    "Noch keine Rätsel. Gib eines aus der Zeitung oder einem Buch ein oder importiere eine ganze Liste.",
  puzzleNumber: (n) => `Rätsel ${n}`,
  rating: (rating) => `Bewertung ${rating}`,
  beyondScale: "Jenseits der Techniken, die wir erklären",
  share: "Teilen",
  check: "Prüfen",
  clear: "Leeren",
  undo: "Rückgängig",
  erase: "Löschen",
  enterHelp:
    "Tippe die Vorgaben über das Ziffernfeld oder die Tastatur ein und prüfe dann das Rätsel.",
  givens: (count) => `Vorgaben: ${count}`,
  noSolution: "Dieses Rätsel hat keine Lösung.",
  severalSolutions: (row, column, one, other) =>
    `Dieses Rätsel hat mehr als eine Lösung: Das Feld in Zeile ${row}, Spalte ${column} kann ${one} oder ${other} sein.`,
  unique: "Genau eine Lösung. Das Rätsel ist unter „Meine Rätsel“ gespeichert.",
  alreadyKept: "Dieses Rätsel ist schon unter „Meine Rätsel“.",
  notSaved: "Das Rätsel konnte nicht gespeichert werden.",
  play: "Spielen",
  importTitle: "Rätsel importieren",
  importHelp:
    "Füge deine Rätsel hier ein oder zieh sie hierher: je 81 Zeichen, mit . oder 0 für ein leeres Feld, eines pro Zeile oder als Gitter.",
  importField: "Rätsel",
  importButton: "Importieren",
  close: "Schließen",
  checking: (done, total) => `Prüfe ${done} von ${total} …`,
  added: (count) => `Hinzugefügte Rätsel: ${count}`,
  moreProblems: countedText("de", {
    one: (count) => `… und ${count} weitere Meldung`,
    other: (count) => `… und ${count} weitere Meldungen`,
  }),
  tooLarge: (limit) =>
    `Dieser Text ist größer als ${limit}, mehr nimmt ein Import nicht auf. Importiere ihn in kleineren Teilen.`,
  heldText: (size) =>
    `${size} Text eingefügt: zu lang, um ihn hier zu zeigen, aber der Import prüft ihn vollständig.`,
  lineProblem: (line, reason) => `Zeile ${line}: ${reason}`,
  strayCharacter: (character) => `unerwartetes Zeichen „${character}“`,
  wrongLength: (squares) => `${squares} statt 81 Felder`,
  reasonNoSolution: "keine Lösung",
  reasonSeveral: "mehr als eine Lösung",
  reasonDuplicate: "schon unter „Meine Rätsel“",
  linkAdded: "Das geteilte Rätsel ist jetzt unter „Meine Rätsel“.",
  linkKnown: "Das geteilte Rätsel ist schon unter „Meine Rätsel“.",
  linkInvalid:
    "Das geteilte Rätsel hat nicht genau eine Lösung und wurde deshalb nicht hinzugefügt.",
  linkEmpty: "Dieser Link enthält kein Rätsel.",
  shareTitle: "Ein Sudoku-Rätsel",
  copiedToClipboard: "Rätsel und Link in die Zwischenablage kopiert",
  shareFailed: "Das Rätsel konnte nicht geteilt werden",
};
