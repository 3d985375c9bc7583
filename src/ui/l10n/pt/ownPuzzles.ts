import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText, sameForms } from "../countedText";

export const pt: OwnPuzzleTexts = {
  enterPuzzle: "Inserir um sudoku",
  importPuzzles: "Importar",
  emptyList: "Ainda não há sudokus. Insere um de um jornal ou de um livro, ou importa uma lista.",
  puzzleNumber: (n) => `Sudoku ${n}`,
  rating: (rating) => `Classificação ${rating}`,
  beyondScale: "Além das técnicas que ensinamos",
  share: "Partilhar",
  check: "Verificar",
  clear: "Limpar",
  undo: "Anular",
  erase: "Apagar",
  enterHelp:
    "Escreve os números dados com o teclado numérico ou o teclado e depois verifica o sudoku.",
  givens: (count) => `Números dados: ${count}`,
  noSolution: "Este sudoku não tem solução.",
  severalSolutions: (row, column, one, other) =>
    `Este sudoku tem mais do que uma solução: a casa da linha ${row}, coluna ${column} pode ser ${one} ou ${other}.`,
  unique: "Tem uma única solução. O sudoku foi guardado em Os meus sudokus.",
  alreadyKept: "Este sudoku já está em Os meus sudokus.",
  notSaved: "Não foi possível guardar o sudoku.",
  play: "Jogar",
  importTitle: "Importar sudokus",
  importHelp:
    "Cola ou larga aqui os teus sudokus: 81 caracteres cada, com . ou 0 para uma casa vazia, um por linha ou em grelha.",
  importField: "Sudokus",
  importButton: "Importar",
  close: "Fechar",
  checking: (done, total) => `A verificar ${done} de ${total}…`,
  added: (count) => `Sudokus adicionados: ${count}`,
  moreProblems: countedText(
    "pt",
    sameForms((count) => `…e mais ${count}`),
  ),
  tooLarge: (limit) =>
    `Este texto tem mais de ${limit}, o máximo que uma importação aceita. Importa-o em partes mais pequenas.`,
  heldText: (size) =>
    `Colaste ${size} de texto: é demasiado longo para o mostrar aqui, mas Importar verifica-o todo.`,
  lineProblem: (line, reason) => `Linha ${line}: ${reason}`,
  strayCharacter: (character) => `carácter inesperado «${character}»`,
  wrongLength: (squares) => `${squares} casas em vez de 81`,
  reasonNoSolution: "sem solução",
  reasonSeveral: "mais do que uma solução",
  reasonDuplicate: "já está em Os meus sudokus",
  linkAdded: "O sudoku partilhado está agora em Os meus sudokus.",
  linkKnown: "O sudoku partilhado já está em Os meus sudokus.",
  linkInvalid: "O sudoku partilhado não tem uma única solução, por isso não foi adicionado.",
  linkEmpty: "Esta ligação não contém nenhum sudoku.",
  shareTitle: "Um sudoku",
  copiedToClipboard: "Sudoku e ligação copiados para a área de transferência",
  shareFailed: "Não foi possível partilhar o sudoku",
};
