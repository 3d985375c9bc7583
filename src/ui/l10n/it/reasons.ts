import type { ReasonTextsFor } from "../chunks/reasons";
import {
  capitalized,
  joinedBy,
  listing,
  nodeName,
  placementOf,
  removedDigits,
  squareName,
  weakPairs,
  chainNodeText,
  chainsText,
  changesText,
  type BoardNaming,
  type SquareUnits,
  type UnitKind,
} from "../saying";
import { itKiller } from "./killerReasons";

/** The units named with a feminine noun, after their article. */
const FEMININE: Readonly<Record<Exclude<UnitKind, "box">, (n: string) => string>> = {
  row: (n) => `riga ${n}`,
  column: (n) => `colonna ${n}`,
  region: (n) => `regione ${n}`,
  mainDiagonal: () => "diagonale principale",
  antiDiagonal: () => "diagonale secondaria",
};
/** What a square's digit must differ from, as "sono già … di R1C1" lists it. */
const PEERS: Readonly<Record<SquareUnits, string>> = {
  box: "nella riga, nella colonna o nel riquadro",
  boxAndDiagonal: "nella riga, nella colonna, nel riquadro o nella diagonale",
  boxAndDiagonals: "nella riga, nella colonna, nel riquadro o nelle diagonali",
  region: "nella riga, nella colonna o nella regione",
  boxAndCage: "nella riga, nella colonna, nel riquadro o nella gabbia",
};

/** The sentences for a round's board, naming its units as its players do. */
export const it: ReasonTextsFor = ({ unitKind, unitNumber, squareUnits }: BoardNaming) => {
  /** The unit with its article fused to a preposition: "della riga 3", "nel riquadro 3". */
  const withArticle = (u: number, feminine: string, masculine: string): string => {
    const n = String(unitNumber(u));
    const kind = unitKind(u);
    return kind === "box" ? `${masculine} riquadro ${n}` : `${feminine} ${FEMININE[kind](n)}`;
  };
  const of = (u: number): string => withArticle(u, "della", "del");
  const inside = (u: number): string => withArticle(u, "nella", "nel");
  /** The digit with its article: il 7, l’1, l’8; after "a": al 7, all’8. */
  const the = (d: number): string => (d === 1 || d === 8 ? `l’${String(d)}` : `il ${String(d)}`);
  const toThe = (d: number): string => `a${the(d)}`.replace(/^ail /, "al ").replace(/^al’/, "all’");
  const { and, or, squares, digits, digitsOr } = listing(joinedBy("e"), joinedBy("o"));
  const lineWord = (u: number, plural = false): string =>
    unitKind(u) === "row" ? (plural ? "righe" : "riga") : plural ? "colonne" : "colonna";
  /** righe 2 e 8; colonne 3, 5 e 6 (only lines come in groups). */
  const lines = (units: readonly number[]): string =>
    `${lineWord(units[0] ?? 0, true)} ${and(units.map((u) => String(unitNumber(u))))}`;
  const could = (loop: readonly number[], pair: readonly number[]): string =>
    `${squares(loop)} conterrebbero solo ${digits(pair)}, scambiabili tra loro, e il sudoku avrebbe due soluzioni`;
  const seeing = (count: number): string => (count > 2 ? "tutte" : "entrambe");

  return {
    ...itKiller,
    lastValue: (r, step) => {
      const p = placementOf(step);
      return `${squareName(p.square)} è l’unica casella vuota rimasta ${inside(r.unit)}, e ${the(p.digit)} è l’unica cifra che vi manca ancora.`;
    },
    hiddenSingle: (r, step) => {
      const p = placementOf(step);
      return `Tutte le altre caselle ${of(r.unit)} sono piene o non possono contenere ${the(p.digit)}, quindi ${the(p.digit)} ${of(r.unit)} va per forza in ${squareName(p.square)}.`;
    },
    nakedSingle: (_r, step) => {
      const p = placementOf(step);
      return `Tutte le cifre tranne ${the(p.digit)} sono già ${PEERS[squareUnits(p.square)]} di ${squareName(p.square)}, oppure vi sono state escluse, quindi ${the(p.digit)} è il suo unico candidato.`;
    },
    intersection: (r, step) => {
      const d = step.digits[0] ?? 0;
      const first = `${capitalized(inside(r.confining))}, tutte le caselle che possono ancora contenere ${the(d)} stanno ${inside(r.target)}. ${capitalized(the(d))} ${of(r.target)} è quindi in una di esse, e nessun’altra casella ${of(r.target)} può contenere ${the(d)}.`;
      const [p] = step.placements;
      if (r.revealedIn === null || p === undefined) return first;
      return `${first} Così ${toThe(d)} ${of(r.revealedIn)} resta un solo posto: ${squareName(p.square)}.`;
    },
    nakedSubset: (r, step) =>
      `Insieme, ${squares(step.squares)} possono contenere solo ${digits(step.digits)}: tante cifre quante caselle, quindi queste cifre le occupano e nessun’altra casella ${of(r.unit)} può contenere ${digitsOr(step.digits)}.`,
    hiddenSubset: (r, step) => {
      const first = `${capitalized(inside(r.unit))}, le cifre ${digits(step.digits)} stanno solo in ${squares(step.squares)}: tante caselle quante cifre, quindi queste caselle contengono queste cifre e nessun’altra.`;
      const [p] = step.placements;
      if (p === undefined) return first;
      return `${first} Così ${toThe(p.digit)} resta un solo posto ${inside(r.unit)}: ${squareName(p.square)}.`;
    },
    fish: (r, step) => {
      const d = step.digits[0] ?? 0;
      return `I candidati ${String(d)} delle ${lines(r.bases)} stanno solo nelle ${lines(r.covers)}. Ognuna di queste ${lineWord(r.bases[0] ?? 0, true)} mette il suo ${String(d)} in una ${lineWord(r.covers[0] ?? 0)} diversa tra queste, quindi nessun’altra casella delle ${lines(r.covers)} può contenere ${the(d)}.`;
    },
    chain: (r) => {
      const d = r.digit;
      const links = r.links.map(
        (link) =>
          `${the(d)} ${of(link.unit)} è in ${nodeName(link.from)} o in ${nodeName(link.to)}`,
      );
      const weak = weakPairs(r.links).map(([end, start]) => `${end} vede ${start}`);
      const both =
        weak.length > 1
          ? `in nessuna delle coppie entrambe le caselle possono contenere ${the(d)}`
          : `non possono contenere entrambe ${the(d)}`;
      const first = nodeName(r.links[0]?.from ?? []);
      const last = nodeName(r.links.at(-1)?.to ?? []);
      const end = r.loop
        ? `Anche ${last} vede ${first}, e la catena si chiude in un anello: lungo il giro, ogni due caselle che si vedono contengono un ${String(d)} tra loro, quindi nessun’altra casella che le vede entrambe può contenere ${the(d)}.`
        : `Segui la catena: se ${first} non è ${String(d)}, lo è ${last}. Una delle due è quindi ${String(d)}, e nessuna casella che le vede entrambe può esserlo.`;
      return `${capitalized(and(links))}. ${capitalized(and(weak))}, quindi ${both}. ${end}`;
    },
    wing: (r, step) => {
      const d = r.digit;
      return `${squareName(r.hinge)} vede ${squares(r.wings)}, e insieme queste caselle contengono solo ${digits(step.digits)}. Qualunque cifra vada in ${squareName(r.hinge)}, una tra ${squares(r.holders)} è ${String(d)}, quindi nessuna casella che le vede ${seeing(r.holders.length)} può contenere ${the(d)}.`;
    },
    deadlySingle: (r, step) =>
      `Se anche ${squareName(r.extra)} fosse ${digitsOr(step.digits)}, ${could(r.loop, step.digits)}. Quindi ${squareName(r.extra)} non può essere né ${String(step.digits[0])} né ${String(step.digits[1])}.`,
    deadlyExtraDigit: (r, step) =>
      `Senza ${the(r.digit)}, il loro candidato in più, ${could(r.loop, step.digits)}. Quindi una tra ${squares(r.extras)} è ${String(r.digit)}, e nessuna casella che le vede ${seeing(r.extras.length)} può contenere ${the(r.digit)}.`,
    deadlySubset: (r, step) =>
      `Una tra ${squares(r.extras)} deve contenere una cifra diversa da ${digits(step.digits)}, altrimenti ${could(r.loop, step.digits)}. Insieme fanno quindi da un’unica casella con i loro altri candidati, e con ${squares(r.set)} contengono solo ${digits(r.setDigits)}: tante cifre quante caselle, quindi nessun’altra casella ${of(r.unit)} può contenere ${digitsOr(r.setDigits)}.`,
    deadlyLockedDigit: (r, step) => {
      const locked = r.locked;
      const other = removedDigits(step.eliminations).map(String).join("");
      return `${capitalized(inside(r.unit))}, ${the(locked)} può andare solo in ${or(r.extras.map(squareName))}, quindi una delle due è ${String(locked)}. Se l’altra fosse ${other}, ${could(r.loop, step.digits)}. Quindi nessuna delle due può essere ${other}.`;
    },
    forcingChain: (r, step) => {
      const so = and(changesText(step));
      const chains = chainsText(r.chains);
      const first = r.chains[0]?.[0] ?? { square: 0, digit: 0, on: true };
      const start = chainNodeText(first);
      const square = squareName(first.square);
      const d = String(first.digit);
      switch (r.shape) {
        case "cycle":
          return `L'anello ${chains} vale nei due sensi: o sono veri tutti i candidati segnati con «=», o tutti quelli segnati con «≠». Ogni candidato tolto è escluso da uno di ciascun lato, quindi ${so}.`;
        case "selfContradiction":
          return `Se fosse ${start}, la catena ${chains} finirebbe nel suo contrario: l'ipotesi è falsa, quindi ${so}.`;
        case "cell":
          return `Qualunque candidato abbia ${square}, una catena porta a ${so}: ${chains}.`;
        case "region":
          return `Ovunque sia il ${d} ${inside(r.unit ?? 0)}, una catena porta a ${so}: ${chains}.`;
        case "contradiction":
          return `Se fosse ${start}, le catene ${chains} renderebbero un candidato vero e falso insieme: l'ipotesi è falsa, quindi ${so}.`;
        case "double":
          return `Che ${start} valga o no, una catena porta a ${so}: ${chains}.`;
        case "trial":
          return `Con il ${d} in ${square} la griglia non si può completare: ogni modo di riempirla finisce in una casella o un'unità senza cifre possibili. Quindi ${so}.`;
      }
    },
    lockedWing: (r, step) =>
      `${squareName(r.hinge)} vede ${squares(r.wings)}, e insieme contengono solo ${digits(step.digits)}: tante cifre quante caselle. Ogni cifra sta solo in caselle che si vedono tutte, quindi è in esattamente una di esse, e nessuna casella che veda tutte le caselle di una di queste cifre può contenerla.`,
    bug: (_r, step) => {
      const p = placementOf(step);
      const square = squareName(p.square);
      return `Tutte le caselle vuote tranne ${square} hanno esattamente due candidati. Senza ${the(p.digit)}, anche ${square} ne avrebbe due, ogni cifra avrebbe due posti in ogni unità e le cifre si potrebbero scambiare a coppie: il sudoku avrebbe due soluzioni. Quindi ${square} è ${String(p.digit)}.`;
    },
  };
};
