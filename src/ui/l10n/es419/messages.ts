import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { singularCount } from "../singularCount";
import { starsWonMessage } from "../starsWonMessage";
import { es } from "../es/messages";

const count = countFormat("es_419");
const one = singularCount("es_419");

/** Latin-American Spanish: the Spanish set with only the wordings that differ replaced. */
export const es419 = defineMessageSet({
  ...es,
  localeName: "es_419",

  eraseModeOn: "Modo borrador activado",
  eraseModeOff: "Modo borrador desactivado",
  rowOnlySpot: "Fila: único lugar para este número",
  columnOnlySpot: "Columna: único lugar para este número",
  boxOnlySpot: "Bloque: único lugar para este número",
  regionOnlySpot: "Región: único lugar para este número",
  successTitle: "¡Felicidades!",
  enterFeedback: "Ingresa tus comentarios",
  enterValue: "Ingresa un valor",
  averageTime: "Tiempo promedio",
  rulesText:
    "Ingresa los números del 1 al 9 en cada bloque, fila y columna. Cada número debe ser único dentro de su unidad. ¡Sin repeticiones!",
  chooseNumberHint: "Elige un número para ingresarlo en el tablero",
  eraserTitle: "Borrador",
  eraserHelpText:
    "Para evitar sobrescribir algo por accidente, debes usar el borrador para eliminar los números ingresados.",

  starsWon: starsWonMessage("es_419", {
    zero: "No has ganado estrellas",
    one: "¡Has ganado una estrella!",
    other: (n) => `¡Has ganado ${n} estrellas!`,
  }),
  // the same wording as Spain's, with the region's digit grouping (10,000)
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} caracteres`,
  feedbackTooLong: (limit) => `Demasiado largo para enviarlo: máximo ${count(limit)} caracteres`,
  progressNotSaved: "En este momento no se puede guardar tu progreso",
  averageMistakes: "Errores (promedio)",
  streakReached: (n) => `Racha de ${count(n)}`,
  textSize: "Tamaño del texto",
  myPuzzles: "Mis sudokus",
  sharePuzzle: "Compartir sudoku",
  // Spain's wording, with the region's digit grouping
  damagedDataRecovered: (recovered, total) =>
    `Tus datos de juego estaban dañados: ${one(recovered) ? "se recuperó" : "se recuperaron"} ${count(recovered)} de ${count(total)} ${one(total) ? "registro" : "registros"}.`,
});
