/*
 * Supplies the Portuguese wording of the interface as one exported object. Entries are either
 * finished strings or functions that fill a star count, a tile position or a text length into a
 * sentence. The formatter and the plural rules are made once at module load for plain "pt",
 * without a region, so numbers and plurals follow the general rules of the language. Nothing here
 * is derived from another set, so each text can be edited without touching a second language.
 */
import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { starsWonMessage } from "../starsWonMessage";

// One set serves every Portuguese locale; the wording follows Brazil, where most players are.
const count = countFormat("pt");

/**
 * The name has no region, and the technique descriptions use the same bare "pt" as their key. A
 * regional name such as "pt_BR" would find no entry there and get English, so the two have to
 * change together.
 */
export const pt = defineMessageSet({
  localeName: "pt",

  appTitle: "VELLUM SUDOKU",
  playButton: "JOGAR",
  levelSelectTitle: "SELECIONAR NÍVEL",
  statsTitle: "ESTATÍSTICAS",
  mainMenu: "MENU PRINCIPAL",

  veryVeryEasy: "Muito muito fácil",
  veryEasy: "Muito fácil",
  easy: "Fácil",
  medium: "Médio",
  hard: "Difícil",
  veryHard: "Muito difícil",

  guessModeOn: "Modo lápis ativado",
  guessModeOff: "Modo lápis desativado",
  eraseModeOn: "Modo borracha ativado",
  eraseModeOff: "Modo borracha desativado",
  resetRoundLabel: "Reiniciar partida",
  gameplayTour: "Tour do jogo",
  sendFeedbackLabel: "Enviar feedback",
  soundLabel: "Som",
  autoHints: "Dicas automáticas",
  timerLabel: "Cronômetro",
  useEnglish: "Usar inglês",
  overrideDeviceLanguage: "Substituir o idioma do dispositivo",

  noHintAvailable: "Nenhuma dica disponível",
  wrongDigit: "Número errado",
  completeTheRow: "Complete a linha",
  completeTheColumn: "Complete a coluna",
  completeTheBox: "Complete o bloco",
  rowOnlySpot: "Linha: único lugar para este número",
  columnOnlySpot: "Coluna: único lugar para este número",
  boxOnlySpot: "Bloco: único lugar para este número",
  lastPossibility: "Última possibilidade",
  randomLabel: "Aleatório",

  hiddenSingle: "Único oculto",
  directHiddenPair: "Par oculto direto",
  disjointSingle: "Único disjunto",
  disjointPair: "Par disjunto",
  pointing: "Pointing",
  directPointing: "Pointing direto",
  claiming: "Claiming",
  xWing: "X-Wing",
  xyWing: "XY-Wing",
  wxyzWing: "WXYZ-Wing",
  directHiddenTriplet: "Trio oculto direto",
  hiddenPair: "Par oculto",
  disjointTriplet: "Trio disjunto",
  hiddenTriplet: "Trio oculto",
  skyscraper: "Arranha-céu",
  twoStringKite: "Pipa de 2 cordas",
  groupedTwoStringKite: "Pipa de 2 cordas agrupada",
  groupedSkyscraper: "Arranha-céu agrupado",
  groupedTwoStrongLinks: "2 elos fortes agrupados",
  uniqueRectangle: "Retângulo único",
  threeStrongLinks: "3 elos fortes",
  threeStrongLinksXLoop: "Loop X de 3 elos fortes",
  bugTechnique: "BUG",

  puzzleInfo: "Informações do sudoku",
  sePuzzleRating: "Classificação SE do sudoku",
  hardestTechnique: "Técnica mais difícil",
  closeButton: "Fechar",
  nextPuzzle: "PRÓXIMO SUDOKU",
  successTitle: "Parabéns!",
  feedbackInvitation: "Adoraríamos saber sua opinião! Envie suas ideias e reclamações!",
  enterFeedback: "Digite seu feedback",
  enterValue: "Digite um valor",
  cancelButton: "Cancelar",
  sendButton: "Enviar",
  sentSuccessfully: "Enviado com sucesso",
  errorWhileSending: "Erro ao enviar",

  randomPuzzle: "Sudoku aleatório",
  gamesWon: "Partidas vencidas",
  averageTime: "Tempo médio",

  howToPlay: "Como jogar",
  quickTourIntro: "Vamos começar com um tour rápido",
  sudokuGameboard: "Tabuleiro de sudoku",
  rulesText:
    "Coloque os números de 1 a 9 em cada bloco, linha e coluna. Cada número deve ser único dentro de sua unidade. Sem repetições!",
  tilebox: "Painel de números",
  chooseNumberHint: "Escolha um número para colocar no tabuleiro",
  undoTitle: "Desfazer",
  undoLastAction: "Desfazer a última ação",
  guessModeTitle: "Modo lápis",
  guessModeHelpText:
    "Tem alguns números que podem completar uma casa? Ative o modo lápis para anotar seus palpites na casa. Desative o modo lápis quando terminar de anotar.",
  eraserTitle: "Borracha",
  eraserHelpText:
    "Para evitar que algo seja sobrescrito sem querer, você precisa usar a borracha para remover os números inseridos.",
  hintTitle: "Dica",
  hintsHelpText:
    "As dicas ajudam! Use uma dica para mostrar erros ou o valor de uma casa não preenchida e como deduzi-lo.",
  earnStarsAndHints: "Ganhe estrelas e dicas",
  earnStarsHelpText:
    "Ganhe estrelas completando sudokus com o mínimo de erros. Cada estrela e cada sudoku completado rendem uma dica!",
  readyToPlay: "Pronto para jogar?",
  tourAgainHint: "Você pode refazer este tour pelo menu de opções",

  starsWon: starsWonMessage("pt", {
    zero: "Você não ganhou nenhuma estrela",
    one: "Você ganhou uma estrela!",
    // Portuguese plural rules count 0 as singular, like 1. The exact test for 0 in starsWonMessage
    // comes before the rules, which is what lets a player without stars read the zero wording. For
    // 2 and above this form is used: 6 gives "Você ganhou 6 estrelas!".
    other: (n) => `Você ganhou ${n} estrelas!`,
  }),
  // Row 4, column 2 and digit 9 give "Linha 4, coluna 2: 9". The row comes first in the arguments
  // as well as in the text; swapped arguments would still compile if both are numbers, and would
  // name another square.
  tileLabelDigit: (row, column, digit) => `Linha ${row}, coluna ${column}: ${digit}`,
  // Feminine to agree with "casa", the word the tour texts use for a square.
  tileLabelEmpty: (row, column) => `Linha ${row}, coluna ${column}: vazia`,
  // Lists the notes exactly as given, so a caller that wants them ascending has to sort them
  // first. 1 and 3 become "notas 1, 3"; an empty array leaves "notas" without digits.
  tileLabelNotes: (row, column, digits) =>
    `Linha ${row}, coluna ${column}: notas ${digits.join(", ")}`,
  // "Número" is the noun of wrongDigit and the only-spot hints too, so it should be changed in all
  // of them or not at all.
  digitButtonLabel: (digit) => `Número ${digit}`,
  savedUntilOnline: "Salvo — será enviado quando você estiver online",
  savedOnDevice: "Salvo neste dispositivo",
  // count runs on each of the two numbers separately, so a change to the formatter affects both
  // sides of the slash alike.
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} caracteres`,
  // Names the largest length still accepted, "no máximo", so a text of exactly that length is
  // described as fine and one character more as too long.
  feedbackTooLong: (limit) => `Longo demais para enviar: no máximo ${count(limit)} caracteres`,
  progressNotSaved: "Não é possível salvar seu progresso agora",
});
