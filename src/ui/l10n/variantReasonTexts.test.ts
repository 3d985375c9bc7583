import { describe, expect, it } from "vitest";
import { geometryOf } from "../../engine/boardGeometry";
import { CandidateGrid } from "../../engine/techniques/CandidateGrid";
import { findNakedSingle } from "../../engine/techniques/singles";
import type { TechniqueStep } from "../../engine/techniques/TechniqueStep";
import { CLASSIC, DIAGONAL, type Variant } from "../../puzzle/variant";
import {
  JIGSAW,
  KILLER,
  diagonalHiddenSingle,
  found,
  jigsawPointing,
  killerNakedSingle,
} from "../../../testing/engine/variantSteps";
import { reasonOf } from "./reasonTexts";

type Locale = "en" | "de" | "es" | "es_419" | "fr" | "id" | "it" | "ja" | "pt" | "th" | "zh";

// One step each on a Diagonal, a Jigsaw and a Killer board, said in every language.
const SAID: readonly (readonly [string, () => TechniqueStep, Variant, Record<Locale, string>])[] = [
  [
    "a hidden single on the main diagonal",
    diagonalHiddenSingle,
    DIAGONAL,
    {
      en: "Every other square of the main diagonal is filled or cannot be 5, so the 5 of the main diagonal must go in R5C5.",
      de: "Jedes andere Feld in der Hauptdiagonale ist schon belegt oder kann keine 5 sein, also gehört die 5 von der Hauptdiagonale nach R5C5.",
      es: "Todas las demás casillas de la diagonal principal están ocupadas o no pueden ser 5, así que el 5 de la diagonal principal tiene que ir en R5C5.",
      es_419:
        "Todas las demás casillas de la diagonal principal están ocupadas o no pueden ser 5, así que el 5 de la diagonal principal tiene que ir en R5C5.",
      fr: "Toutes les autres cases de la diagonale principale sont remplies ou ne peuvent pas contenir de 5 : le 5 de la diagonale principale va donc forcément en R5C5.",
      id: "Setiap petak lain di diagonal utama sudah terisi atau tidak bisa berisi 5, jadi angka 5 di diagonal utama harus masuk ke R5C5.",
      it: "Tutte le altre caselle della diagonale principale sono piene o non possono contenere il 5, quindi il 5 della diagonale principale va per forza in R5C5.",
      ja: "主対角線のほかのマスはすべて埋まっているか5が入らないので、主対角線の5はR5C5に入ります。",
      pt: "Todas as outras casas da diagonal principal estão preenchidas ou não podem ser 5, então o 5 da diagonal principal tem de ficar em R5C5.",
      th: "ช่องอื่นทั้งหมดในเส้นทแยงมุมหลัก มีตัวเลขแล้วหรือเป็น 5 ไม่ได้ ดังนั้น 5 ของเส้นทแยงมุมหลัก ต้องอยู่ที่ R5C5",
      zh: "主对角线的其他格子都已填好或不能填 5，所以主对角线的 5 只能填在 R5C5。",
    },
  ],
  [
    "a pointing from a Jigsaw region, numbered in reading order",
    jigsawPointing,
    JIGSAW,
    {
      en: "In region 6, every square that can still be 3 lies in row 4. So the 3 of row 4 is one of them, and no other square of row 4 can be 3.",
      de: "In Gebiet 6 liegen alle Felder, die noch eine 3 sein können, in Zeile 4. Die 3 von Zeile 4 steht also in einem davon, und kein anderes Feld in Zeile 4 kann eine 3 sein.",
      es: "En la región 6, todas las casillas que aún pueden ser 3 están en la fila 4. Así que el 3 de la fila 4 es una de ellas, y ninguna otra casilla de la fila 4 puede ser 3.",
      es_419:
        "En la región 6, todas las casillas que aún pueden ser 3 están en la fila 4. Así que el 3 de la fila 4 es una de ellas, y ninguna otra casilla de la fila 4 puede ser 3.",
      fr: "Dans la région 6, toutes les cases qui peuvent encore contenir un 3 sont dans la ligne 4. Le 3 de la ligne 4 est donc dans l’une d’elles, et aucune autre case de la ligne 4 ne peut contenir de 3.",
      id: "Di wilayah 6, semua petak yang masih bisa berisi 3 berada di baris 4. Jadi angka 3 di baris 4 ada di salah satunya, dan petak lain di baris 4 tidak bisa berisi 3.",
      it: "Nella regione 6, tutte le caselle che possono ancora contenere il 3 stanno nella riga 4. Il 3 della riga 4 è quindi in una di esse, e nessun’altra casella della riga 4 può contenere il 3.",
      ja: "領域6で3が入りうるマスは、すべて4行目にあります。よって4行目の3はそのどれかに入り、4行目のほかのマスには3は入りません。",
      pt: "Na região 6, todas as casas que ainda podem ser 3 estão na linha 4. Então o 3 da linha 4 está em uma delas, e nenhuma outra casa da linha 4 pode ser 3.",
      th: "ในพื้นที่ 6 ทุกช่องที่ยังเป็น 3 ได้อยู่ในแถวที่ 4 ดังนั้น 3 ของแถวที่ 4 ต้องอยู่ในช่องใดช่องหนึ่งเหล่านี้ และช่องอื่นของแถวที่ 4 เป็น 3 ไม่ได้",
      zh: "在第 6 区中，还能填 3 的格子都在第 4 行里。所以第 4 行的 3 必在其中之一，第 4 行的其他格子都不能是 3。",
    },
  ],
  [
    "a naked single on a Killer square, whose cage mates it sees",
    killerNakedSingle,
    KILLER,
    {
      en: "Every digit but 4 is already in the row, column, box or cage of R1C1, or has been ruled out there, so 4 is its only candidate.",
      de: "Jede Ziffer außer der 4 steht schon in Zeile, Spalte, Block oder Käfig von R1C1 oder wurde dort ausgeschlossen, also bleibt nur die 4 als Kandidat.",
      es: "Todos los números salvo el 4 ya están en la fila, la columna, el bloque o la jaula de R1C1, o se han descartado ahí, así que el 4 es su único candidato.",
      es_419:
        "Todos los números salvo el 4 ya están en la fila, la columna, el cuadro o la jaula de R1C1, o se han descartado ahí, así que el 4 es su único candidato.",
      fr: "Tous les chiffres sauf le 4 sont déjà dans la ligne, la colonne, le carré ou la cage de R1C1, ou y ont été exclus : le 4 est donc son seul candidat.",
      id: "Setiap angka selain 4 sudah ada di baris, kolom, kotak, atau sangkar R1C1, atau sudah dicoret di sana, jadi 4 adalah satu-satunya kandidatnya.",
      it: "Tutte le cifre tranne il 4 sono già nella riga, nella colonna, nel riquadro o nella gabbia di R1C1, oppure vi sono state escluse, quindi il 4 è il suo unico candidato.",
      ja: "4以外の数字はすべて、R1C1の行・列・ブロック・ケージにすでにあるか、候補から消えています。よってR1C1の候補は4だけです。",
      pt: "Todos os números menos o 4 já estão na linha, na coluna, no quadrante ou na gaiola de R1C1, ou foram descartados ali, então o 4 é o seu único candidato.",
      th: "ตัวเลขทุกตัวยกเว้น 4 มีอยู่แล้วในแถว คอลัมน์ กล่อง หรือกรงของ R1C1 หรือถูกตัดออกไปแล้ว ดังนั้น 4 เป็นตัวเลือกเดียวของช่องนี้",
      zh: "除了 4 以外的数字，要么已经出现在 R1C1 所在的行、列、宫或笼子中，要么已经被排除，所以 4 是它唯一的候选数。",
    },
  ],
];

/** A naked single on the square: every digit but the 4 gone from it. */
function nakedSingleAt(variant: Variant, square: number): TechniqueStep {
  const grid = CandidateGrid.open(geometryOf(variant));
  for (let digit = 1; digit <= 9; digit++) if (digit !== 4) grid.eliminate(square, digit);
  return found(findNakedSingle(grid));
}

describe("a reason on a variant's board", () => {
  it.each(SAID)("%s, in every language", (_, step, variant, texts) => {
    for (const [locale, text] of Object.entries(texts))
      expect(reasonOf(locale, step(), variant), locale).toBe(text);
  });

  // What else a square sees besides its row and column: the diagonals it lies on, its region.
  it.each([
    ["off the diagonals", DIAGONAL, 1, "row, column or box of R1C2"],
    ["on one diagonal", DIAGONAL, 0, "row, column, box or diagonal of R1C1"],
    ["on both diagonals", DIAGONAL, 40, "row, column, box or diagonals of R5C5"],
    ["in a Jigsaw region", JIGSAW, 0, "row, column or region of R1C1"],
  ])("names what a naked single's square sees %s", (_, variant, square, named) => {
    expect(reasonOf("en", nakedSingleAt(variant, square), variant)).toContain(
      `already in the ${named},`,
    );
  });

  it("names unit 18 a box where the board is classic", () => {
    expect(reasonOf("en", jigsawPointing(), CLASSIC)).toBe(
      "In box 1, every square that can still be 3 lies in row 4. So the 3 of row 4 is one of them, and no other square of row 4 can be 3.",
    );
  });
});
