import type { OwnPuzzleTexts } from "../chunks/ownPuzzles";
import { countedText } from "../countedText";

export const fr: OwnPuzzleTexts = {
  enterPuzzle: "Saisir une grille",
  importPuzzles: "Importer",
  emptyList:
    "Aucune grille pour l’instant. Saisissez-en une tirée d’un journal ou d’un livre, ou importez-en une liste.",
  puzzleNumber: (n) => `Grille ${n}`,
  rating: (rating) => `Note ${rating}`,
  beyondScale: "Au-delà des techniques que nous enseignons",
  share: "Partager",
  check: "Vérifier",
  clear: "Vider",
  undo: "Annuler",
  erase: "Effacer",
  enterHelp: "Tapez les chiffres donnés avec le pavé ou le clavier, puis vérifiez la grille.",
  givens: (count) => `Chiffres donnés : ${count}`,
  noSolution: "Cette grille n’a aucune solution.",
  severalSolutions: (row, column, one, other) =>
    `Cette grille a plusieurs solutions : la case de la ligne ${row}, colonne ${column} peut valoir ${one} ou ${other}.`,
  unique: "Une seule solution. La grille est enregistrée dans Mes grilles.",
  alreadyKept: "Cette grille est déjà dans Mes grilles.",
  notSaved: "La grille n’a pas pu être enregistrée.",
  play: "Jouer",
  importTitle: "Importer des grilles",
  importHelp:
    "Collez ou déposez vos grilles ici : 81 caractères chacune, avec . ou 0 pour une case vide, une par ligne ou sous forme de grille.",
  importField: "Grilles",
  importButton: "Importer",
  close: "Fermer",
  checking: (done, total) => `Vérification ${done} sur ${total}…`,
  added: (count) => `Grilles ajoutées : ${count}`,
  moreProblems: countedText("fr", {
    one: (count) => `… et ${count} autre`,
    other: (count) => `… et ${count} autres`,
  }),
  tooLarge: (limit) =>
    `Ce texte dépasse ${limit}, le maximum qu’une importation peut prendre. Importez-le en plusieurs parties.`,
  heldText: (size) =>
    `Texte collé de ${size} : trop long pour être affiché ici, mais Importer le vérifie en entier.`,
  lineProblem: (line, reason) => `Ligne ${line} : ${reason}`,
  strayCharacter: (character) => `caractère inattendu « ${character} »`,
  wrongLength: (squares) => `${squares} cases au lieu de 81`,
  reasonNoSolution: "aucune solution",
  reasonSeveral: "plusieurs solutions",
  reasonDuplicate: "déjà dans Mes grilles",
  linkAdded: "La grille partagée est maintenant dans Mes grilles.",
  linkKnown: "La grille partagée est déjà dans Mes grilles.",
  linkInvalid: "La grille partagée n’a pas une solution unique ; elle n’a donc pas été ajoutée.",
  linkEmpty: "Ce lien ne contient aucune grille.",
  shareTitle: "Une grille de sudoku",
  copiedToClipboard: "Grille et lien copiés dans le presse-papiers",
  shareFailed: "La grille n’a pas pu être partagée",
};
