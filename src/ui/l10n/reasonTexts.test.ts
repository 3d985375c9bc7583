import { describe, expect, it } from "vitest";
import { KIND_FIXTURES } from "../../../testing/engine/kindFixtures";
import * as KINDS from "../../engine/techniques/kinds";
import type { ReasonFamily } from "../../puzzle/StepReason";
import type { TechniqueStep } from "../../engine/techniques/TechniqueStep";
import { ALL_MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { REASON_LOCALES, reasonOf } from "./reasonTexts";

function stepOf(kind: keyof typeof KIND_FIXTURES): TechniqueStep {
  const step = KIND_FIXTURES[kind]();
  if (step === null) throw new Error(`the fixture of ${kind} finds no step`);
  return step;
}

const LOCALES = ALL_MESSAGE_SETS.map((set) => set.localeName);

// One step of each family, said in English and in one other language.
const SAID: readonly (readonly [keyof typeof KIND_FIXTURES, string, string, string])[] = [
  [
    "LAST_VALUE",
    "R1C9 is the only empty square left in row 1, and 9 is the only digit the row still lacks.",
    "fr",
    "R1C9 est la seule case vide qui reste dans la ligne 1, et le 9 est le seul chiffre qui y manque encore.",
  ],
  [
    "HIDDEN_SINGLE_BOX",
    "Every other square of box 1 is filled or cannot be 5, so the 5 of box 1 must go in R2C3.",
    "de",
    "Jedes andere Feld in Block 1 ist schon belegt oder kann keine 5 sein, also gehört die 5 von Block 1 nach R2C3.",
  ],
  [
    "NAKED_SINGLE",
    "Every digit but 4 is already in the row, column or box of R4C7, or has been ruled out there, so 4 is its only candidate.",
    "es",
    "Todos los números salvo el 4 ya están en la fila, la columna o el bloque de R4C7, o se han descartado ahí, así que el 4 es su único candidato.",
  ],
  [
    "DIRECT_POINTING",
    "In box 1, every square that can still be 5 lies in row 1. So the 5 of row 1 is one of them, and no other square of row 1 can be 5. That leaves the 5 of box 2 only one place: R2C5.",
    "it",
    "Nel riquadro 1, tutte le caselle che possono ancora contenere il 5 stanno nella riga 1. Il 5 della riga 1 è quindi in una di esse, e nessun’altra casella della riga 1 può contenere il 5. Così al 5 del riquadro 2 resta un solo posto: R2C5.",
  ],
  [
    "NAKED_TRIPLET",
    "Between them, R1C1, R1C5 and R1C9 can hold only 1, 2 and 3: as many digits as squares, so these digits fill them, and no other square of row 1 can be 1, 2 or 3.",
    "pt",
    "Juntas, R1C1, R1C5 e R1C9 só podem ter 1, 2 e 3: tantos números quanto casas, então esses números as preenchem e nenhuma outra casa da linha 1 pode ser 1, 2 ou 3.",
  ],
  [
    "DIRECT_HIDDEN_PAIR",
    "In row 1, the digits 4 and 8 fit only in R1C1 and R1C5: as many squares as digits, so these squares hold them and no other digit. That leaves 6 only one place in row 1: R1C9.",
    "id",
    "Di baris 1, angka 4 dan 8 hanya muat di R1C1 dan R1C5: jumlah petaknya sama dengan jumlah angkanya, jadi petak-petak itu berisi angka-angka tersebut dan tidak ada angka lain. Akibatnya angka 6 tinggal punya satu tempat di baris 1: R1C9.",
  ],
  [
    "X_WING",
    "The 5s of rows 2 and 8 lie only in columns 2 and 7. Each of those rows needs its 5 in a different one of these columns, so no other square of columns 2 and 7 can be 5.",
    "de",
    "Die Kandidaten 5 in den Zeilen 2 und 8 liegen nur in den Spalten 2 und 7. Jede dieser Zeilen braucht ihre 5 in einer anderen dieser Spalten, also kann kein anderes Feld der Spalten 2 und 7 eine 5 sein.",
  ],
  [
    "SKYSCRAPER",
    "The 4 of row 2 is in R2C5 or R2C1 and the 4 of row 8 is in R8C1 or R8C6. R2C1 sees R8C1, so they cannot both be 4. Follow the chain: if R2C5 is not 4, R8C6 is, so one of the two is 4 and no square that sees both can be 4.",
    "ja",
    "2行目の4はR2C5かR2C1に入り、8行目の4はR8C1かR8C6に入ります。R2C1とR8C1は互いに見える位置にあるので、両方が4になることはありません。鎖をたどると、R2C5が4でなければR8C6が4になります。つまりどちらかは4なので、両方を見るマスには4は入りません。",
  ],
  [
    "THREE_STRONG_LINKS_X_LOOP",
    "The 2 of row 1 is in R1C1 or R1C4, the 2 of row 4 is in R4C4 or R4C8 and the 2 of row 7 is in R7C8 or R7C1. R1C4 sees R4C4 and R4C8 sees R7C8, so neither pair can both be 2. R7C1 sees R1C1 too, closing the loop: going round it, every two squares that see each other hold one 2 between them, so no other square that sees both can be 2.",
    "zh",
    "第 1 行的 2 在 R1C1 或 R1C4，第 4 行的 2 在 R4C4 或 R4C8，第 7 行的 2 在 R7C8 或 R7C1。R1C4 和 R4C4、R4C8 和 R7C8 分别互相可见，所以每一对都不能同时是 2。R7C1 和 R1C1 也互相可见，链条就闭合成环：沿着环走一圈，每两个互相可见的格子中恰好有一个 2，所以同时看到这两个格子的其他格子都不能是 2。",
  ],
  [
    "XY_WING",
    "R5C5 sees R2C5 and R5C1, and together they hold only 1, 2 and 3. Whatever R5C5 turns out to be, one of R2C5 and R5C1 is 3, so no square that sees both can be 3.",
    "th",
    "R5C5 มองเห็น R2C5 และ R5C1 และช่องเหล่านี้รวมกันมีตัวเลือกเพียง 1, 2 และ 3 ไม่ว่า R5C5 จะเป็นเลขใด ช่องใดช่องหนึ่งใน R2C5 และ R5C1 ต้องเป็น 3 ดังนั้นช่องที่มองเห็นทั้งสองช่องเป็น 3 ไม่ได้",
  ],
  [
    "UNIQUE_RECTANGLE_1",
    "If R3C5 were 2 or 7 as well, R1C1, R3C1, R3C5 and R1C5 would hold only 2 and 7, which could be swapped round them, and the puzzle would have two solutions. So R3C5 cannot be 2 or 7.",
    "es_419",
    "Si R3C5 también fuera 2 o 7, R1C1, R3C1, R3C5 y R1C5 solo tendrían 2 y 7, que podrían intercambiarse entre ellas, y el sudoku tendría dos soluciones. Así que R3C5 no puede ser ni 2 ni 7.",
  ],
  [
    "UNIQUE_LOOP_2",
    "Without their extra candidate 9, R1C1, R4C1, R4C3, R7C3, R7C2 and R1C2 would hold only 4 and 6, which could be swapped round them, and the puzzle would have two solutions. So one of R4C1 and R4C3 is 9, and no square that sees both can be 9.",
    "fr",
    "Sans leur candidat supplémentaire 9, R1C1, R4C1, R4C3, R7C3, R7C2 et R1C2 ne contiendraient que 4 et 6, qu’on pourrait échanger entre elles, et la grille aurait deux solutions. L’une des cases R4C1 et R4C3 contient donc le 9, et aucune case qui les voit toutes les deux ne peut en contenir.",
  ],
  [
    "UNIQUE_RECTANGLE_3",
    "One of R3C1 and R3C5 must hold a digit other than 2 or 7, or R1C1, R3C1, R3C5 and R1C5 would hold only 2 and 7, which could be swapped round them, and the puzzle would have two solutions. So together they act as one square holding their other candidates, and with R3C9 they hold only 5 and 8: as many digits as squares, so no other square of row 3 can be 5 or 8.",
    "de",
    "Eines der Felder R3C1 und R3C5 muss eine andere Ziffer als 2 oder 7 enthalten, sonst enthielten R1C1, R3C1, R3C5 und R1C5 nur 2 und 7, die sich darin tauschen ließen, und das Rätsel hätte zwei Lösungen. Zusammen wirken sie also wie ein Feld mit ihren übrigen Kandidaten, und mit R3C9 enthalten sie nur 5 und 8: gleich viele Ziffern wie Felder. Also kann kein anderes Feld in Zeile 3 eine 5 oder 8 sein.",
  ],
  [
    "UNIQUE_RECTANGLE_4",
    "In row 3, the 2 can go only in R3C1 or R3C5, so one of them is 2. Were the other 7, R1C1, R3C1, R3C5 and R1C5 would hold only 2 and 7, which could be swapped round them, and the puzzle would have two solutions. So neither can be 7.",
    "it",
    "Nella riga 3, il 2 può andare solo in R3C1 o R3C5, quindi una delle due è 2. Se l’altra fosse 7, R1C1, R3C1, R3C5 e R1C5 conterrebbero solo 2 e 7, scambiabili tra loro, e il sudoku avrebbe due soluzioni. Quindi nessuna delle due può essere 7.",
  ],
  [
    "BUG_1",
    "Every empty square but R4C4 has just two candidates. Without 1, R4C4 would have two as well, every digit would have two places in each unit, and the digits could be swapped in pairs: the puzzle would have two solutions. So R4C4 is 1.",
    "pt",
    "Todas as casas vazias menos R4C4 têm exatamente dois candidatos. Sem o 1, R4C4 também teria dois, cada número teria dois lugares em cada unidade e os números poderiam ser trocados aos pares: o sudoku teria duas soluções. Então R4C4 é 1.",
  ],
  [
    "UVWXYZ_WING",
    "R5C5 sees R4C4, R4C5, R5C1, R5C9 and R6C6, and together they hold only 1, 2, 3, 4, 5 and 6, as many digits as squares. Each digit lies in squares that all see each other, so it is in exactly one of them, and no square that sees all of one digit's squares can hold it.",
    "de",
    "R5C5 sieht R4C4, R4C5, R5C1, R5C9 und R6C6, und zusammen enthalten sie nur 1, 2, 3, 4, 5 und 6: so viele Ziffern wie Felder. Jede Ziffer liegt nur in Feldern, die sich gegenseitig sehen, steht also in genau einem davon, und kein Feld, das alle Felder einer dieser Ziffern sieht, kann sie enthalten.",
  ],
  [
    "FORCING_CHAIN",
    "Suppose R5C4=1: the chain R5C4=1 → R5C4≠2 → R5C5=2 → R8C5≠2 → R8C6=2 → R8C6≠1 → R9C4=1 → R5C4≠1 ends in its opposite, so the supposition is false and R5C4≠1.",
    "ja",
    "R5C4=1と仮定すると、チェーン R5C4=1 → R5C4≠2 → R5C5=2 → R8C5≠2 → R8C6=2 → R8C6≠1 → R9C4=1 → R5C4≠1 がその逆に行き着くので、仮定は誤りで、R5C4≠1です。",
  ],
  [
    "CELL_FORCING_CHAINS",
    "Whichever candidate R4C7 holds, a chain leads to R5C9≠4: R4C7=4 → R5C9≠4; R4C7=5 → R4C4≠5 → R5C4=5 → R5C4≠8 → R5C9=8 → R5C9≠4; R4C7=6 → R6C7≠6 → R6C2=6 → R6C2≠4 → R5C2=4 → R5C9≠4.",
    "fr",
    "Quel que soit le candidat de R4C7, une chaîne mène à R5C9≠4 : R4C7=4 → R5C9≠4; R4C7=5 → R4C4≠5 → R5C4=5 → R5C4≠8 → R5C9=8 → R5C9≠4; R4C7=6 → R6C7≠6 → R6C2=6 → R6C2≠4 → R5C2=4 → R5C9≠4.",
  ],
  [
    "CAGE_IN_UNIT",
    "In row 1, the 9 can go only in squares of the 10 cage at R1C1, so the cage holds the 9: of its combinations only 1+9 remain, and no square of the cage can take a digit outside them.",
    "it",
    "Nella riga 1, il 9 può andare solo in caselle della gabbia da 10 in R1C1, quindi la gabbia contiene il 9: delle sue combinazioni restano solo 1+9, e nessuna casella della gabbia può prendere una cifra che non vi compare.",
  ],
  [
    "CAGE_HIDDEN_SINGLE",
    "With the candidates left in its squares, the 17 cage at R1C1 can make 17 only as 8+9, and every one of them holds a 9. So the cage holds the 9, and R1C1 is the only square of it that can still be 9.",
    "de",
    "Mit den Kandidaten, die in seinen Feldern übrig sind, kann der 17er-Käfig bei R1C1 die Summe 17 nur als 8+9 bilden, und jede davon enthält eine 9. Der Käfig enthält also die 9, und R1C1 ist das einzige Feld darin, das noch 9 sein kann.",
  ],
  [
    "CAGE_HIDDEN_PAIR",
    "Every combination that makes the sum of the 28 cage at R1C1 holds 8 and 9, so the cage holds them, and in it they fit only in R1C1 and R1C2: as many squares as digits, so these squares hold them and no other digit.",
    "ja",
    "R1C1の28のケージの合計になる組み合わせにはどれも8・9が入るので、これらの数字はこのケージにあり、ケージの中で入るのはR1C1とR1C2だけです。マスの数と数字の数が同じなので、これらのマスにはこの数字が入り、ほかの数字は入りません。",
  ],
  [
    "RULE_OF_45_GROUP_PAIR",
    "The digits of rows 1 and 2 add up to 90. The cages lying wholly inside add up to 73, so the two empty squares left, R2C8 and R2C9, add up to 17: only pairs of their candidates that make 17 remain.",
    "zh",
    "第 1 行和第 2 行的数字之和是 90。完全在其中的笼子之和是 73，所以剩下的两个空格 R2C8 和 R2C9 之和是 17：只剩和为 17 的候选数对。",
  ],
];

describe("why a step holds", () => {
  it.each(SAID)("%s: in English and in %s", (kind, english, locale, other) => {
    const step = stepOf(kind);
    expect(reasonOf("en", step)).toBe(english);
    expect(reasonOf(locale, step)).toBe(other);
  });

  it("is said for a step of every family", () => {
    const families = new Set(SAID.map(([kind]) => stepOf(kind).reason.family));
    const all: Record<ReasonFamily, true> = {
      lastValue: true,
      hiddenSingle: true,
      nakedSingle: true,
      intersection: true,
      nakedSubset: true,
      hiddenSubset: true,
      fish: true,
      chain: true,
      wing: true,
      deadlySingle: true,
      deadlyExtraDigit: true,
      deadlySubset: true,
      deadlyLockedDigit: true,
      bug: true,
      forcingChain: true,
      lockedWing: true,
      cageCombination: true,
      cageHiddenSingle: true,
      cageSubset: true,
      ruleOf45: true,
    };
    expect([...families].sort()).toEqual(Object.keys(all).sort());
  });

  it("exists in the language of every message set", () => {
    expect([...REASON_LOCALES].sort()).toEqual([...LOCALES].sort());
  });

  // Every kind of the scale, in every language: a whole sentence naming the pattern's digits and
  // what the step places, and one of the language's own, not English left in place.
  it.each(Object.keys(KIND_FIXTURES) as (keyof typeof KIND_FIXTURES)[])(
    "%s is said in every language",
    (kind) => {
      const step = stepOf(kind);
      expect(step.name).toBe(KINDS[kind].name);
      const english = reasonOf("en", step);
      const named = [...step.digits, ...step.placements.map((p) => p.digit)].map(String);
      for (const locale of LOCALES) {
        const text = reasonOf(locale, step);
        expect(text, locale).not.toMatch(/undefined|NaN|\[object|\$\{| {2}/);
        for (const digit of named) expect(text, locale).toContain(digit);
        if (locale !== "en") expect(text, locale).not.toBe(english);
      }
    },
  );
});
