/**
 * The texts of the player's own puzzles (their list, entering, importing and shared links), in
 * every language of the message sets. They live apart from the sets so that they load with those
 * pages, on first use, and not with the home screen.
 */
import { countedText, sameForms } from "./countedText";

export interface OwnPuzzleTexts {
  readonly enterPuzzle: string;
  readonly importPuzzles: string;
  readonly emptyList: string;
  readonly puzzleNumber: (n: number) => string;
  readonly rating: (rating: string) => string;
  readonly beyondScale: string;
  readonly share: string;
  readonly check: string;
  readonly clear: string;
  readonly undo: string;
  readonly erase: string;
  readonly enterHelp: string;
  readonly givens: (count: number) => string;
  readonly noSolution: string;
  /** Several solutions, and a square (1-based row and column) that two of them fill differently. */
  readonly severalSolutions: (row: number, column: number, one: number, other: number) => string;
  readonly unique: string;
  readonly alreadyKept: string;
  readonly notSaved: string;
  readonly play: string;
  readonly importTitle: string;
  readonly importHelp: string;
  readonly importField: string;
  readonly importButton: string;
  readonly close: string;
  readonly checking: (done: number, total: number) => string;
  readonly added: (count: number) => string;
  /** After the problems listed: how many more pieces of the text were not added. */
  readonly moreProblems: (count: number) => string;
  /** A text refused for its size: the largest an import takes, written as a size. */
  readonly tooLarge: (limit: string) => string;
  /** A pasted text too long to show in the field, kept for the import: its size. */
  readonly heldText: (size: string) => string;
  /** One piece of pasted text that was not added: the line it starts on and why. */
  readonly lineProblem: (line: number, reason: string) => string;
  readonly strayCharacter: (character: string) => string;
  readonly wrongLength: (squares: number) => string;
  readonly reasonNoSolution: string;
  readonly reasonSeveral: string;
  readonly reasonDuplicate: string;
  readonly linkAdded: string;
  readonly linkKnown: string;
  readonly linkInvalid: string;
  /** The title of a shared puzzle in the share sheet. */
  readonly shareTitle: string;
  /** Said where there is no share sheet and the puzzle went to the clipboard instead. */
  readonly copiedToClipboard: string;
  /** Said when a share could be neither handed to a sheet nor copied. */
  readonly shareFailed: string;
}

const EN: OwnPuzzleTexts = {
  enterPuzzle: "Enter a puzzle",
  importPuzzles: "Import",
  emptyList: "No puzzles yet. Enter one from a newspaper or a book, or import a list of them.",
  puzzleNumber: (n) => `Puzzle ${n}`,
  rating: (rating) => `Rating ${rating}`,
  beyondScale: "Beyond the techniques we teach",
  share: "Share",
  check: "Check",
  clear: "Clear",
  undo: "Undo",
  erase: "Erase",
  enterHelp: "Type the givens with the keypad or the keyboard, then check the puzzle.",
  givens: (count) => `Givens: ${count}`,
  noSolution: "This puzzle has no solution.",
  severalSolutions: (row, column, one, other) =>
    `This puzzle has more than one solution: the square in row ${row}, column ${column} can be ${one} or ${other}.`,
  unique: "Exactly one solution. The puzzle is saved in My Puzzles.",
  alreadyKept: "This puzzle is already in My Puzzles.",
  notSaved: "The puzzle could not be saved.",
  play: "Play",
  importTitle: "Import puzzles",
  importHelp:
    "Paste or drop your puzzles here: 81 characters each, with . or 0 for a blank square, one per line or as grids.",
  importField: "Puzzles",
  importButton: "Import",
  close: "Close",
  checking: (done, total) => `Checking ${done} of ${total}…`,
  added: (count) => `Puzzles added: ${count}`,
  moreProblems: countedText(
    "en",
    sameForms((count) => `…and ${count} more`),
  ),
  tooLarge: (limit) =>
    `This text is larger than ${limit}, the most one import can take. Import it in smaller parts.`,
  heldText: (size) => `${size} of text pasted: too long to show here, but Import checks all of it.`,
  lineProblem: (line, reason) => `Line ${line}: ${reason}`,
  strayCharacter: (character) => `unexpected character “${character}”`,
  wrongLength: (squares) => `${squares} squares instead of 81`,
  reasonNoSolution: "no solution",
  reasonSeveral: "more than one solution",
  reasonDuplicate: "already in My Puzzles",
  linkAdded: "The shared puzzle is now in My Puzzles.",
  linkKnown: "The shared puzzle is already in My Puzzles.",
  linkInvalid: "The shared puzzle does not have exactly one solution, so it was not added.",
  shareTitle: "A Sudoku puzzle",
  copiedToClipboard: "Puzzle and link copied to the clipboard",
  shareFailed: "The puzzle could not be shared",
};

const TEXTS: Readonly<Record<string, OwnPuzzleTexts>> = {
  en: EN,
  de: {
    enterPuzzle: "Rätsel eingeben",
    importPuzzles: "Importieren",
    emptyList:
      "Noch keine Rätsel. Gib eines aus der Zeitung oder einem Buch ein oder importiere eine ganze Liste.",
    puzzleNumber: (n) => `Rätsel ${n}`,
    rating: (rating) => `Bewertung ${rating}`,
    beyondScale: "Jenseits der Techniken, die wir erklären",
    share: "Teilen",
    check: "Prüfen",
    clear: "Leeren",
    undo: "Rückgängig",
    erase: "Löschen",
    enterHelp:
      "Tippe die Vorgaben über das Ziffernfeld oder die Tastatur ein und prüfe dann das Rätsel.",
    givens: (count) => `Vorgaben: ${count}`,
    noSolution: "Dieses Rätsel hat keine Lösung.",
    severalSolutions: (row, column, one, other) =>
      `Dieses Rätsel hat mehr als eine Lösung: Das Feld in Zeile ${row}, Spalte ${column} kann ${one} oder ${other} sein.`,
    unique: "Genau eine Lösung. Das Rätsel ist unter „Meine Rätsel“ gespeichert.",
    alreadyKept: "Dieses Rätsel ist schon unter „Meine Rätsel“.",
    notSaved: "Das Rätsel konnte nicht gespeichert werden.",
    play: "Spielen",
    importTitle: "Rätsel importieren",
    importHelp:
      "Füge deine Rätsel hier ein oder zieh sie hierher: je 81 Zeichen, mit . oder 0 für ein leeres Feld, eines pro Zeile oder als Gitter.",
    importField: "Rätsel",
    importButton: "Importieren",
    close: "Schließen",
    checking: (done, total) => `Prüfe ${done} von ${total} …`,
    added: (count) => `Hinzugefügte Rätsel: ${count}`,
    moreProblems: countedText("de", {
      one: (count) => `… und ${count} weitere Meldung`,
      other: (count) => `… und ${count} weitere Meldungen`,
    }),
    tooLarge: (limit) =>
      `Dieser Text ist größer als ${limit}, mehr nimmt ein Import nicht auf. Importiere ihn in kleineren Teilen.`,
    heldText: (size) =>
      `${size} Text eingefügt: zu lang, um ihn hier zu zeigen, aber der Import prüft ihn vollständig.`,
    lineProblem: (line, reason) => `Zeile ${line}: ${reason}`,
    strayCharacter: (character) => `unerwartetes Zeichen „${character}“`,
    wrongLength: (squares) => `${squares} statt 81 Felder`,
    reasonNoSolution: "keine Lösung",
    reasonSeveral: "mehr als eine Lösung",
    reasonDuplicate: "schon unter „Meine Rätsel“",
    linkAdded: "Das geteilte Rätsel ist jetzt unter „Meine Rätsel“.",
    linkKnown: "Das geteilte Rätsel ist schon unter „Meine Rätsel“.",
    linkInvalid:
      "Das geteilte Rätsel hat nicht genau eine Lösung und wurde deshalb nicht hinzugefügt.",
    shareTitle: "Ein Sudoku-Rätsel",
    copiedToClipboard: "Rätsel und Link in die Zwischenablage kopiert",
    shareFailed: "Das Rätsel konnte nicht geteilt werden",
  },
  es: {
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
    shareTitle: "Un sudoku",
    copiedToClipboard: "Sudoku y enlace copiados al portapapeles",
    shareFailed: "No se ha podido compartir el sudoku",
  },
  es_419: {
    enterPuzzle: "Ingresar un sudoku",
    importPuzzles: "Importar",
    emptyList:
      "Todavía no hay sudokus. Ingresa uno del periódico o de un libro, o importa una lista.",
    puzzleNumber: (n) => `Sudoku ${n}`,
    rating: (rating) => `Puntuación ${rating}`,
    beyondScale: "Más allá de las técnicas que enseñamos",
    share: "Compartir",
    check: "Verificar",
    clear: "Vaciar",
    undo: "Deshacer",
    erase: "Borrar",
    enterHelp:
      "Escribe las pistas con el teclado numérico o con el teclado y después verifica el sudoku.",
    givens: (count) => `Pistas: ${count}`,
    noSolution: "Este sudoku no tiene solución.",
    severalSolutions: (row, column, one, other) =>
      `Este sudoku tiene más de una solución: la casilla de la fila ${row}, columna ${column} puede ser ${one} o ${other}.`,
    unique: "Tiene una sola solución. El sudoku se guardó en Mis sudokus.",
    alreadyKept: "Este sudoku ya está en Mis sudokus.",
    notSaved: "No se pudo guardar el sudoku.",
    play: "Jugar",
    importTitle: "Importar sudokus",
    importHelp:
      "Pega o arrastra aquí tus sudokus: 81 caracteres cada uno, con . o 0 para una casilla vacía, uno por línea o como cuadrícula.",
    importField: "Sudokus",
    importButton: "Importar",
    close: "Cerrar",
    checking: (done, total) => `Verificando ${done} de ${total}…`,
    added: (count) => `Sudokus agregados: ${count}`,
    moreProblems: countedText(
      "es_419",
      sameForms((count) => `…y ${count} más`),
    ),
    tooLarge: (limit) =>
      `Este texto ocupa más de ${limit}, lo máximo que admite una importación. Impórtalo en partes más pequeñas.`,
    heldText: (size) =>
      `Pegaste ${size} de texto: es demasiado largo para mostrarlo aquí, pero Importar lo revisa completo.`,
    lineProblem: (line, reason) => `Línea ${line}: ${reason}`,
    strayCharacter: (character) => `carácter inesperado “${character}”`,
    wrongLength: (squares) => `${squares} casillas en vez de 81`,
    reasonNoSolution: "no tiene solución",
    reasonSeveral: "tiene más de una solución",
    reasonDuplicate: "ya está en Mis sudokus",
    linkAdded: "El sudoku compartido ya está en Mis sudokus.",
    linkKnown: "El sudoku compartido ya estaba en Mis sudokus.",
    linkInvalid: "El sudoku compartido no tiene una sola solución, así que no se agregó.",
    shareTitle: "Un sudoku",
    copiedToClipboard: "Sudoku y enlace copiados al portapapeles",
    shareFailed: "No se pudo compartir el sudoku",
  },
  fr: {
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
    shareTitle: "Une grille de sudoku",
    copiedToClipboard: "Grille et lien copiés dans le presse-papiers",
    shareFailed: "La grille n’a pas pu être partagée",
  },
  id: {
    enterPuzzle: "Masukkan teka-teki",
    importPuzzles: "Impor",
    emptyList: "Belum ada teka-teki. Masukkan satu dari koran atau buku, atau impor daftarnya.",
    puzzleNumber: (n) => `Teka-teki ${n}`,
    rating: (rating) => `Peringkat ${rating}`,
    beyondScale: "Di luar teknik yang kami ajarkan",
    share: "Bagikan",
    check: "Periksa",
    clear: "Kosongkan",
    undo: "Urungkan",
    erase: "Hapus",
    enterHelp: "Ketik angka awal dengan papan angka atau keyboard, lalu periksa teka-tekinya.",
    givens: (count) => `Angka awal: ${count}`,
    noSolution: "Teka-teki ini tidak punya solusi.",
    severalSolutions: (row, column, one, other) =>
      `Teka-teki ini punya lebih dari satu solusi: kotak di baris ${row}, kolom ${column} bisa ${one} atau ${other}.`,
    unique: "Tepat satu solusi. Teka-teki disimpan di Teka-teki Saya.",
    alreadyKept: "Teka-teki ini sudah ada di Teka-teki Saya.",
    notSaved: "Teka-teki tidak dapat disimpan.",
    play: "Main",
    importTitle: "Impor teka-teki",
    importHelp:
      "Tempel atau letakkan teka-teki Anda di sini: masing-masing 81 karakter, dengan . atau 0 untuk kotak kosong, satu per baris atau berbentuk kisi.",
    importField: "Teka-teki",
    importButton: "Impor",
    close: "Tutup",
    checking: (done, total) => `Memeriksa ${done} dari ${total}…`,
    added: (count) => `Teka-teki ditambahkan: ${count}`,
    moreProblems: countedText(
      "id",
      sameForms((count) => `…dan ${count} lainnya`),
    ),
    tooLarge: (limit) =>
      `Teks ini lebih besar dari ${limit}, batas yang dapat diterima satu kali impor. Impor dalam beberapa bagian yang lebih kecil.`,
    heldText: (size) =>
      `Teks sebesar ${size} ditempel: terlalu panjang untuk ditampilkan di sini, tetapi Impor tetap memeriksa semuanya.`,
    lineProblem: (line, reason) => `Baris ${line}: ${reason}`,
    strayCharacter: (character) => `karakter tak terduga “${character}”`,
    wrongLength: (squares) => `${squares} kotak, bukan 81`,
    reasonNoSolution: "tidak punya solusi",
    reasonSeveral: "lebih dari satu solusi",
    reasonDuplicate: "sudah ada di Teka-teki Saya",
    linkAdded: "Teka-teki yang dibagikan kini ada di Teka-teki Saya.",
    linkKnown: "Teka-teki yang dibagikan sudah ada di Teka-teki Saya.",
    linkInvalid: "Teka-teki yang dibagikan tidak punya tepat satu solusi, jadi tidak ditambahkan.",
    shareTitle: "Teka-teki Sudoku",
    copiedToClipboard: "Teka-teki dan tautan disalin ke papan klip",
    shareFailed: "Teka-teki tidak dapat dibagikan",
  },
  it: {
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
    shareTitle: "Uno schema di Sudoku",
    copiedToClipboard: "Schema e link copiati negli appunti",
    shareFailed: "Non è stato possibile condividere lo schema",
  },
  ja: {
    enterPuzzle: "問題を入力",
    importPuzzles: "読み込む",
    emptyList: "まだ問題がありません。新聞や本の問題を入力するか、まとめて読み込んでください。",
    puzzleNumber: (n) => `問題 ${n}`,
    rating: (rating) => `レーティング ${rating}`,
    beyondScale: "ここで教えるテクニックの範囲外",
    share: "共有",
    check: "チェック",
    clear: "クリア",
    undo: "元に戻す",
    erase: "消す",
    enterHelp: "数字パッドかキーボードでヒント数字を入力し、問題をチェックしてください。",
    givens: (count) => `ヒント数字: ${count}`,
    noSolution: "この問題には解がありません。",
    severalSolutions: (row, column, one, other) =>
      `この問題には解が複数あります。${row}行${column}列のマスは ${one} にも ${other} にもなります。`,
    unique: "解はひとつだけです。問題をマイパズルに保存しました。",
    alreadyKept: "この問題はすでにマイパズルにあります。",
    notSaved: "問題を保存できませんでした。",
    play: "プレイ",
    importTitle: "問題を読み込む",
    importHelp:
      "ここに問題を貼り付けるかドロップしてください。1問81文字で、空きマスは . か 0、1行に1問またはマス目の形で。",
    importField: "問題",
    importButton: "読み込む",
    close: "閉じる",
    checking: (done, total) => `チェック中 ${done} / ${total}…`,
    added: (count) => `追加した問題: ${count}`,
    moreProblems: countedText(
      "ja",
      sameForms((count) => `…ほか ${count} 件`),
    ),
    tooLarge: (limit) =>
      `このテキストは ${limit} を超えています。一度に読み込めるのは ${limit} までです。いくつかに分けて読み込んでください。`,
    heldText: (size) =>
      `${size} のテキストを貼り付けました。長すぎるためここには表示しませんが、「読み込む」ですべて確認します。`,
    lineProblem: (line, reason) => `${line}行目: ${reason}`,
    strayCharacter: (character) => `想定外の文字「${character}」`,
    wrongLength: (squares) => `81マスではなく${squares}マス`,
    reasonNoSolution: "解がない",
    reasonSeveral: "解が複数ある",
    reasonDuplicate: "すでにマイパズルにある",
    linkAdded: "共有された問題をマイパズルに追加しました。",
    linkKnown: "共有された問題はすでにマイパズルにあります。",
    linkInvalid: "共有された問題は解がひとつに決まらないため、追加しませんでした。",
    shareTitle: "数独の問題",
    copiedToClipboard: "問題とリンクをクリップボードにコピーしました",
    shareFailed: "問題を共有できませんでした",
  },
  pt: {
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
    shareTitle: "Um sudoku",
    copiedToClipboard: "Sudoku e ligação copiados para a área de transferência",
    shareFailed: "Não foi possível partilhar o sudoku",
  },
  th: {
    enterPuzzle: "ป้อนโจทย์",
    importPuzzles: "นำเข้า",
    emptyList: "ยังไม่มีโจทย์ ป้อนโจทย์จากหนังสือพิมพ์หรือหนังสือ หรือนำเข้าเป็นรายการก็ได้",
    puzzleNumber: (n) => `โจทย์ ${n}`,
    rating: (rating) => `ระดับ ${rating}`,
    beyondScale: "เกินกว่าเทคนิคที่เราสอน",
    share: "แชร์",
    check: "ตรวจ",
    clear: "ล้าง",
    undo: "เลิกทำ",
    erase: "ลบ",
    enterHelp: "พิมพ์ตัวเลขโจทย์ด้วยแป้นตัวเลขหรือคีย์บอร์ด แล้วกดตรวจโจทย์",
    givens: (count) => `ตัวเลขโจทย์: ${count}`,
    noSolution: "โจทย์นี้ไม่มีคำตอบ",
    severalSolutions: (row, column, one, other) =>
      `โจทย์นี้มีคำตอบมากกว่าหนึ่งแบบ: ช่องในแถว ${row} คอลัมน์ ${column} เป็นได้ทั้ง ${one} และ ${other}`,
    unique: "มีคำตอบเดียว บันทึกโจทย์ไว้ในโจทย์ของฉันแล้ว",
    alreadyKept: "โจทย์นี้มีอยู่ในโจทย์ของฉันแล้ว",
    notSaved: "บันทึกโจทย์ไม่ได้",
    play: "เล่น",
    importTitle: "นำเข้าโจทย์",
    importHelp:
      "วางหรือลากโจทย์มาที่นี่: โจทย์ละ 81 ตัวอักษร ใช้ . หรือ 0 แทนช่องว่าง บรรทัดละหนึ่งโจทย์หรือเป็นตาราง",
    importField: "โจทย์",
    importButton: "นำเข้า",
    close: "ปิด",
    checking: (done, total) => `กำลังตรวจ ${done} จาก ${total}…`,
    added: (count) => `เพิ่มโจทย์แล้ว: ${count}`,
    moreProblems: countedText(
      "th",
      sameForms((count) => `…และอีก ${count} รายการ`),
    ),
    tooLarge: (limit) =>
      `ข้อความนี้ใหญ่กว่า ${limit} ซึ่งเป็นขนาดสูงสุดที่นำเข้าได้ในครั้งเดียว โปรดแบ่งนำเข้าเป็นส่วนเล็ก ๆ`,
    heldText: (size) => `วางข้อความขนาด ${size} แล้ว ยาวเกินกว่าจะแสดงที่นี่ แต่ปุ่มนำเข้าจะตรวจทั้งหมด`,
    lineProblem: (line, reason) => `บรรทัด ${line}: ${reason}`,
    strayCharacter: (character) => `มีอักขระที่ไม่คาดคิด “${character}”`,
    wrongLength: (squares) => `มี ${squares} ช่อง ไม่ใช่ 81`,
    reasonNoSolution: "ไม่มีคำตอบ",
    reasonSeveral: "มีคำตอบมากกว่าหนึ่งแบบ",
    reasonDuplicate: "มีอยู่ในโจทย์ของฉันแล้ว",
    linkAdded: "เพิ่มโจทย์ที่แชร์มาไว้ในโจทย์ของฉันแล้ว",
    linkKnown: "โจทย์ที่แชร์มามีอยู่ในโจทย์ของฉันแล้ว",
    linkInvalid: "โจทย์ที่แชร์มาไม่ได้มีคำตอบเดียว จึงไม่ได้เพิ่ม",
    shareTitle: "โจทย์ซูโดกุ",
    copiedToClipboard: "คัดลอกโจทย์และลิงก์ไปยังคลิปบอร์ดแล้ว",
    shareFailed: "แชร์โจทย์ไม่ได้",
  },
  zh: {
    enterPuzzle: "输入题目",
    importPuzzles: "导入",
    emptyList: "还没有题目。可以输入报纸或书上的题目，也可以导入一批题目。",
    puzzleNumber: (n) => `题目 ${n}`,
    rating: (rating) => `评分 ${rating}`,
    beyondScale: "超出我们所教的技巧",
    share: "分享",
    check: "检查",
    clear: "清空",
    undo: "撤销",
    erase: "擦除",
    enterHelp: "用数字键盘或键盘输入已知数，然后检查题目。",
    givens: (count) => `已知数：${count}`,
    noSolution: "这道题无解。",
    severalSolutions: (row, column, one, other) =>
      `这道题有多个解：第 ${row} 行第 ${column} 列的格子可以是 ${one}，也可以是 ${other}。`,
    unique: "恰好有一个解。题目已保存到“我的题目”。",
    alreadyKept: "这道题已在“我的题目”中。",
    notSaved: "无法保存这道题。",
    play: "开始",
    importTitle: "导入题目",
    importHelp: "在此粘贴或拖入题目：每题 81 个字符，空格用 . 或 0 表示，每行一题或按九宫格排列。",
    importField: "题目",
    importButton: "导入",
    close: "关闭",
    checking: (done, total) => `正在检查 ${done} / ${total}…`,
    added: (count) => `已添加题目：${count}`,
    moreProblems: countedText(
      "zh",
      sameForms((count) => `……另有 ${count} 条`),
    ),
    tooLarge: (limit) => `这段文字超过 ${limit}，这是一次导入的上限。请分成几部分导入。`,
    heldText: (size) => `已粘贴 ${size} 的文字：太长，无法在此显示，但“导入”会检查全部内容。`,
    lineProblem: (line, reason) => `第 ${line} 行：${reason}`,
    strayCharacter: (character) => `意外的字符“${character}”`,
    wrongLength: (squares) => `${squares} 个格子，而不是 81 个`,
    reasonNoSolution: "无解",
    reasonSeveral: "有多个解",
    reasonDuplicate: "已在“我的题目”中",
    linkAdded: "分享的题目已添加到“我的题目”。",
    linkKnown: "分享的题目已在“我的题目”中。",
    linkInvalid: "分享的题目不是唯一解，因此没有添加。",
    shareTitle: "一道数独题",
    copiedToClipboard: "题目和链接已复制到剪贴板",
    shareFailed: "无法分享这道题",
  },
};

export function ownPuzzleTextsFor(localeName: string): OwnPuzzleTexts {
  return TEXTS[localeName] ?? EN;
}
