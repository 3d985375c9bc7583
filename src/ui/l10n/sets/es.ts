/*
 * Supplies the Spanish wording of the interface and doubles as the base of the Latin-American set,
 * which spreads this object and then overrides some of its keys. Fixed texts are plain strings,
 * while messages with numbers in them are functions evaluated on each call. Because of the spread,
 * a change to a key that the other set does not restate shows up in both, and a change to a key it
 * does restate stays here.
 */
import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { starsWonMessage } from "../starsWonMessage";

/** Spanish as written in Spain; the Latin-American set replaces only what is said differently. */
const count = countFormat("es");

/**
 * Keys that es419 words for itself, such as eraserTitle or rulesText, have to be edited in both
 * places when the meaning changes, because the copy there hides this one. The remaining entries
 * reach it as the same strings and functions.
 */
export const es = defineMessageSet({
  localeName: "es",

  appTitle: "VELLUM SUDOKU",
  playButton: "JUGAR",
  levelSelectTitle: "SELECCIONAR NIVEL",
  statsTitle: "ESTADÍSTICAS",
  mainMenu: "MENÚ PRINCIPAL",

  veryVeryEasy: "Muy muy fácil",
  veryEasy: "Muy fácil",
  easy: "Fácil",
  medium: "Medio",
  hard: "Difícil",
  veryHard: "Muy difícil",

  guessModeOn: "Modo lápiz activado",
  guessModeOff: "Modo lápiz desactivado",
  eraseModeOn: "Modo goma activado",
  eraseModeOff: "Modo goma desactivado",
  resetRoundLabel: "Reiniciar partida",
  gameplayTour: "Tutorial del juego",
  sendFeedbackLabel: "Enviar comentarios",
  soundLabel: "Sonido",
  autoHints: "Pistas automáticas",
  timerLabel: "Cronómetro",
  useEnglish: "Usar inglés",
  overrideDeviceLanguage: "Ignorar el idioma del dispositivo",

  noHintAvailable: "No hay pistas disponibles",
  wrongDigit: "Número incorrecto",
  completeTheRow: "Completa la fila",
  completeTheColumn: "Completa la columna",
  completeTheBox: "Completa el bloque",
  rowOnlySpot: "Fila: único sitio para este número",
  columnOnlySpot: "Columna: único sitio para este número",
  boxOnlySpot: "Bloque: único sitio para este número",
  lastPossibility: "Última posibilidad",
  randomLabel: "Aleatorio",

  hiddenSingle: "Único oculto",
  directHiddenPair: "Pareja oculta directa",
  disjointSingle: "Único disjunto",
  disjointPair: "Pareja disjunta",
  pointing: "Pointing",
  directPointing: "Pointing directo",
  claiming: "Claiming",
  xWing: "X-Wing",
  xyWing: "XY-Wing",
  wxyzWing: "WXYZ-Wing",
  directHiddenTriplet: "Trío oculto directo",
  hiddenPair: "Pareja oculta",
  disjointTriplet: "Trío disjunto",
  hiddenTriplet: "Trío oculto",
  skyscraper: "Rascacielos",
  twoStringKite: "Cometa de 2 cuerdas",
  groupedTwoStringKite: "Cometa de 2 cuerdas agrupada",
  groupedSkyscraper: "Rascacielos agrupado",
  groupedTwoStrongLinks: "2 enlaces fuertes agrupados",
  uniqueRectangle: "Rectángulo único",
  threeStrongLinks: "3 enlaces fuertes",
  threeStrongLinksXLoop: "Bucle X de 3 enlaces fuertes",
  bugTechnique: "BUG",

  puzzleInfo: "Información del sudoku",
  sePuzzleRating: "Puntuación SE del sudoku",
  hardestTechnique: "Técnica más difícil",
  closeButton: "Cerrar",
  nextPuzzle: "SIGUIENTE SUDOKU",
  successTitle: "¡Enhorabuena!",
  feedbackInvitation: "¡Nos encantaría saber tu opinión! ¡Envíanos cualquier idea o queja!",
  enterFeedback: "Introduce tus comentarios",
  enterValue: "Introduce un valor",
  cancelButton: "Cancelar",
  sendButton: "Enviar",
  sentSuccessfully: "Enviado correctamente",
  errorWhileSending: "Error al enviar",

  randomPuzzle: "Sudoku aleatorio",
  gamesWon: "Partidas ganadas",
  averageTime: "Tiempo medio",

  howToPlay: "Cómo jugar",
  quickTourIntro: "Empecemos con un recorrido rápido",
  sudokuGameboard: "Tablero de sudoku",
  rulesText:
    "Introduce los números del 1 al 9 en cada bloque, fila y columna. Cada número debe ser único dentro de su unidad. ¡Sin repeticiones!",
  tilebox: "Panel de números",
  chooseNumberHint: "Elige un número para introducirlo en el tablero",
  undoTitle: "Deshacer",
  undoLastAction: "Deshacer la última acción",
  guessModeTitle: "Modo lápiz",
  guessModeHelpText:
    "¿Tienes varios números que podrían completar una casilla? Activa el modo lápiz para anotar tus conjeturas en la casilla. Desactívalo cuando termines de anotarlas.",
  eraserTitle: "Goma de borrar",
  eraserHelpText:
    "Para evitar sobrescribir algo sin querer, debes usar la goma para borrar los números introducidos.",
  hintTitle: "Pista",
  hintsHelpText:
    "¡Las pistas son útiles! Usa una pista para ver los errores o el valor de una casilla sin completar y cómo deducirlo.",
  earnStarsAndHints: "Gana estrellas y pistas",
  earnStarsHelpText:
    "Gana estrellas completando sudokus con el mínimo de errores. ¡Cada estrella y cada sudoku completado te dan una pista!",
  readyToPlay: "¿Listo para jugar?",
  tourAgainHint: "Puedes repetir este recorrido desde el menú de opciones",

  starsWon: starsWonMessage("es", {
    zero: "No has ganado ninguna estrella",
    one: "¡Has ganado una estrella!",
    // Two stars or more take this form: 3 gives "¡Has ganado 3 estrellas!". The zero and one
    // wordings spell the number out, so they are strings and take no argument.
    other: (n) => `¡Has ganado ${n} estrellas!`,
  }),
  // es419 inherits this function and the three after it unchanged. That works because they insert
  // their arguments directly and do not use count, which is bound to "es".
  tileLabelDigit: (row, column, digit) => `Fila ${row}, columna ${column}: ${digit}`,
  // The adjective is feminine because it describes the square, "casilla", and not the digit; it
  // has to change if the noun for a square ever does.
  tileLabelEmpty: (row, column) => `Fila ${row}, columna ${column}: vacía`,
  // Joins the notes with a comma and a space, so 2 and 6 in row 1, column 4 read "Fila 1, columna
  // 4: notas 2, 6". With no notes the text would end after "notas", a case tileLabelEmpty has
  // words for.
  tileLabelNotes: (row, column, digits) =>
    `Fila ${row}, columna ${column}: notas ${digits.join(", ")}`,
  // Says "Número", as wrongDigit and the only-spot hints do, so a player meets one word for the
  // same thing.
  digitButtonLabel: (digit) => `Número ${digit}`,
  savedUntilOnline: "Guardado: se enviará cuando tengas conexión",
  savedOnDevice: "Guardado en este dispositivo",
  // Closes over the count of this module. Spreading the set copies the function but not its
  // locale, which is why es419 defines the message again with its own formatter.
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} caracteres`,
  // Depends on count in the same way as feedbackCount, so it too is restated in es419 even though
  // the words are identical.
  feedbackTooLong: (limit) => `Demasiado largo para enviarlo: máximo ${count(limit)} caracteres`,
  progressNotSaved: "Ahora mismo no se puede guardar tu progreso",
});
