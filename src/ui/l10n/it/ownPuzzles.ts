import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText } from "../countedText";

export const it: OwnPuzzleTexts = {
  enterPuzzle: "Inserisci uno schema",
  importPuzzles: "Importa",
  emptyList:
    "Ancora nessuno schema. Inseriscine uno da un giornale o da un libro, oppure importane un elenco.",
  puzzleNumber: (n) => `Schema ${n}`,
  rating: (rating) => `Valutazione ${rating}`,
  beyondScale: "Oltre le tecniche che insegniamo",
  share: "Condividi",
  check: "Verifica",
  clear: "Svuota",
  undo: "Annulla",
  erase: "Cancella",
  enterHelp: "Digita i numeri dati con il tastierino o la tastiera, poi verifica lo schema.",
  givens: (count) => `Numeri dati: ${count}`,
  noSolution: "Questo schema non ha soluzione.",
  severalSolutions: (row, column, one, other) =>
    `Questo schema ha più di una soluzione: la casella nella riga ${row}, colonna ${column} può essere ${one} o ${other}.`,
  unique: "Una sola soluzione. Lo schema è salvato in I miei schemi.",
  alreadyKept: "Questo schema è già in I miei schemi.",
  notSaved: "Non è stato possibile salvare lo schema.",
  play: "Gioca",
  importTitle: "Importa schemi",
  importHelp:
    "Incolla o trascina qui i tuoi schemi: 81 caratteri ciascuno, con . o 0 per una casella vuota, uno per riga o come griglia.",
  importField: "Schemi",
  importButton: "Importa",
  close: "Chiudi",
  checking: (done, total) => `Verifica ${done} di ${total}…`,
  added: (count) => `Schemi aggiunti: ${count}`,
  moreProblems: countedText("it", {
    one: (count) => `…e ${count} altro`,
    other: (count) => `…e altri ${count}`,
  }),
  tooLarge: (limit) =>
    `Questo testo supera ${limit}, il massimo che un’importazione può accettare. Importalo in parti più piccole.`,
  heldText: (size) =>
    `Testo incollato di ${size}: troppo lungo per mostrarlo qui, ma Importa lo controlla tutto.`,
  lineProblem: (line, reason) => `Riga ${line}: ${reason}`,
  strayCharacter: (character) => `carattere inatteso «${character}»`,
  wrongLength: (squares) => `${squares} caselle invece di 81`,
  reasonNoSolution: "nessuna soluzione",
  reasonSeveral: "più di una soluzione",
  reasonDuplicate: "già in I miei schemi",
  linkAdded: "Lo schema condiviso ora è in I miei schemi.",
  linkKnown: "Lo schema condiviso è già in I miei schemi.",
  linkInvalid: "Lo schema condiviso non ha una sola soluzione, quindi non è stato aggiunto.",
  linkEmpty: "Questo link non contiene alcuno schema.",
  shareTitle: "Uno schema di Sudoku",
  copiedToClipboard: "Schema e link copiati negli appunti",
  shareFailed: "Non è stato possibile condividere lo schema",
};
