/**
 * The texts of the hint explanation, in every language of the message sets. They live apart from
 * the sets so that they load with the explanation, on its first use, and not with the home screen.
 */
export interface ExplanationTexts {
  readonly panelLabel: string;
  readonly next: string;
  readonly back: string;
  readonly close: string;
  readonly stepCount: (step: number, steps: number) => string;
  readonly row: (n: number) => string;
  readonly column: (n: number) => string;
  readonly box: (n: number) => string;
  /** Joins the last two items of a list. */
  readonly and: string;
  /** First phase of a step: the units to look at. */
  readonly look: (units: string) => string;
  /** Third phase, where the step removes candidates. */
  readonly eliminate: (digits: string, squares: string) => string;
  /** Third phase, where the step fills a square. */
  readonly place: (square: string, digit: number) => string;
  /** A wrong digit that its unit already holds. */
  readonly clash: (square: string, digit: number, unit: string) => string;
  /** A wrong digit that clashes nowhere yet. */
  readonly differs: (square: string, digit: number) => string;
}

const EN: ExplanationTexts = {
  panelLabel: "How to find this hint",
  next: "Next",
  back: "Back",
  close: "Close",
  stepCount: (step, steps) => `Step ${step} of ${steps}`,
  row: (n) => `row ${n}`,
  column: (n) => `column ${n}`,
  box: (n) => `box ${n}`,
  and: "and",
  look: (units) => `Look at ${units}.`,
  eliminate: (digits, squares) => `So ${digits} can be removed from ${squares}.`,
  place: (square, digit) => `So ${square} must be ${digit}.`,
  clash: (square, digit, unit) =>
    `${unit} already holds a ${digit}, so ${square} cannot be ${digit}.`,
  differs: (square, digit) =>
    `Nothing clashes yet, but ${digit} is not the digit of ${square} in the solution.`,
};

const TEXTS: Readonly<Record<string, ExplanationTexts>> = {
  en: EN,
  de: {
    panelLabel: "So findest du diesen Tipp",
    next: "Weiter",
    back: "Zurück",
    close: "Schließen",
    stepCount: (step, steps) => `Schritt ${step} von ${steps}`,
    row: (n) => `Zeile ${n}`,
    column: (n) => `Spalte ${n}`,
    box: (n) => `Block ${n}`,
    and: "und",
    look: (units) => `Sieh dir ${units} an.`,
    eliminate: (digits, squares) => `Daher kann ${digits} aus ${squares} gestrichen werden.`,
    place: (square, digit) => `Daher muss in ${square} die ${digit} stehen.`,
    clash: (square, digit, unit) =>
      `${unit} enthält schon eine ${digit}, also kann in ${square} keine ${digit} stehen.`,
    differs: (square, digit) =>
      `Noch gibt es keinen Widerspruch, aber in der Lösung steht in ${square} keine ${digit}.`,
  },
  es: {
    panelLabel: "Cómo encontrar esta pista",
    next: "Siguiente",
    back: "Atrás",
    close: "Cerrar",
    stepCount: (step, steps) => `Paso ${step} de ${steps}`,
    row: (n) => `la fila ${n}`,
    column: (n) => `la columna ${n}`,
    box: (n) => `el bloque ${n}`,
    and: "y",
    look: (units) => `Fíjate en ${units}.`,
    eliminate: (digits, squares) => `Por eso se puede quitar ${digits} de ${squares}.`,
    place: (square, digit) => `Por eso en ${square} va un ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} ya tiene un ${digit}, así que en ${square} no puede ir un ${digit}.`,
    differs: (square, digit) =>
      `Aún no choca con nada, pero en la solución ${square} no lleva un ${digit}.`,
  },
  es_419: {
    panelLabel: "Cómo encontrar esta pista",
    next: "Siguiente",
    back: "Atrás",
    close: "Cerrar",
    stepCount: (step, steps) => `Paso ${step} de ${steps}`,
    row: (n) => `la fila ${n}`,
    column: (n) => `la columna ${n}`,
    box: (n) => `el cuadro ${n}`,
    and: "y",
    look: (units) => `Mira ${units}.`,
    eliminate: (digits, squares) => `Por eso puedes descartar ${digits} en ${squares}.`,
    place: (square, digit) => `Por eso en ${square} va un ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} ya tiene un ${digit}, así que en ${square} no puede ir un ${digit}.`,
    differs: (square, digit) =>
      `Todavía no choca con nada, pero en la solución ${square} no lleva un ${digit}.`,
  },
  fr: {
    panelLabel: "Comment trouver cet indice",
    next: "Suivant",
    back: "Retour",
    close: "Fermer",
    stepCount: (step, steps) => `Étape ${step} sur ${steps}`,
    row: (n) => `la ligne ${n}`,
    column: (n) => `la colonne ${n}`,
    box: (n) => `le carré ${n}`,
    and: "et",
    look: (units) => `Regardez ${units}.`,
    eliminate: (digits, squares) => `On peut donc retirer ${digits} de ${squares}.`,
    place: (square, digit) => `${square} contient donc forcément un ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} contient déjà un ${digit} : ${square} ne peut donc pas être ${digit}.`,
    differs: (square, digit) =>
      `Rien ne se contredit encore, mais dans la solution ${square} n’est pas ${digit}.`,
  },
  id: {
    panelLabel: "Cara menemukan petunjuk ini",
    next: "Berikutnya",
    back: "Kembali",
    close: "Tutup",
    stepCount: (step, steps) => `Langkah ${step} dari ${steps}`,
    row: (n) => `baris ${n}`,
    column: (n) => `kolom ${n}`,
    box: (n) => `kotak ${n}`,
    and: "dan",
    look: (units) => `Perhatikan ${units}.`,
    eliminate: (digits, squares) => `Jadi ${digits} bisa dicoret dari ${squares}.`,
    place: (square, digit) => `Jadi ${square} pasti berisi ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} sudah berisi ${digit}, jadi ${square} tidak mungkin ${digit}.`,
    differs: (square, digit) =>
      `Belum ada yang bentrok, tetapi dalam solusinya ${square} bukan ${digit}.`,
  },
  it: {
    panelLabel: "Come trovare questo suggerimento",
    next: "Avanti",
    back: "Indietro",
    close: "Chiudi",
    stepCount: (step, steps) => `Passo ${step} di ${steps}`,
    row: (n) => `la riga ${n}`,
    column: (n) => `la colonna ${n}`,
    box: (n) => `il riquadro ${n}`,
    and: "e",
    look: (units) => `Guarda ${units}.`,
    eliminate: (digits, squares) => `Quindi si può togliere ${digits} da ${squares}.`,
    place: (square, digit) => `Quindi in ${square} va per forza il ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} contiene già un ${digit}, quindi ${square} non può essere ${digit}.`,
    differs: (square, digit) =>
      `Per ora nulla è in conflitto, ma nella soluzione ${square} non è ${digit}.`,
  },
  ja: {
    panelLabel: "このヒントの見つけ方",
    next: "次へ",
    back: "戻る",
    close: "閉じる",
    stepCount: (step, steps) => `ステップ ${step} / ${steps}`,
    row: (n) => `${n}行目`,
    column: (n) => `${n}列目`,
    box: (n) => `ブロック${n}`,
    and: "と",
    look: (units) => `${units}を見てください。`,
    eliminate: (digits, squares) => `よって${squares}から ${digits} を消せます。`,
    place: (square, digit) => `よって${square}は ${digit} に決まります。`,
    clash: (square, digit, unit) =>
      `${unit}にはすでに ${digit} があるので、${square}は ${digit} になりません。`,
    differs: (square, digit) =>
      `まだ矛盾はありませんが、正解では${square}は ${digit} ではありません。`,
  },
  pt: {
    panelLabel: "Como encontrar esta dica",
    next: "Próximo",
    back: "Voltar",
    close: "Fechar",
    stepCount: (step, steps) => `Passo ${step} de ${steps}`,
    row: (n) => `a linha ${n}`,
    column: (n) => `a coluna ${n}`,
    box: (n) => `o quadrante ${n}`,
    and: "e",
    look: (units) => `Observe ${units}.`,
    eliminate: (digits, squares) => `Por isso dá para tirar ${digits} de ${squares}.`,
    place: (square, digit) => `Por isso ${square} só pode ser ${digit}.`,
    clash: (square, digit, unit) =>
      `${unit} já tem um ${digit}, então ${square} não pode ser ${digit}.`,
    differs: (square, digit) => `Ainda não há conflito, mas na solução ${square} não é ${digit}.`,
  },
  th: {
    panelLabel: "วิธีหาคำใบ้นี้",
    next: "ถัดไป",
    back: "ย้อนกลับ",
    close: "ปิด",
    stepCount: (step, steps) => `ขั้นที่ ${step} จาก ${steps}`,
    row: (n) => `แถวที่ ${n}`,
    column: (n) => `คอลัมน์ที่ ${n}`,
    box: (n) => `กล่องที่ ${n}`,
    and: "และ",
    look: (units) => `ลองดูที่${units}`,
    eliminate: (digits, squares) => `ดังนั้นตัด ${digits} ออกจาก ${squares} ได้`,
    place: (square, digit) => `ดังนั้น ${square} ต้องเป็น ${digit}`,
    clash: (square, digit, unit) => `${unit}มี ${digit} อยู่แล้ว ดังนั้น ${square} เป็น ${digit} ไม่ได้`,
    differs: (square, digit) => `ตอนนี้ยังไม่มีอะไรขัดกัน แต่ในคำตอบ ${square} ไม่ใช่ ${digit}`,
  },
  zh: {
    panelLabel: "如何找到这个提示",
    next: "下一步",
    back: "上一步",
    close: "关闭",
    stepCount: (step, steps) => `第 ${step} 步，共 ${steps} 步`,
    row: (n) => `第 ${n} 行`,
    column: (n) => `第 ${n} 列`,
    box: (n) => `第 ${n} 宫`,
    and: "和",
    look: (units) => `请看${units}。`,
    eliminate: (digits, squares) => `所以可以从 ${squares} 中删去 ${digits}。`,
    place: (square, digit) => `所以 ${square} 一定是 ${digit}。`,
    clash: (square, digit, unit) => `${unit}已经有 ${digit} 了，所以 ${square} 不能是 ${digit}。`,
    differs: (square, digit) => `目前还没有冲突，但在答案中 ${square} 不是 ${digit}。`,
  },
};

/** The texts for a message set's locale name; English where the locale has none. */
export function explanationTextsFor(localeName: string): ExplanationTexts {
  return TEXTS[localeName] ?? EN;
}

/** The locale names that have texts, for the test that every message set is covered. */
export const EXPLANATION_LOCALES: readonly string[] = Object.keys(TEXTS);
