import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText, sameForms } from "../countedText";

export const es: OwnPuzzleTexts = {
  enterPuzzle: "Introducir un sudoku",
  importPuzzles: "Importar",
  emptyList:
    "Todavía no hay sudokus. Introduce uno del periódico o de un libro, o importa una lista.",
  puzzleNumber: (n) => `Sudoku ${n}`,
  rating: (rating) => `Puntuación ${rating}`,
  beyondScale: "Más allá de las técnicas que enseñamos",
  share: "Compartir",
  check: "Comprobar",
  clear: "Vaciar",
  undo: "Deshacer",
  erase: "Borrar",
  enterHelp:
    "Escribe las pistas con el teclado numérico o con el teclado y luego comprueba el sudoku.",
  givens: (count) => `Pistas: ${count}`,
  noSolution: "Este sudoku no tiene solución.",
  severalSolutions: (row, column, one, other) =>
    `Este sudoku tiene más de una solución: la casilla de la fila ${row}, columna ${column} puede ser ${one} o ${other}.`,
  unique: "Tiene una única solución. El sudoku se ha guardado en Mis sudokus.",
  alreadyKept: "Este sudoku ya está en Mis sudokus.",
  notSaved: "No se ha podido guardar el sudoku.",
  play: "Jugar",
  importTitle: "Importar sudokus",
  importHelp:
    "Pega o arrastra aquí tus sudokus: 81 caracteres cada uno, con . o 0 para una casilla vacía, uno por línea o en forma de cuadrícula.",
  importField: "Sudokus",
  importButton: "Importar",
  close: "Cerrar",
  checking: (done, total) => `Comprobando ${done} de ${total}…`,
  added: (count) => `Sudokus añadidos: ${count}`,
  moreProblems: countedText(
    "es",
    sameForms((count) => `…y ${count} más`),
  ),
  tooLarge: (limit) =>
    `Este texto ocupa más de ${limit}, lo máximo que admite una importación. Impórtalo en partes más pequeñas.`,
  heldText: (size) =>
    `Has pegado ${size} de texto: es demasiado largo para mostrarlo aquí, pero Importar lo revisa entero.`,
  lineProblem: (line, reason) => `Línea ${line}: ${reason}`,
  strayCharacter: (character) => `carácter inesperado «${character}»`,
  wrongLength: (squares) => `${squares} casillas en lugar de 81`,
  reasonNoSolution: "no tiene solución",
  reasonSeveral: "tiene más de una solución",
  reasonDuplicate: "ya está en Mis sudokus",
  linkAdded: "El sudoku compartido ya está en Mis sudokus.",
  linkKnown: "El sudoku compartido ya estaba en Mis sudokus.",
  linkInvalid: "El sudoku compartido no tiene una única solución, así que no se ha añadido.",
  linkEmpty: "Este enlace no contiene ningún sudoku.",
  shareTitle: "Un sudoku",
  copiedToClipboard: "Sudoku y enlace copiados al portapapeles",
  shareFailed: "No se ha podido compartir el sudoku",
};
