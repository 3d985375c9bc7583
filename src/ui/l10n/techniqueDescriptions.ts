/**
 * One paragraph on each family of techniques the catalogue uses, in every language of the message
 * sets; loaded with the hint explanation.
 */
export type TechniqueFamily =
  "singles" | "intersections" | "subsets" | "fish" | "strongLinks" | "wings" | "uniqueness";

/**
 * Using the union as the record's key makes each family a required entry. Adding a family to
 * TechniqueFamily therefore stops every language object below from compiling until its paragraph
 * is written, and a misspelt key is rejected too. Readonly holds at compile time and does not
 * freeze anything at run time. The lookup hands out these shared objects themselves, so code that
 * cast the type away and wrote to one would change the text for all later readers.
 */
type Descriptions = Readonly<Record<TechniqueFamily, string>>;

/**
 * Kept as a constant of its own because it is used twice, as the "en" entry of the table and as
 * the fallback of the lookup. Each paragraph speaks for a whole family, so it has to stay true for
 * every technique that familyOf sends there. The fish text, for instance, says "two (three, four)"
 * because X-Wing, Swordfish and Jellyfish share it, and the subsets text covers the naked and the
 * hidden kind. The translations are independent texts: a change of meaning here has to be carried
 * into each of them by hand.
 */
const EN: Descriptions = {
  singles:
    "A single is a square with one digit left: either the square has only one candidate, or a digit fits in only one square of a row, column or box.",
  intersections:
    "When a digit's places in a box all lie in one row or column, that line's digit must sit in the box, so it leaves the rest of the line; the same holds the other way round, from a line to a box.",
  subsets:
    "When n squares of a unit hold only n digits between them (a naked subset), those digits leave the unit's other squares. When n digits fit only in n squares of a unit (a hidden subset), those squares hold no other digit.",
  fish: "When a digit fits in only the same two (three, four) columns of as many rows, each column takes it in one of those rows, so it leaves the rest of those columns; rows and columns may swap places.",
  strongLinks:
    "A strong link is a unit where a digit has just two places: if one is not the digit, the other is. Joining strong links into a chain shows that one of its two ends holds the digit, so no square that sees both ends can.",
  wings:
    "A wing is a pivot square with few candidates and pincer squares it sees: whatever the pivot holds, one of the pincers gets the shared digit, so a square seeing all of them cannot hold it.",
  uniqueness:
    "A proper puzzle has one solution. A pattern whose digits could be swapped without breaking any rule would give two, so the candidate that would complete such a pattern is ruled out.",
};

/**
 * Keys are written exactly like the localeName of a message set, with an underscore, as in
 * "es_419". The Latin-American entry is a full object and not a spread of "es", so a correction to
 * one Spanish text does not reach the other, even where the sentences are identical. Because the
 * table is typed with string keys, the compiler notices an absent family but not an absent
 * language. That check is left to DESCRIPTION_LOCALES, which takes its names from this object and
 * so grows with it.
 */
const DESCRIPTIONS: Readonly<Record<string, Descriptions>> = {
  en: EN,
  de: {
    singles:
      "Ein Single ist ein Feld mit nur noch einer Ziffer: Entweder hat das Feld nur einen Kandidaten, oder eine Ziffer passt in einer Zeile, Spalte oder einem Block nur in ein Feld.",
    intersections:
      "Liegen alle Plätze einer Ziffer in einem Block in derselben Zeile oder Spalte, muss die Ziffer dieser Linie im Block stehen und fällt im Rest der Linie weg; umgekehrt gilt dasselbe von einer Linie zu einem Block.",
    subsets:
      "Enthalten n Felder einer Einheit zusammen nur n Ziffern (nacktes Tupel), fallen diese Ziffern in den übrigen Feldern weg. Passen n Ziffern nur in n Felder einer Einheit (verstecktes Tupel), enthalten diese Felder keine anderen Ziffern.",
    fish: "Passt eine Ziffer in gleich vielen Zeilen nur in dieselben zwei (drei, vier) Spalten, nimmt jede dieser Spalten sie in einer dieser Zeilen auf; im Rest der Spalten fällt sie weg. Zeilen und Spalten dürfen dabei die Rollen tauschen.",
    strongLinks:
      "Eine starke Verbindung ist eine Einheit, in der eine Ziffer nur zwei Plätze hat: Ist der eine es nicht, dann der andere. Zu einer Kette verbunden zeigen sie, dass eines der beiden Enden die Ziffer enthält; ein Feld, das beide Enden sieht, kann sie nicht enthalten.",
    wings:
      "Ein Wing besteht aus einem Angelfeld mit wenigen Kandidaten und Flügelfeldern, die es sieht: Was auch im Angelfeld steht, einer der Flügel erhält die gemeinsame Ziffer, also kann ein Feld, das alle sieht, sie nicht enthalten.",
    uniqueness:
      "Ein echtes Sudoku hat genau eine Lösung. Ein Muster, dessen Ziffern sich ohne Regelverstoß tauschen ließen, ergäbe zwei; der Kandidat, der ein solches Muster vollenden würde, scheidet daher aus.",
  },
  es: {
    singles:
      "Un único es una casilla a la que le queda un solo número: o la casilla tiene un único candidato, o un número solo cabe en una casilla de una fila, columna o bloque.",
    intersections:
      "Si todos los sitios de un número en un bloque están en la misma fila o columna, ese número de la línea tiene que ir en el bloque y sale del resto de la línea; lo mismo vale al revés, de una línea a un bloque.",
    subsets:
      "Si n casillas de una unidad solo tienen entre todas n números (subconjunto desnudo), esos números salen de las demás casillas. Si n números solo caben en n casillas de una unidad (subconjunto oculto), esas casillas no llevan otro número.",
    fish: "Si un número solo cabe en las mismas dos (tres, cuatro) columnas de otras tantas filas, cada columna lo recibe en una de esas filas, así que sale del resto de esas columnas; filas y columnas pueden cambiar de papel.",
    strongLinks:
      "Un enlace fuerte es una unidad donde un número tiene solo dos sitios: si uno no lo es, lo es el otro. Unidos en cadena, muestran que uno de los dos extremos lleva el número, así que ninguna casilla que vea ambos extremos puede llevarlo.",
    wings:
      "Un ala es una casilla pivote con pocos candidatos y unas casillas pinza que ve: lleve lo que lleve el pivote, una de las pinzas recibe el número común, así que una casilla que las vea a todas no puede llevarlo.",
    uniqueness:
      "Un sudoku bien hecho tiene una sola solución. Un patrón cuyos números pudieran intercambiarse sin romper ninguna regla daría dos, así que se descarta el candidato que completaría ese patrón.",
  },
  es_419: {
    singles:
      "Un único es una casilla a la que le queda un solo número: o la casilla tiene un único candidato, o un número solo cabe en una casilla de una fila, columna o cuadro.",
    intersections:
      "Si todos los lugares de un número en un cuadro están en la misma fila o columna, ese número de la línea tiene que ir en el cuadro y sale del resto de la línea; lo mismo vale al revés, de una línea a un cuadro.",
    subsets:
      "Si n casillas de una unidad solo tienen entre todas n números (subconjunto desnudo), esos números salen de las demás casillas. Si n números solo caben en n casillas de una unidad (subconjunto oculto), esas casillas no llevan otro número.",
    fish: "Si un número solo cabe en las mismas dos (tres, cuatro) columnas de otras tantas filas, cada columna lo recibe en una de esas filas, así que sale del resto de esas columnas; filas y columnas pueden cambiar de papel.",
    strongLinks:
      "Un enlace fuerte es una unidad donde un número tiene solo dos lugares: si uno no lo es, lo es el otro. Unidos en cadena, muestran que uno de los dos extremos lleva el número, así que ninguna casilla que vea ambos extremos puede llevarlo.",
    wings:
      "Un ala es una casilla pivote con pocos candidatos y unas casillas pinza que ve: lleve lo que lleve el pivote, una de las pinzas recibe el número común, así que una casilla que las vea a todas no puede llevarlo.",
    uniqueness:
      "Un sudoku bien hecho tiene una sola solución. Un patrón cuyos números pudieran intercambiarse sin romper ninguna regla daría dos, así que se descarta el candidato que completaría ese patrón.",
  },
  fr: {
    singles:
      "Un singleton est une case à qui il ne reste qu’un chiffre : soit la case n’a plus qu’un candidat, soit un chiffre ne tient que dans une case d’une ligne, d’une colonne ou d’un carré.",
    intersections:
      "Quand toutes les places d’un chiffre dans un carré sont sur la même ligne ou colonne, ce chiffre de la ligne doit se trouver dans le carré et quitte le reste de la ligne ; c’est vrai aussi dans l’autre sens, d’une ligne vers un carré.",
    subsets:
      "Quand n cases d’une unité ne contiennent à elles toutes que n chiffres (sous-ensemble nu), ces chiffres quittent les autres cases. Quand n chiffres ne tiennent que dans n cases d’une unité (sous-ensemble caché), ces cases n’ont pas d’autre chiffre.",
    fish: "Quand un chiffre ne tient que dans les deux (trois, quatre) mêmes colonnes d’autant de lignes, chaque colonne le reçoit dans l’une de ces lignes ; il quitte donc le reste de ces colonnes. Lignes et colonnes peuvent échanger leurs rôles.",
    strongLinks:
      "Un lien fort est une unité où un chiffre n’a que deux places : si l’une ne l’a pas, l’autre l’a. Reliés en chaîne, ils montrent que l’une des deux extrémités porte le chiffre ; aucune case qui voit les deux extrémités ne peut donc le porter.",
    wings:
      "Une aile est une case pivot à peu de candidats et des cases pinces qu’elle voit : quoi que contienne le pivot, l’une des pinces reçoit le chiffre commun ; une case qui les voit toutes ne peut donc pas le contenir.",
    uniqueness:
      "Une vraie grille a une seule solution. Un motif dont les chiffres pourraient s’échanger sans enfreindre aucune règle en donnerait deux ; le candidat qui compléterait un tel motif est donc exclu.",
  },
  id: {
    singles:
      "Single adalah kotak yang tinggal punya satu angka: kotaknya hanya punya satu kandidat, atau sebuah angka hanya muat di satu kotak dalam satu baris, kolom, atau blok.",
    intersections:
      "Jika semua tempat sebuah angka dalam satu blok berada di baris atau kolom yang sama, angka itu untuk garis tersebut pasti ada di blok itu, jadi dicoret dari sisa garisnya; hal yang sama berlaku sebaliknya, dari garis ke blok.",
    subsets:
      "Jika n kotak dalam satu unit hanya berisi n angka (subset telanjang), angka-angka itu dicoret dari kotak lain di unit itu. Jika n angka hanya muat di n kotak (subset tersembunyi), kotak-kotak itu tidak berisi angka lain.",
    fish: "Jika sebuah angka hanya muat di dua (tiga, empat) kolom yang sama pada baris sebanyak itu, setiap kolom mendapatkannya di salah satu baris itu, jadi angka itu dicoret dari sisa kolom tersebut; baris dan kolom boleh bertukar peran.",
    strongLinks:
      "Tautan kuat adalah unit tempat sebuah angka hanya punya dua tempat: jika bukan yang satu, pasti yang lain. Dirangkai menjadi rantai, tautan ini menunjukkan bahwa salah satu ujungnya berisi angka itu, jadi kotak yang melihat kedua ujung tidak bisa berisi angka itu.",
    wings:
      "Wing terdiri dari kotak poros dengan sedikit kandidat dan kotak capit yang dilihatnya: apa pun isi porosnya, salah satu capit mendapat angka bersama, jadi kotak yang melihat semuanya tidak bisa berisi angka itu.",
    uniqueness:
      "Sudoku yang baik hanya punya satu solusi. Pola yang angkanya bisa ditukar tanpa melanggar aturan akan memberi dua solusi, jadi kandidat yang akan melengkapi pola seperti itu dicoret.",
  },
  it: {
    singles:
      "Un singolo è una casella a cui resta una sola cifra: o la casella ha un solo candidato, o una cifra entra in una sola casella di una riga, colonna o riquadro.",
    intersections:
      "Se tutti i posti di una cifra in un riquadro stanno sulla stessa riga o colonna, quella cifra della linea deve stare nel riquadro e si toglie dal resto della linea; vale anche al contrario, da una linea a un riquadro.",
    subsets:
      "Se n caselle di un’unità contengono in tutto solo n cifre (sottoinsieme nudo), quelle cifre si tolgono dalle altre caselle. Se n cifre entrano solo in n caselle di un’unità (sottoinsieme nascosto), quelle caselle non hanno altre cifre.",
    fish: "Se una cifra entra solo nelle stesse due (tre, quattro) colonne di altrettante righe, ogni colonna la riceve in una di quelle righe, quindi si toglie dal resto di quelle colonne; righe e colonne possono scambiarsi i ruoli.",
    strongLinks:
      "Un legame forte è un’unità in cui una cifra ha solo due posti: se non è l’uno, è l’altro. Uniti in catena, mostrano che uno dei due estremi contiene la cifra, quindi nessuna casella che vede entrambi gli estremi può contenerla.",
    wings:
      "Un’ala è una casella perno con pochi candidati e delle caselle pinza che vede: qualunque cifra abbia il perno, una delle pinze riceve la cifra comune, quindi una casella che le vede tutte non può contenerla.",
    uniqueness:
      "Un sudoku ben fatto ha una sola soluzione. Uno schema le cui cifre si potessero scambiare senza violare alcuna regola ne darebbe due, quindi il candidato che completerebbe quello schema si esclude.",
  },
  ja: {
    singles:
      "シングルとは、入る数字が一つしか残っていないマスのことです。マスの候補が一つだけの場合と、ある数字が行・列・ブロックの中で一つのマスにしか入らない場合があります。",
    intersections:
      "ブロック内である数字の入る場所がすべて同じ行か列にあるとき、その行(列)のその数字はこのブロックに入るので、行(列)の残りのマスから消せます。行や列からブロックへの逆の場合も同じです。",
    subsets:
      "ユニット内の n マスに入る数字が合わせて n 種類だけなら(ネイキッド)、その数字は他のマスから消せます。n 種類の数字が n マスにしか入らないなら(ヒドゥン)、そのマスには他の数字は入りません。",
    fish: "ある数字が同じ数の行で、同じ 2(3、4)列にしか入らないとき、各列はそのどれかの行でその数字を持つので、その列の残りのマスから消せます。行と列を入れ替えても同じです。",
    strongLinks:
      "強リンクとは、ある数字の入る場所が二つしかないユニットです。片方でなければもう片方に入ります。強リンクをつないだ鎖の両端のどちらかにその数字が入るので、両端を同時に見るマスには入りません。",
    wings:
      "ウィングは候補の少ない軸のマスと、軸から見えるはさみのマスでできています。軸に何が入っても、はさみのどれかに共通の数字が入るので、それらすべてを見るマスにはその数字は入りません。",
    uniqueness:
      "正しい問題の答えは一つだけです。ルールを破らずに数字を入れ替えられる形ができると答えが二つになってしまうので、その形を完成させる候補は消せます。",
  },
  pt: {
    singles:
      "Um único é uma casa que só tem mais um número possível: ou a casa tem um só candidato, ou um número só cabe em uma casa de uma linha, coluna ou quadrante.",
    intersections:
      "Quando todos os lugares de um número em um quadrante estão na mesma linha ou coluna, esse número da linha tem de ficar no quadrante e sai do resto da linha; o mesmo vale ao contrário, de uma linha para um quadrante.",
    subsets:
      "Quando n casas de uma unidade têm, juntas, só n números (subconjunto nu), esses números saem das outras casas. Quando n números só cabem em n casas de uma unidade (subconjunto oculto), essas casas não têm outro número.",
    fish: "Quando um número só cabe nas mesmas duas (três, quatro) colunas de outras tantas linhas, cada coluna o recebe em uma dessas linhas, então ele sai do resto dessas colunas; linhas e colunas podem trocar de papel.",
    strongLinks:
      "Um elo forte é uma unidade em que um número só tem dois lugares: se não for um, é o outro. Ligados em cadeia, mostram que uma das duas pontas tem o número, então nenhuma casa que veja as duas pontas pode tê-lo.",
    wings:
      "Uma asa é uma casa pivô com poucos candidatos e casas pinça que ela vê: seja qual for o número do pivô, uma das pinças recebe o número comum, então uma casa que vê todas elas não pode tê-lo.",
    uniqueness:
      "Um sudoku bem feito tem uma só solução. Um padrão cujos números pudessem ser trocados sem quebrar nenhuma regra daria duas, então o candidato que completaria esse padrão é descartado.",
  },
  th: {
    singles:
      "ซิงเกิลคือช่องที่เหลือตัวเลขได้เพียงตัวเดียว: ช่องนั้นมีตัวเลือกเดียว หรือมีตัวเลขที่ลงได้เพียงช่องเดียวในแถว คอลัมน์ หรือกล่องนั้น",
    intersections:
      "ถ้าตำแหน่งทั้งหมดของตัวเลขหนึ่งในกล่องอยู่บนแถวหรือคอลัมน์เดียวกัน ตัวเลขนั้นของแนวนั้นต้องอยู่ในกล่องนี้ จึงตัดออกจากช่องที่เหลือของแนวได้ และในทางกลับกันจากแนวไปสู่กล่องก็เช่นเดียวกัน",
    subsets:
      "ถ้า n ช่องในหน่วยเดียวกันมีตัวเลือกรวมกันเพียง n ตัว (แบบเปิดเผย) ตัวเลขเหล่านั้นตัดออกจากช่องอื่นได้ ถ้า n ตัวเลขลงได้เพียง n ช่อง (แบบซ่อน) ช่องเหล่านั้นไม่มีตัวเลขอื่น",
    fish: "ถ้าตัวเลขหนึ่งลงได้เฉพาะในสอง (สาม สี่) คอลัมน์เดียวกันของแถวจำนวนเท่ากัน แต่ละคอลัมน์จะได้ตัวเลขนั้นในแถวใดแถวหนึ่ง จึงตัดออกจากช่องที่เหลือของคอลัมน์เหล่านั้นได้ แถวกับคอลัมน์สลับบทบาทกันได้",
    strongLinks:
      "ลิงก์แข็งคือหน่วยที่ตัวเลขหนึ่งลงได้เพียงสองที่ ถ้าไม่ใช่ที่หนึ่งก็ต้องเป็นอีกที่ เมื่อต่อเป็นโซ่ ปลายข้างใดข้างหนึ่งต้องเป็นตัวเลขนั้น ช่องที่มองเห็นทั้งสองปลายจึงเป็นตัวเลขนั้นไม่ได้",
    wings:
      "วิงประกอบด้วยช่องแกนที่มีตัวเลือกน้อยและช่องก้ามที่แกนมองเห็น ไม่ว่าแกนจะเป็นเลขใด ก้ามตัวหนึ่งจะได้ตัวเลขร่วม ช่องที่มองเห็นทั้งหมดจึงเป็นตัวเลขนั้นไม่ได้",
    uniqueness:
      "ซูโดกุที่ถูกต้องมีคำตอบเดียว รูปแบบที่สลับตัวเลขได้โดยไม่ผิดกติกาจะทำให้มีสองคำตอบ ตัวเลือกที่จะทำให้เกิดรูปแบบนั้นจึงตัดออกได้",
  },
  zh: {
    singles:
      "唯一数是只剩一个数字可填的格子：要么这个格子只有一个候选数，要么某个数字在一行、一列或一宫中只能填在一个格子里。",
    intersections:
      "如果某个数字在一个宫内的位置都在同一行或同一列，这一行（列）的这个数字必定在这个宫里，因此可以从这一行（列）的其余格子中删去；反过来，从行列到宫也是一样。",
    subsets:
      "如果一个区域中的 n 个格子合起来只有 n 个候选数（显性数组），这些数字可以从其他格子中删去。如果 n 个数字只能填在 n 个格子里（隐性数组），这些格子就不能填别的数字。",
    fish: "如果某个数字在同样多的行里只能出现在相同的两（三、四）列中，每一列都会在这些行之一得到它，因此可以从这些列的其余格子中删去；行和列可以互换角色。",
    strongLinks:
      "强链是某个数字只有两个位置的区域：不在这一个，就在另一个。把强链连成链条后，两端之一必定是这个数字，所以同时看到两端的格子不能是它。",
    wings:
      "翼由一个候选数很少的枢纽格和它能看到的钳格组成：无论枢纽填什么，总有一个钳格得到共同的数字，所以能看到它们全部的格子不能填这个数字。",
    uniqueness:
      "合格的数独只有一个解。如果某种形态中的数字可以互换而不违反规则，就会有两个解，所以会形成这种形态的候选数可以删去。",
  },
};

/** The descriptions for a message set's locale name; English where the locale has none. */
export function techniqueDescriptionsFor(localeName: string): Descriptions {
  // The name must match a key in full; no region is stripped and no separator is converted. "de"
  // finds the German texts, while "de_AT" or "es-419" finds nothing, and the undefined result is
  // replaced by EN. The caller gets the same kind of object either way and cannot tell from it
  // that English was a substitute. No copy is made, so repeated calls with one name return the
  // same object.
  return DESCRIPTIONS[localeName] ?? EN;
}

/** The locale names that have descriptions, for the test that every message set is covered. */
export const DESCRIPTION_LOCALES: readonly string[] = Object.keys(DESCRIPTIONS);

/** The family of a technique, by its English display name. */
export function familyOf(name: string): TechniqueFamily {
  // The tests run from top to bottom and the first match decides, so their order is part of the
  // result. Each pattern is case-sensitive and may match anywhere in the name: "Hidden Single" and
  // "Disjoint Single" both stop here. The English name is required. "Hidden Pair" leads to subsets
  // further down, but the German "Verstecktes Paar" matches no pattern and would end as
  // strongLinks.
  if (/Single|Last Value/.test(name)) return "singles";
  // Covers both directions the intersections paragraph describes, from a box to a line and back.
  // "Direct Pointing" matches through its second word. Standing before the test for Pair and
  // Triplet, it also decides names that hold words of both kinds: "Pointing Pair" would be
  // explained as an intersection and not as a subset.
  if (/Pointing|Claiming/.test(name)) return "intersections";
  // Looks at the size word alone, so the words before it make no difference: "Hidden Pair",
  // "Direct Hidden Pair" and "Disjoint Pair" all give subsets, which suits a paragraph that covers
  // naked and hidden subsets of any size n. The spelling matters, though. "Hidden Triplet"
  // matches, while "Hidden Triple" would pass this test and the ones after it and come out as
  // strongLinks.
  if (/Pair|Triplet|Quad/.test(name)) return "subsets";
  // Has to come before the general Wing test, because "X-Wing" contains "Wing" as well and would
  // otherwise get the paragraph about pivot and pincer squares. "XY-Wing" is not caught by
  // mistake: the letter Y stands between the X and the hyphen, so the text "X-Wing" does not occur
  // in it. The hyphen is needed, so a name written "X Wing" would slip through to the next test.
  if (/X-Wing|Swordfish|Jellyfish/.test(name)) return "fish";
  // Takes the wings that remain once the fish are sorted out, such as "XY-Wing" and "WXYZ-Wing".
  // Matching the bare word means the letters and the separator in front do not matter: "WXYZ Wing"
  // with a space gives the same answer. If this line moved above the previous one, X-Wing would be
  // reported as a wing.
  if (/Wing/.test(name)) return "wings";
  // "Unique Rectangle" matches by its first word and "BUG" by its capitals; "Bug" in mixed case
  // would not. Both rest on the argument that a puzzle has one solution, so they share a
  // paragraph. Without this test neither name would match anything, and both would be explained as
  // chains of strong links.
  if (/Unique|BUG/.test(name)) return "uniqueness";
  // Strong links are the default and have no pattern, since their names share no common word:
  // "Skyscraper", "2-String Kite" and "Grouped 2 Strong Links" all arrive here by matching nothing
  // above. An empty or unknown name takes the same path, so the function returns a family for any
  // string and does not report a name it fails to recognise. A new technique of another family
  // therefore needs a word that one of the patterns knows, or a pattern of its own placed above
  // this line.
  return "strongLinks";
}
