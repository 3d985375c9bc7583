/*
 * Supplies the French wording of the interface as one exported object. Most entries are finished
 * strings; those that report stars, tiles or text length are functions that put their arguments
 * into a French sentence. The formatter for text lengths and the plural rules for stars are both
 * set up once at module load, and each is given the locale "fr" separately. Spacing before
 * punctuation is part of the strings themselves, so callers can show them as they are.
 */
import { defineMessageSet } from "../AppLocalizations";
import { countFormat } from "../countFormat";
import { starsWonMessage } from "../starsWonMessage";

// French sets a no-break space before "!", "?" and ":"; "\u00a0" keeps it visible in the source.
const count = countFormat("fr");

/**
 * Apostrophes in these strings are the typographic kind, as in "l’anglais", so a search typed with
 * the straight one does not find them. New texts should use the same character and write the
 * no-break space as an escape, because typed directly it looks like an ordinary space.
 */
export const fr = defineMessageSet({
  localeName: "fr",

  appTitle: "VELLUM SUDOKU",
  playButton: "JOUER",
  levelSelectTitle: "CHOIX DU NIVEAU",
  statsTitle: "STATISTIQUES",
  mainMenu: "MENU PRINCIPAL",

  veryVeryEasy: "Très très facile",
  veryEasy: "Très facile",
  easy: "Facile",
  medium: "Moyen",
  hard: "Difficile",
  veryHard: "Très difficile",

  guessModeOn: "Mode crayon activé",
  guessModeOff: "Mode crayon désactivé",
  eraseModeOn: "Mode gomme activé",
  eraseModeOff: "Mode gomme désactivé",
  resetRoundLabel: "Recommencer la partie",
  gameplayTour: "Visite guidée",
  sendFeedbackLabel: "Envoyer un avis",
  soundLabel: "Son",
  autoHints: "Indices automatiques",
  timerLabel: "Chronomètre",
  useEnglish: "Utiliser l’anglais",
  overrideDeviceLanguage: "Remplacer la langue de l’appareil",

  noHintAvailable: "Aucun indice disponible",
  wrongDigit: "Chiffre incorrect",
  completeTheRow: "Complétez la ligne",
  completeTheColumn: "Complétez la colonne",
  completeTheBox: "Complétez le bloc",
  rowOnlySpot: "Ligne\u00a0: seule case possible pour ce chiffre",
  columnOnlySpot: "Colonne\u00a0: seule case possible pour ce chiffre",
  boxOnlySpot: "Bloc\u00a0: seule case possible pour ce chiffre",
  lastPossibility: "Dernière possibilité",
  randomLabel: "Aléatoire",

  hiddenSingle: "Singleton caché",
  directHiddenPair: "Paire cachée directe",
  disjointSingle: "Singleton disjoint",
  disjointPair: "Paire disjointe",
  pointing: "Pointing",
  directPointing: "Pointing direct",
  claiming: "Claiming",
  xWing: "X-Wing",
  xyWing: "XY-Wing",
  wxyzWing: "WXYZ-Wing",
  directHiddenTriplet: "Triplet caché direct",
  hiddenPair: "Paire cachée",
  disjointTriplet: "Triplet disjoint",
  hiddenTriplet: "Triplet caché",
  skyscraper: "Gratte-ciel",
  twoStringKite: "Cerf-volant à 2 branches",
  groupedTwoStringKite: "Cerf-volant à 2 branches groupé",
  groupedSkyscraper: "Gratte-ciel groupé",
  groupedTwoStrongLinks: "2 liens forts groupés",
  uniqueRectangle: "Rectangle unique",
  threeStrongLinks: "3 liens forts",
  threeStrongLinksXLoop: "Boucle X à 3 liens forts",
  bugTechnique: "BUG",

  puzzleInfo: "Infos sur la grille",
  sePuzzleRating: "Note SE de la grille",
  hardestTechnique: "Technique la plus difficile",
  closeButton: "Fermer",
  nextPuzzle: "GRILLE SUIVANTE",
  successTitle: "Bravo\u00a0!",
  feedbackInvitation:
    "Votre avis nous intéresse\u00a0! Envoyez-nous toutes vos idées et remarques\u00a0!",
  enterFeedback: "Veuillez saisir votre avis",
  enterValue: "Veuillez saisir une valeur",
  cancelButton: "Annuler",
  sendButton: "Envoyer",
  sentSuccessfully: "Envoyé avec succès",
  errorWhileSending: "Erreur lors de l’envoi",

  randomPuzzle: "Grille aléatoire",
  gamesWon: "Parties gagnées",
  averageTime: "Temps moyen",

  howToPlay: "Comment jouer",
  quickTourIntro: "Commençons par une visite rapide",
  sudokuGameboard: "Grille de sudoku",
  rulesText:
    "Placez les chiffres de 1 à 9 dans chaque bloc, ligne et colonne. Chaque chiffre doit être unique dans son unité. Aucune répétition\u00a0!",
  tilebox: "Pavé de chiffres",
  chooseNumberHint: "Choisissez un chiffre à placer sur la grille",
  undoTitle: "Annuler",
  undoLastAction: "Annuler la dernière action",
  guessModeTitle: "Mode crayon",
  guessModeHelpText:
    "Plusieurs chiffres possibles pour une case\u00a0? Activez le mode crayon pour y noter vos hypothèses au crayon. Désactivez-le quand vous avez fini de les noter.",
  eraserTitle: "Gomme",
  eraserHelpText:
    "Pour éviter d’écraser un chiffre par accident, vous devez utiliser la gomme pour effacer les chiffres saisis.",
  hintTitle: "Indice",
  hintsHelpText:
    "Les indices sont précieux\u00a0! Un indice montre vos erreurs ou la valeur d’une case non remplie, et comment la déduire.",
  earnStarsAndHints: "Gagnez des étoiles et des indices",
  earnStarsHelpText:
    "Gagnez des étoiles en terminant des grilles avec le moins d’erreurs possible. Chaque étoile et chaque grille terminée vous rapportent un indice\u00a0!",
  readyToPlay: "Prêt à jouer\u00a0?",
  tourAgainHint: "Vous pouvez refaire cette visite depuis le menu des options",

  starsWon: starsWonMessage("fr", {
    zero: "Vous n’avez gagné aucune étoile",
    one: "Vous avez gagné une étoile\u00a0!",
    // French plural rules put 0 in the same category as 1, so without the exact test for 0 in
    // starsWonMessage a player with no stars would read the "une étoile" wording. From 2 on this
    // form applies: 4 gives "Vous avez gagné 4 étoiles" and the exclamation mark. Should the rules
    // answer "many" for a round million, that lands here as well.
    other: (n) => `Vous avez gagné ${n} étoiles\u00a0!`,
  }),
  // The no-break space ties the colon to the column number, while the ordinary space after it
  // still lets the line wrap before the digit. Row 2, column 8 and digit 5 read "Ligne 2, colonne
  // 8 : 5".
  tileLabelDigit: (row, column, digit) => `Ligne ${row}, colonne ${column}\u00a0: ${digit}`,
  // "vide" has the same form in both genders, so it fits whichever noun stands for the square.
  tileLabelEmpty: (row, column) => `Ligne ${row}, colonne ${column}\u00a0: vide`,
  // Writes the notes in the order of the array: 3 and 7 end the label with "notes 3, 7". An empty
  // array leaves the label without anything after "notes".
  tileLabelNotes: (row, column, digits) =>
    `Ligne ${row}, colonne ${column}\u00a0: notes ${digits.join(", ")}`,
  // "Chiffre" matches wrongDigit and the tour texts, which also speak of "chiffres" and not of
  // "nombres".
  digitButtonLabel: (digit) => `Chiffre ${digit}`,
  savedUntilOnline: "Enregistré — il sera envoyé dès que vous serez en ligne",
  savedOnDevice: "Enregistré sur cet appareil",
  // Both values go through the same formatter, so the current length and the maximum are written
  // in one style and can be compared at a glance. n may exceed limit; the message does not hide
  // that.
  feedbackCount: (n, limit) => `${count(n)} / ${count(limit)} caractères`,
  // The maximum stands in the middle of the sentence here, so the noun follows the number
  // directly. "caractères" is fixed in the plural, which assumes a limit of at least 2.
  feedbackTooLong: (limit) =>
    `Trop long pour être envoyé\u00a0: ${count(limit)} caractères au maximum`,
  progressNotSaved: "Impossible d’enregistrer votre progression pour le moment",
  otherTabPlaying: "Le jeu est ouvert dans un autre onglet",
  playHereButton: "Jouer ici",
  explainHintButton: "Expliquer",
});
