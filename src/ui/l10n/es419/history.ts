import type { HistoryTexts } from "../chunks/history";
import { es } from "../es/history";

export const es419: HistoryTexts = {
  ...es,
  tooLarge: "Este archivo es demasiado grande para ser una copia de seguridad. No se cambió nada.",
  notBackup: "Esto no es una copia de seguridad de Vellum Sudoku. No se cambió nada.",
  newerVersion:
    "Esta copia viene de una versión más reciente del juego. Actualiza el juego y vuelve a intentarlo. No se cambió nada.",
  damaged: "Esta copia está dañada y no se puede leer. No se cambió nada.",
  failed: "No se pudo guardar la copia. No se cambió nada.",
};
