import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { es } from "../es/ownPuzzles";
import { countedText, sameForms } from "../countedText";

/** Latin-American Spanish: the Spanish texts with only the wordings that differ replaced. */
export const es419: OwnPuzzleTexts = {
  ...es,
  enterPuzzle: "Ingresar un sudoku",
  emptyList:
    "Todavía no hay sudokus. Ingresa uno del periódico o de un libro, o importa una lista.",
  check: "Verificar",
  enterHelp:
    "Escribe las pistas con el teclado numérico o con el teclado y después verifica el sudoku.",
  unique: "Tiene una sola solución. El sudoku se guardó en Mis sudokus.",
  notSaved: "No se pudo guardar el sudoku.",
  importHelp:
    "Pega o arrastra aquí tus sudokus: 81 caracteres cada uno, con . o 0 para una casilla vacía, uno por línea o como cuadrícula.",
  checking: (done, total) => `Verificando ${done} de ${total}…`,
  added: (count) => `Sudokus agregados: ${count}`,
  moreProblems: countedText(
    "es_419",
    sameForms((count) => `…y ${count} más`),
  ),
  heldText: (size) =>
    `Pegaste ${size} de texto: es demasiado largo para mostrarlo aquí, pero Importar lo revisa completo.`,
  strayCharacter: (character) => `carácter inesperado “${character}”`,
  wrongLength: (squares) => `${squares} casillas en vez de 81`,
  linkInvalid: "El sudoku compartido no tiene una sola solución, así que no se agregó.",
  shareFailed: "No se pudo compartir el sudoku",
};
